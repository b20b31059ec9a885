import { doubleTap } from './doubleTap';
import type * as Android from './taps';

const justTapped = new Set<unknown>();

// Screens change with no transition here, so a second click would also reach text fields and
// switches of the next screen. A small invisible cover over the spot takes it instead.
export const acceptTap: typeof Android.acceptTap = ({ currentTarget, nativeEvent }) => {
  if (!(nativeEvent instanceof MouseEvent)) return true;
  if (justTapped.has(currentTarget)) return false;

  const { intervalMs, radius } = doubleTap;
  const cover = document.body.appendChild(document.createElement('div'));
  cover.style.cssText = `position: fixed; z-index: 1; width: ${2 * radius}px; aspect-ratio: 1;
    left: ${nativeEvent.clientX - radius}px; top: ${nativeEvent.clientY - radius}px`;
  cover.onmousedown = (event) => event.preventDefault();

  justTapped.add(currentTarget);
  cover.animate(null, intervalMs).onfinish = () => {
    cover.remove();
    justTapped.delete(currentTarget);
  };
  return true;
};

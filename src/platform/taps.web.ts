import { doubleTap } from './doubleTap';
import type * as Android from './taps';

let justTapped: unknown = null;

// Screens change with no transition here, so a second click would also reach text fields and
// switches of the next screen. A small invisible cover over the spot takes it instead.
export const acceptTap: typeof Android.acceptTap = (
  { currentTarget, nativeEvent },
  isRepeatable,
) => {
  if (isRepeatable || !(nativeEvent instanceof MouseEvent)) return true;

  // A click made by a key or a screen reader has no spot to cover.
  const hasSpot = nativeEvent.detail > 0;
  if (!hasSpot && currentTarget === justTapped) return false;

  const { intervalMs, radius } = doubleTap;
  const cover = document.body.appendChild(document.createElement('div'));
  cover.style.cssText = `position: fixed; z-index: 1; width: ${hasSpot ? 2 * radius : 0}px;
    aspect-ratio: 1; left: ${nativeEvent.clientX - radius}px; top: ${nativeEvent.clientY - radius}px`;
  cover.onmousedown = (event) => event.preventDefault();

  justTapped = currentTarget;
  cover.animate(null, intervalMs).onfinish = () => {
    cover.remove();
    if (justTapped === currentTarget) justTapped = null;
  };
  return true;
};

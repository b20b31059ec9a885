/*
 * Draws a view as a PNG from a copy, so the caller may unmount the original once `onViewRead`
 * runs. The copy is removed even when drawing fails.
 */
import type * as Android from './capture';

/** Lays a copy out beside the window, where it outlasts the screen while the library loads. */
function copyOffScreen(view: HTMLElement) {
  const stage = document.body.appendChild(document.createElement('div'));
  // Keeping the view's width makes the text wrap as before.
  stage.style.cssText = `position: fixed; top: 0; left: 200vw; width: ${view.offsetWidth}px`;
  stage.inert = true;
  stage.ariaHidden = 'true';
  return { stage, copy: stage.appendChild(view.cloneNode(true) as HTMLElement) };
}

export const captureView: typeof Android.captureView = async (view, onViewRead) => {
  if (!(view instanceof HTMLElement)) throw new Error('The view is not in the page.');

  const { stage, copy } = copyOffScreen(view);
  onViewRead();
  try {
    const { elementToPng } = await import('./browser/render');
    // The address holds the picture in memory until it is revoked.
    return URL.createObjectURL(await elementToPng(copy));
  } finally {
    stage.remove();
  }
};

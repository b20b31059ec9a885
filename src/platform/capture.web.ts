import type * as Android from './capture';

export const captureView: typeof Android.captureView = async (view) => {
  if (!(view instanceof HTMLElement)) throw new Error('The view is not in the page.');

  const { elementToPng } = await import('./browser/render');
  return URL.createObjectURL(await elementToPng(view));
};

import type * as Android from './urlOpener';

export const canOpenUrl: typeof Android.canOpenUrl = async (url) => /^(https?|mailto):/.test(url);

export const openUrl: typeof Android.openUrl = async (url) => {
  // With the "noopener" feature a blocked tab could not be told from an opened one.
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error('The browser blocked the new tab.');
  tab.opener = null;
};

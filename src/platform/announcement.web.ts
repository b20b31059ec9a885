import type * as Android from './announcement';

/** In a browser the text's role has it spoken. */
export const useAnnouncement: typeof Android.useAnnouncement = () => {};

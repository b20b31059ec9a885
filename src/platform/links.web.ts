import { parseLink } from '@/core/link';

import { openingAddress, showInAddressBar } from './browser/history';
import type * as Android from './links';

export const getOpeningLink: typeof Android.getOpeningLink = async () => parseLink(openingAddress);

/** A new address loads the page anew, so no link arrives while the app runs. */
export const addLinkListener: typeof Android.addLinkListener = () => () => {};

export const showPath: typeof Android.showPath = showInAddressBar;

import { Linking } from 'react-native';

import { type Link, parseLink } from '@/core/link';

const SCHEME = /^tolvanire:\/*/i;

/** Other addresses start the app too, such as the development server's. They name no screen. */
const toLink = (url: string | null) =>
  url && SCHEME.test(url) ? parseLink(url.replace(SCHEME, '/')) : null;

export async function getOpeningLink(): Promise<Link | null> {
  return toLink(await Linking.getInitialURL().catch(() => null));
}

/** For links that arrive while the app runs. Returns the function that removes the listener. */
export function addLinkListener(listener: (link: Link) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const link = toLink(url);
    if (link) listener(link);
  });
  return () => subscription.remove();
}

/** A phone has no address bar. */
export function showPath(_path: string): void {}

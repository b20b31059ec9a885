import { openUrl } from '@/platform/urlOpener';

/** For links whose failure is not worth an alert, such as mail on a phone with no mail app. */
export function openLink(url: string): void {
  openUrl(url).catch(() => {});
}

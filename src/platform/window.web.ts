import { enableScreens } from 'react-native-screens';

import type * as Android from './window';

/** The page's style sheet narrows the body to a phone-wide column. */
export const getWindowWidth: typeof Android.getWindowWidth = () => document.body.clientWidth;

const TEXT_FIELDS = 'textarea, input:not([type=range], [type=checkbox])';

/** The controls whose key react-native-web leaves to the browser, which does nothing with it. */
const controlsByKey: Record<string, string> = {
  ' ': '[role=radio], [role=tab]',
  Enter: '[role=link]',
};

function pressByKey(event: KeyboardEvent): void {
  const { key, target } = event;
  const controls = controlsByKey[key];
  if (controls && target instanceof HTMLElement && target.matches(controls)) {
    event.preventDefault();
    target.click();
  }
}

/** As Android does when a keyboard or a bar takes room. A browser only follows the caret. */
function keepFocusedFieldInView(): void {
  const observer = new ResizeObserver(() =>
    document.activeElement?.scrollIntoView({ block: 'nearest' }),
  );

  addEventListener('focusin', ({ target }) => {
    if (!(target instanceof HTMLElement) || !target.matches(TEXT_FIELDS)) return;
    for (let area = target.parentElement; area; area = area.parentElement) {
      if (getComputedStyle(area).overflowY === 'auto') observer.observe(area);
    }
  });
  addEventListener('focusout', () => observer.disconnect());
}

export const prepareWindow: typeof Android.prepareWindow = () => {
  // Without this, tabs that are out of sight stay in the page and can be reached by the Tab key.
  enableScreens();
  addEventListener('keydown', pressByKey, true);
  keepFocusedFieldInView();
};

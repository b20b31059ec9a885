import { enableScreens } from 'react-native-screens';

import type * as Android from './window';

/** The page's style sheet narrows the body to a phone-wide column. */
export const getWindowWidth: typeof Android.getWindowWidth = () => document.body.clientWidth;

export const prepareWindow: typeof Android.prepareWindow = () => {
  // Without this, tabs that are out of sight stay in the page and can be reached by the Tab key.
  enableScreens();

  // react-native-web gives the space bar to buttons only.
  addEventListener('keydown', (event) => {
    const { key, target } = event;
    if (
      key === ' ' &&
      target instanceof HTMLElement &&
      target.matches('[role=radio], [role=tab]')
    ) {
      event.preventDefault();
      target.click();
    }
  });
};

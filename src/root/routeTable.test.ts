import { screen } from '@testing-library/react-native';

import { pathOfPage } from '@/navigation/destination';
import { isShown, openApp, wait } from '@testing/user';

import { routeTable } from './routeTable';

const paths = Object.keys(routeTable)
  .filter((key) => !key.endsWith('_layout'))
  .map(pathOfPage);

test.each(paths)('%s opens by its path, with no error or warning', async (path) => {
  await openApp(path);
  await wait(1500);

  expect(screen.getAllByRole('heading')).not.toHaveLength(0);
  expect(isShown(/Page not found|NaN|undefined/)).toBe(false);

  // The phone crashes on a text outside <Text>, which the test renderer lets pass.
  const strayTexts = screen.UNSAFE_root.findAll(
    ({ type, children }) =>
      typeof type === 'string' &&
      String(type) !== 'Text' &&
      children.some((child) => typeof child === 'string'),
  );
  expect(strayTexts).toEqual([]);
});

import { screen } from '@testing-library/react-native';

import { pathOfPage } from '@/navigation/destination';
import { isShown, openApp, wait } from '@testing/user';

import { routeTable } from './routeTable';

const paths = Object.keys(routeTable)
  .filter((key) => !key.endsWith('_layout'))
  .map(pathOfPage);

/** The `aria-` props that each core component hands on to Android. Any other one drops them all. */
const handedOn: Record<string, RegExp> = {
  View: /./,
  Text: /hidden|label/,
  TextInput: /label/,
  Image: /hidden|label/,
};

/** Names and roles that Testing Library finds and TalkBack does not. */
const findLostOnAndroid = () =>
  screen.UNSAFE_root.findAll(({ type }) => typeof type === 'string').flatMap(({ type, props }) => {
    // Android merges a plain view into its parent, and its role goes with it.
    const isMerged = String(type) === 'View' && !props.accessible && props.collapsable !== false;

    return Object.keys(props)
      .filter((prop) => props[prop])
      .filter((prop) =>
        prop === 'role' ? isMerged : /^aria-/.test(prop) && !handedOn[String(type)]?.test(prop),
      )
      .map((prop) => `${type} ${prop}=${props[prop]}`);
  });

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
  expect(findLostOnAndroid()).toEqual([]);
});

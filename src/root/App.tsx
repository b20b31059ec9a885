/*
 * Puts the navigator, which gets the route table and the screen for unknown paths, beside a single
 * alert host that stays mounted whichever route is shown.
 */
import { AppNavigator } from '@/navigation/AppNavigator';
import { AlertHost } from '@/platform/alert';

import { NotFound } from './NotFound';
import { routeTable } from './routeTable';

export function App() {
  return (
    <>
      <AppNavigator routeTable={routeTable} NotFound={NotFound} />
      <AlertHost />
    </>
  );
}

/*
 * Carries the route table, not-found screen and router from `AppNavigator` down to the navigators
 * and screens.
 */
import { type ComponentType, createContext, use } from 'react';

import type { RouteTable } from './paths';
import type { Router } from './router';

interface AppNavigation {
  routeTable: RouteTable;
  NotFound: ComponentType;
  router: Router;
}

/**
 * The null default lets `useAppNavigation` detect a missing provider and throw at once.
 */
export const AppNavigationContext = createContext<AppNavigation | null>(null);

export function useAppNavigation(): AppNavigation {
  const navigation = use(AppNavigationContext);
  if (!navigation) throw new Error('Screens must be drawn inside AppNavigator.');
  return navigation;
}

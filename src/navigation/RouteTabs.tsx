/*
 * Builds the bottom-tab navigator from the route table and leaves drawing the bar to the caller.
 * Tabs appear in the order of `tabs`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { useAppNavigation } from './context';
import type { ScreenName } from './paths';

export type TabName = ScreenName<'(tabs)'>;

interface RouteTabsProps {
  tabs: readonly { name: TabName }[];
  /**
   * Called with the focused route's name whenever the bar is drawn, not with the navigator's
   * state.
   */
  renderTabBar: (focusedTab: string | undefined) => ReactNode;
}

const Tabs = createBottomTabNavigator();

const screenOptions = { headerShown: false };

export function RouteTabs({ tabs, renderTabBar }: RouteTabsProps) {
  const { routeTable } = useAppNavigation();

  // With "fullHistory", going back retraces the visited tabs, repeats included.
  return (
    <Tabs.Navigator
      backBehavior="fullHistory"
      screenOptions={screenOptions}
      tabBar={({ state }) => renderTabBar(state.routeNames[state.index])}
    >
      {tabs.map(({ name }) => (
        <Tabs.Screen key={name} name={name} getComponent={routeTable[`(tabs)/${name}`]} />
      ))}
    </Tabs.Navigator>
  );
}

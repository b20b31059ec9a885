import { DefaultTheme, type InitialState, NavigationContainer } from '@react-navigation/native';
import { type ComponentType, createElement, useEffect, useState } from 'react';

import { addLinkListener, getOpeningLink, showPath } from '@/platform/links';
import { addSystemBackListener } from '@/platform/systemBack';

import { AppNavigationContext } from './context';
import type { RouteTable } from './paths';
import { createNavigation } from './router';

interface AppNavigatorProps {
  routeTable: RouteTable;
  NotFound: ComponentType;
}

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

// Links are ours to handle. Left on, the browser's stack writes each screen's parameters into an
// address, and throws on half of an emoji.
const linking = { enabled: false, prefixes: [] };

export function AppNavigator({ routeTable, NotFound }: AppNavigatorProps) {
  const [{ container, router, currentPath, handleSystemBack, openLink, startingState }] = useState(
    () => createNavigation(Object.keys(routeTable)),
  );
  const [initialState, setInitialState] = useState<InitialState>();

  useEffect(() => {
    void getOpeningLink().then((link) => setInitialState(startingState(link)));
  }, [startingState]);

  useEffect(() => addLinkListener(openLink), [openLink]);

  // Added before any screen is drawn, so that screens and sheets are asked first.
  useEffect(() => addSystemBackListener(handleSystemBack), [handleSystemBack]);

  if (!initialState) return null;

  const followPath = () => showPath(currentPath());

  return (
    <AppNavigationContext value={{ routeTable, NotFound, router }}>
      <NavigationContainer
        ref={container}
        theme={theme}
        linking={linking}
        initialState={initialState}
        documentTitle={{ enabled: false }}
        onReady={followPath}
        onStateChange={followPath}
      >
        {createElement(routeTable._layout())}
      </NavigationContainer>
    </AppNavigationContext>
  );
}

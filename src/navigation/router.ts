import {
  createNavigationContainerRef,
  type ParamListBase,
  StackActions,
  TabActions,
} from '@react-navigation/native';

import type { Link } from '@/core/link';

import { NOT_FOUND, pathOfPage, resolvePath, rootEntryOf } from './destination';
import type { Navigate, PlainPath } from './paths';

/** Acts on whichever screen is current, so a timer may call it after its own screen has gone. */
export interface Router {
  push: Navigate;
  replace: Navigate;
  /** Leads to "/" from a screen with nothing beneath it. */
  back: () => void;
  /** Removes every screen but the onboarding pager, and opens `path` over it. */
  startOver: (path: PlainPath) => void;
}

export function createNavigation(routeKeys: string[]) {
  const container = createNavigationContainerRef<ParamListBase>();

  const getRootStack = () => (container.isReady() ? container.getRootState() : undefined);

  function currentPath(): string {
    const root = getRootStack();
    const entry = root?.routes[root.index];
    const screen = container.getCurrentRoute();
    if (!entry || !screen) return '/';
    if (screen.name === NOT_FOUND) return (screen.params as Pick<Link, 'path'>).path;
    return pathOfPage(entry.state ? `${entry.name}/${screen.name}` : screen.name);
  }

  /** Acts in the innermost navigator that holds both the current screen and the target. */
  function go(how: 'push' | 'replace', path: string, params?: object): void {
    const root = getRootStack();
    if (!root) return;

    const destination = resolvePath(routeKeys, { path, params }, currentPath());
    const entry = root.routes[root.index];
    const nested = entry?.name === destination.folder ? entry.state : undefined;

    const route = nested ? destination : rootEntryOf(destination);
    const action = nested?.type === 'tab' ? TabActions.jumpTo : StackActions[how];
    container.dispatch({ ...action(route.name, route.params), target: (nested ?? root).key });
  }

  function handleSystemBack(): boolean {
    if (!container.isReady() || !container.canGoBack()) return false;
    container.goBack();
    return true;
  }

  const router: Router = {
    push: (path: string, params?: object) => go('push', path, params),
    replace: (path: string, params?: object) => go('replace', path, params),
    back() {
      if (!handleSystemBack()) go('replace', '/');
    },
    startOver(path) {
      // With its old key the pager keeps its slide.
      const key = getRootStack()?.routes.find(({ name }) => name === 'index')?.key;
      const routes = [{ name: 'index', key }, rootEntryOf(resolvePath(routeKeys, { path }))];
      container.resetRoot({ index: 1, routes });
    },
  };

  const openLink = ({ path, params }: Link) => go('push', path, params);

  const startingState = (link: Link | null) => ({
    routes: [rootEntryOf(resolvePath(routeKeys, link ?? { path: '/' }))],
  });

  return { container, router, currentPath, handleSystemBack, openLink, startingState };
}

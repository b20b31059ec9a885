/*
 * Builds a native stack from the route table, either for the root or for one folder's navigator.
 * The caller's `screens` record gives the names, order and options, and the table from the
 * navigation context gives the components.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useAppNavigation } from './context';
import { NOT_FOUND } from './destination';
import type { NavigatorFolder, RouteKey, ScreenName } from './paths';

/** Every screen of a folder with its options, in order. Leaving one out does not compile. */
export type StackScreens<Folder extends NavigatorFolder | null> = Record<
  ScreenName<Folder>,
  NativeStackNavigationOptions
>;

interface RouteStackProps<Folder extends NavigatorFolder | null> {
  /** Null for the root stack. */
  folder: Folder;
  screens: StackScreens<Folder>;
}

/**
 * Created once at module level; a new one on each draw would be a new component type and remount
 * its screens.
 */
const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false };

export function RouteStack<Folder extends NavigatorFolder | null>(props: RouteStackProps<Folder>) {
  const { folder, screens } = props;
  const { routeTable, NotFound } = useAppNavigation();

  // In the root stack "airtime" is a key itself, but "auth" is not and falls back to
  // "auth/_layout", the folder's navigator. Inside "auth", "login" becomes "auth/login".
  function entryOf(name: string) {
    const key = folder ? `${folder}/${name}` : name;
    return routeTable[(key in routeTable ? key : `${key}/_layout`) as RouteKey];
  }

  // Only the root stack has the not-found screen, because `resolvePath` gives that destination a
  // null folder.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {Object.entries<NativeStackNavigationOptions>(screens).map(([name, options]) => (
        <Stack.Screen key={name} name={name} getComponent={entryOf(name)} options={options} />
      ))}
      {!folder && <Stack.Screen name={NOT_FOUND} component={NotFound} />}
    </Stack.Navigator>
  );
}

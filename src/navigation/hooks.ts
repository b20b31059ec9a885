import {
  type NavigationAction,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { addSystemBackListener } from '@/platform/systemBack';

import { useAppNavigation } from './context';

export const useRouter = () => useAppNavigation().router;

/** A screen opened by its path may get any part of its record, and any text for each key. */
export type Received<Params> = { [Key in keyof Params]?: string };

/** Reads the parameters once, so a default that is made from the clock stays as it was made. */
export function useRouteParams<Params, Result>(read: (params: Received<Params>) => Result): Result {
  const { params } = useRoute();
  const [result] = useState(() => read(params ?? {}));
  return result;
}

/** An empty text counts as missing. Keys that have no default are dropped. */
export function withDefaults<Key extends string>(
  params: Partial<Record<NoInfer<Key>, string>>,
  defaults: Record<Key, string>,
): Record<Key, string> {
  const filled = { ...defaults };
  for (const key in defaults) filled[key] = params[key] || defaults[key];
  return filled;
}

/** Redraws the caller when its screen is covered or uncovered. */
export const useIsCurrentScreen = useIsFocused;

/** For handlers and timers: the check answers for the moment at which it is called. */
export function useCurrentScreenCheck(): () => boolean {
  const navigation = useNavigation();
  return () => navigation.isFocused();
}

/**
 * Keeps the screen from being removed, from a call of the returned function until a call of the
 * one that it returns. A step that would have removed it meanwhile is taken then.
 */
export function useScreenHold(): () => () => void {
  const navigation = useNavigation();

  return () => {
    let heldStep: NavigationAction | null = null;
    const stopHolding = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      heldStep = event.data.action;
    });

    return () => {
      stopHolding();
      if (heldStep) navigation.dispatch(heldStep);
      heldStep = null;
    };
  };
}

export function useIgnoreSystemBack(): void {
  useFocusEffect(useCallback(() => addSystemBackListener(() => true), []));
}

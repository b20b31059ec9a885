import { catchBackButton } from './history';

type Listener = () => boolean;

const listeners = { modal: new Set<Listener>(), screen: new Set<Listener>() };

// As on Android, a modal is asked before any screen, even one that came up beneath it later.
catchBackButton(() =>
  [...listeners.screen, ...listeners.modal].reverse().some((listener) => listener()),
);

export function addBackListener(kind: keyof typeof listeners, listener: Listener): () => void {
  listeners[kind].add(listener);
  return () => listeners[kind].delete(listener);
}

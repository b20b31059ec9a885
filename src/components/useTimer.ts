import { useEffect, useState } from 'react';

function createTimer() {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => clearTimeout(pending);

  function start(action: () => void, delayMs: number): void {
    cancel();
    pending = setTimeout(action, delayMs);
  }

  return { start, cancel };
}

/** A one-shot timer that ends with its component. Starting it again cancels the run before. */
export function useTimer() {
  const [timer] = useState(createTimer);
  useEffect(() => timer.cancel, [timer]);
  return timer;
}

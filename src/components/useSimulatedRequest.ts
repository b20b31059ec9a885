import { useState } from 'react';

/**
 * Stands in for a call to a server. Like one, it is not cancelled when the user leaves the screen:
 * `onDone` still runs.
 */
export function useSimulatedRequest(delayMs: number) {
  const [isPending, setIsPending] = useState(false);

  function send(onDone: () => void): void {
    setIsPending(true);
    setTimeout(() => {
      setIsPending(false);
      onDone();
    }, delayMs);
  }

  return [isPending, send] as const;
}

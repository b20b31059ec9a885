/*
 * Delays the recipient search while the user types. `lookupUser` takes each new text, and both of
 * its branches end in `answer`, which stores the result and clears the waiting flag together.
 */
import { useState } from 'react';

import { useTimer } from '@/components/useTimer';

import { findRecipient, type Recipient } from './recipients';

const LOOKUP_DELAY_MS = 800;
/**
 * Equals the lower bound of the username pattern in `findRecipient`, so no shorter text could be
 * found anyway.
 */
const SHORTEST_QUERY = 3;

/** While `isLookingUp`, `recipient` is still the answer for an earlier text. */
export function useRecipientLookup() {
  const [recipient, setRecipient] = useState<Recipient | null>(null);
  const [isLookingUp, setIsLookingUp] = useState(false);
  const timer = useTimer();

  function answer(found: Recipient | null): void {
    setRecipient(found);
    setIsLookingUp(false);
  }

  function lookupUser(text: string): void {
    if (text.length < SHORTEST_QUERY) {
      // Without the cancel, a search still waiting for a longer text could later replace this null
      // with its result.
      timer.cancel();
      answer(null);
    } else {
      setIsLookingUp(true);
      timer.start(() => answer(findRecipient(text)), LOOKUP_DELAY_MS);
    }
  }

  return { recipient, isLookingUp, lookupUser };
}

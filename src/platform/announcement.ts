import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader say a text when it appears or changes. Roles make no live region on
 * Android, and a live region is only sure to speak for a view that was there before.
 */
export function useAnnouncement(text: string): void {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}

/*
 * Asks React Native's Linking about an address, and opens it.
 */
import { Linking } from 'react-native';

export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/**
 * A failure to open rejects the promise, so callers must handle it.
 */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

import type { ReactNode } from 'react';
import { Alert } from 'react-native';

export interface AlertContent {
  title?: string;
  message: string;
  /** Without any, the alert has the single button "OK". */
  buttons?: { text: string; style?: 'cancel' | 'destructive'; onPress?: () => void }[];
}

export function showAlert({ title = '', message, buttons }: AlertContent): void {
  Alert.alert(title, message, buttons);
}

/** Android draws its own dialogs, so there is nothing to host. */
export const AlertHost = (): ReactNode => null;

import type { ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';

export interface ModalProps {
  /** These two are for the browser. On Android a modal is a dialog window already. */
  label: string;
  role?: 'dialog' | 'alertdialog';
  /** Takes the system back action, which reaches no other listener while the modal is up. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** A transparent layer over the whole window, shown for as long as it is mounted. */
export function Modal({ onRequestClose, children }: ModalProps): ReactNode {
  return (
    <NativeModal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      {children}
    </NativeModal>
  );
}

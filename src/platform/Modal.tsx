import type { ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

export interface ModalProps {
  label: string;
  role?: 'dialog' | 'alertdialog';
  /** Takes the system back action, which reaches no other listener while the modal is up. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** A transparent layer over the whole window, shown for as long as it is mounted. */
export function Modal({ label, role = 'dialog', onRequestClose, children }: ModalProps): ReactNode {
  return (
    <NativeModal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View role={role} aria-label={label} style={styles.layer}>
        {children}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });

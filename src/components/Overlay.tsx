import { useIsCurrentScreen } from '@/navigation/hooks';
import { Modal, type ModalProps } from '@/platform/Modal';

/** A modal that steps aside while a timer or a link has put another screen over its own. */
export function Overlay(props: ModalProps) {
  return useIsCurrentScreen() ? <Modal {...props} /> : null;
}

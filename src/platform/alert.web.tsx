/*
 * Shows alerts in the browser from a single slot at module level. Raising an alert fills the slot
 * and notifies the subscribers, and the mounted host then draws the content in a modal. A button,
 * Escape or Back empties the slot, which unmounts the modal. An alert raised before the host
 * mounts waits in the slot.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type * as Android from './alert';
import { Modal } from './Modal';
import { acceptTap } from './taps';

// Held outside React, because an alert outlives the screen that raised it.
let shownAlert: Android.AlertContent | null = null;
const subscribers = new Set<() => void>();

function setShownAlert(alert: Android.AlertContent | null): void {
  shownAlert = alert;
  // The slot is written first, because React reads it again as soon as it is notified.
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

/** As on Android, a new alert takes the place of the one that is showing. */
export const showAlert: typeof Android.showAlert = setShownAlert;

export const AlertHost: typeof Android.AlertHost = () => {
  // The snapshot must be the stored object itself. A copy made here would look like a change at
  // every read and redraw without end.
  const alert = useSyncExternalStore(subscribe, () => shownAlert);
  if (!alert) return null;

  const { title, message, buttons = [{ text: 'OK' }] } = alert;
  // Closing by Escape or Back runs no button's `onPress`.
  const dismiss = () => setShownAlert(null);

  return (
    <Modal role="alertdialog" label={title ?? message} onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <View style={styles.dialog}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            {buttons.map(({ text, style, onPress }) => (
              <Pressable
                key={text}
                role="button"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={(event) => {
                  // A tap that is turned down neither closes the alert nor runs its action.
                  if (!acceptTap(event)) return;
                  // Comes before the action, which may raise another alert that a later dismissal
                  // would wipe out.
                  dismiss();
                  onPress?.();
                }}
              >
                <Text style={[styles.label, style && styles[style]]}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The buttons' row reaches 12 further right to offset their padding, so the last label ends level
 * with the message.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: { gap: 12, padding: 24, paddingBottom: 12, borderRadius: 20, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700' },
  message: { fontSize: 16, lineHeight: 23, color: '#333333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginRight: -12 },
  button: {
    minWidth: 64,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  pressed: { backgroundColor: '#F0F0F0' },
  label: { fontSize: 15, fontWeight: '700' },
  cancel: { color: '#666666' },
  destructive: { color: '#D32F2F' },
});

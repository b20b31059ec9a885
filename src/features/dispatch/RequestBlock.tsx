/*
 * Renders the button that sends the dispatch request, along with the message that explains its
 * state. The hint from getHint and isSubmitting together give one of three states, and that state
 * settles the button's look, its animation and whether it can be pressed. The label comes from
 * getButtonText, which judges the form by the same hint, so the words and the look agree.
 */
import { StyleSheet, View } from 'react-native';

import { Button, buttonLooks, filledLook } from '@/components/Button';
import { IconLine } from '@/components/IconLine';
import { Column } from '@/components/layout';
import { Text } from '@/components/Text';
import { colors, horizontal } from '@/components/theme';
import { type Animation, Motion } from '@/platform/Motion';

import { type DispatchForm, getButtonText, getHint } from './dispatchForm';

/**
 * The const assertion keeps the icon names as literals rather than plain strings. There is no
 * trailing icon while submitting, when the spinner leads instead.
 */
const buttonStates = {
  incomplete: { look: buttonLooks.unavailable, trailingIcon: 'alert-circle' },
  ready: { look: filledLook(horizontal('#000000', '#333333', '#000000')), trailingIcon: 'send' },
  submitting: { look: filledLook(horizontal('#4CAF50', '#45A049')) },
} as const;

/**
 * Ends at the scale it starts from, so the endless loop has no jump; the spin does the same with 0
 * and 360 degrees.
 */
const pulse: Animation = { scale: [1, 1.02, 1], durationMs: 2000, endless: true };
const spin: Animation = { rotate: [0, 360], durationMs: 1000, endless: true };

const hintRed = '#FF6B6B';

interface RequestBlockProps {
  form: DispatchForm;
  isSubmitting: boolean;
  onRequest: () => void;
}

export function RequestBlock({ form, isSubmitting, onRequest }: RequestBlockProps) {
  const hint = getHint(form);
  // Submitting wins over a hint, so a request under way shows as such whatever the form holds.
  // Otherwise any hint means incomplete, and only its absence means ready.
  const state = isSubmitting ? 'submitting' : hint ? 'incomplete' : 'ready';

  // The Motion stays around the button in every state and merely gets null when idle. Wrapping it
  // only when ready would change the tree and mount the button afresh at each switch.
  return (
    <Column>
      <Motion animation={state === 'ready' ? pulse : null}>
        <Button
          {...buttonStates[state]}
          label={getButtonText(form, isSubmitting)}
          leading={isSubmitting && <Motion animation={spin} style={styles.spinner} />}
          disabled={state !== 'ready'}
          onPress={onRequest}
        />
      </Motion>

      {state === 'ready' && (
        <Column gap={6}>
          <View style={styles.readyBar} />
          <Text size={13} weight="500" color={colors.accent} align="center">
            Ready to dispatch
          </Text>
        </Column>
      )}
      {hint ? (
        <IconLine role="status" icon="information-circle" color={hintRed} style={styles.hint}>
          {hint}
        </IconLine>
      ) : null}
    </Column>
  );
}

/**
 * The spinner is a ring with one transparent side; without that gap its rotation could not be
 * seen.
 */
const styles = StyleSheet.create({
  spinner: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.onPrimary,
    borderTopColor: 'transparent',
  },
  readyBar: { height: 3, borderRadius: 2, backgroundColor: colors.accent },
  hint: {
    padding: 12,
    borderRadius: 8,
    borderLeftWidth: 3,
    borderColor: hintRed,
    backgroundColor: '#FFF5F5',
  },
});

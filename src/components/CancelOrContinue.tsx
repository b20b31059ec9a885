/*
 * Puts a quiet "Cancel" button and a more prominent "Continue" button side by side, passing each
 * press straight to the caller's callback.
 */
import { StyleSheet } from 'react-native';

import { Button, type ButtonLook, buttonLooks } from './Button';
import type { GlyphName } from './Icon';
import { Row } from './layout';

interface CancelOrContinueProps {
  onCancel: () => void;
  onContinue: () => void;
  /** How many times as wide as "Cancel" the other button is. */
  continueShare?: number;
  continueLook?: ButtonLook;
  continueIcon?: GlyphName;
}

export function CancelOrContinue({
  onCancel,
  onContinue,
  continueShare = 1,
  continueLook = buttonLooks.primary,
  continueIcon,
}: CancelOrContinueProps) {
  return (
    <Row>
      <Button label="Cancel" look={buttonLooks.quiet} onPress={onCancel} style={styles.cancel} />
      <Button
        label="Continue"
        look={continueLook}
        trailingIcon={continueIcon}
        onPress={onContinue}
        style={{ flex: continueShare }}
      />
    </Row>
  );
}

/**
 * This flex of 1 is the unit that `continueShare` multiplies: a share of 2 gives "Cancel" one
 * third of the buttons' width and "Continue" two thirds.
 */
const styles = StyleSheet.create({ cancel: { flex: 1 } });

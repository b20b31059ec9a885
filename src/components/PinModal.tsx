/*
 * Asks for a four-digit PIN in a bottom sheet and compares it with the expected one. Key presses
 * extend `enteredPin`; once it is full the keypad locks and an effect starts a short timer for the
 * check. A match is reported and the entry cleared, while a mismatch shows an error and starts the
 * same timer again to clear it later. Since one timer serves both waits in turn, a single cancel
 * on closing is enough.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatNaira, parseAmount } from '@/core/amount';
import { settings } from '@/core/settings';

import { BottomSheet, type SheetProps } from './BottomSheet';
import { IconLine } from './IconLine';
import { CenteredColumn, Row } from './layout';
import { PinKeypad } from './PinKeypad';
import { Circle } from './Surface';
import { SecondaryText, Text } from './Text';
import { colors } from './theme';
import { useTimer } from './useTimer';

interface PinSummaryProps {
  /** Shown only while there is no `recipientName`. */
  subtitle?: string;
  amount?: string;
  recipientName?: string;
}

interface PinModalProps extends SheetProps, PinSummaryProps {
  /** The caller hides the sheet here, as it does in `onClose`. */
  onPinComplete: (pin: string) => void;
  onPinError?: () => void;
  title?: string;
  correctPin?: string;
}

const PIN_LENGTH = 4;
const CHECK_DELAY_MS = 300;
const RESET_DELAY_MS = 1500;

export function PinModal({
  visible,
  onClose,
  onPinComplete,
  onPinError,
  title = 'Enter PIN',
  correctPin = settings.transactionPin,
  ...summary
}: PinModalProps) {
  const [enteredPin, setEnteredPin] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const timer = useTimer();
  // The lock is derived from the entry, so emptying the entry is what unlocks the keypad; there is
  // no flag to reset.
  const isLocked = enteredPin.length === PIN_LENGTH;

  function clearEntry() {
    setEnteredPin('');
    setErrorMessage('');
  }

  // As an effect event this sees the latest PIN, props and callbacks when the timer fires, without
  // making them dependencies that would restart the delay.
  const validatePin = useEffectEvent(() => {
    if (enteredPin === correctPin) {
      onPinComplete(enteredPin);
      clearEntry();
    } else {
      setErrorMessage('Incorrect PIN');
      onPinError?.();
      timer.start(clearEntry, RESET_DELAY_MS);
    }
  });

  // The check is scheduled when the entry becomes full, not on each render. Clearing the entry
  // turns `isLocked` false, which lets the next fourth digit schedule a new check.
  useEffect(() => {
    if (isLocked) timer.start(() => validatePin(), CHECK_DELAY_MS);
  }, [isLocked, timer]);

  // Both work from the latest digits, so presses that come faster than frames are not lost.
  const handlePinPress = (digit: string) =>
    setEnteredPin((pin) => (pin + digit).slice(0, PIN_LENGTH));
  // A full entry is returned unchanged, so a late press can't shorten a PIN that is waiting for
  // its check: 295 becomes 29, but 2953 stays.
  const handleBackspace = () =>
    setEnteredPin((pin) => (pin.length < PIN_LENGTH ? pin.slice(0, -1) : pin));

  // The timer is cancelled first; otherwise a pending check could still call `onPinComplete` after
  // the sheet was closed.
  function handleClose() {
    timer.cancel();
    clearEntry();
    onClose();
  }

  return (
    <BottomSheet
      hasHandle
      centered
      visible={visible}
      title={title}
      maxHeight="85%"
      onClose={handleClose}
    >
      <PinSummary {...summary} />
      <CenteredColumn gap={8}>
        <PinDots count={enteredPin.length} hasError={errorMessage !== ''} />
        {errorMessage ? (
          <IconLine role="alert" icon="close-circle" size={16} weight="500" color={colors.error}>
            {errorMessage}
          </IconLine>
        ) : null}
        {isLocked && <IconLine icon="refresh">Validating...</IconLine>}
      </CenteredColumn>
      <PinKeypad isLocked={isLocked} onDigit={handlePinPress} onBackspace={handleBackspace} />
    </BottomSheet>
  );
}

/**
 * Compare with `null`, not by truthiness: an amount of 0 is still shown as ₦0. With neither an
 * amount nor a line, nothing is drawn.
 */
function PinSummary({ amount = '', recipientName, subtitle }: PinSummaryProps) {
  const naira = parseAmount(amount);
  const line = recipientName ? `to ${recipientName}` : subtitle;
  if (naira === null && !line) return null;

  return (
    <CenteredColumn gap={0}>
      {naira !== null && (
        <Text size={32} weight="700" align="center">
          {formatNaira(naira)}
        </Text>
      )}
      {line ? (
        <SecondaryText size={16} align="center">
          {line}
        </SecondaryText>
      ) : null}
    </CenteredColumn>
  );
}

/**
 * The row is a single image to accessibility, described by its count. With a `count` of 2, the
 * rings at index 0 and 1 are filled.
 */
function PinDots({ count, hasError }: { count: number; hasError: boolean }) {
  return (
    <Row
      accessible
      role="img"
      aria-label={`${count} of ${PIN_LENGTH} digits entered`}
      gap={16}
      style={styles.dots}
    >
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <Circle
          key={index}
          size={20}
          fill="transparent"
          style={[styles.ring, hasError && styles.errorRing]}
        >
          {index < count && <Circle size={12} fill={hasError ? colors.error : colors.primary} />}
        </Circle>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  dots: { paddingVertical: 4 },
  ring: { borderWidth: 2, borderColor: colors.border },
  errorRing: { borderColor: colors.error },
});

/*
 * Draws a digit pad with a backspace key and reports each press to its owner, keeping no digits
 * itself. While `isLocked` is set, the keys are disabled and greyed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Icon } from './Icon';
import { CenteredColumn, Row } from './layout';
import { Circle } from './Surface';
import { Text } from './Text';
import { colors } from './theme';
import { Touchable } from './Touchable';

interface PinKeypadProps {
  isLocked: boolean;
  onDigit: (digit: string) => void;
  onBackspace: () => void;
}

/**
 * Each string is one row; it is spread into single characters and also serves as the row's key.
 */
const digitRows = ['123', '456', '789'];

const SHORT_WINDOW = 700;

export function PinKeypad({ isLocked, onDigit, onBackspace }: PinKeypadProps) {
  // A window 699 high gets keys of 52 and tighter gaps, one of 700 gets keys of 68. The hook
  // re-renders the pad when the window changes.
  const isCompact = useWindowDimensions().height < SHORT_WINDOW;
  const keySize = isCompact ? 52 : 68;
  const labelColor = isLocked ? colors.inactive : colors.text;

  const renderKey = (label: string, onPress: () => void, face: ReactNode) => (
    <Touchable key={label} repeatable label={label} disabled={isLocked} onPress={onPress}>
      <Circle size={keySize} style={isLocked && styles.lockedKey}>
        {face}
      </Circle>
    </Touchable>
  );

  const renderDigit = (digit: string) =>
    renderKey(
      digit,
      () => onDigit(digit),
      <Text size={24} weight="600" color={labelColor}>
        {digit}
      </Text>,
    );

  // The blank circle in the last row is as wide as a key, which keeps 0 under the 8.
  return (
    <CenteredColumn gap={isCompact ? 8 : 12}>
      {digitRows.map((digits) => (
        <Row key={digits} gap={28}>
          {[...digits].map(renderDigit)}
        </Row>
      ))}
      <Row gap={28}>
        <Circle size={keySize} />
        {renderDigit('0')}
        {renderKey('Backspace', onBackspace, <Icon name="backspace" color={labelColor} />)}
      </Row>
    </CenteredColumn>
  );
}

const styles = StyleSheet.create({
  lockedKey: { backgroundColor: colors.surfaceStrong, opacity: 0.6 },
});

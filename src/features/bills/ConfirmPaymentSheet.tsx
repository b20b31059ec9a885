/*
 * Shows a payment's details in a bottom sheet and asks the user to confirm or cancel. The caller
 * supplies the rows, the labels and both handlers; props not used here, such as the title, pass on
 * to the sheet. One flag, compactButtons, switches the buttons' size, spacing and looks together.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type ConfirmProps } from '@/components/BottomSheet';
import { Button, type ButtonLook, buttonLooks, outlinedLook } from '@/components/Button';
import { type Detail, DetailList } from '@/components/DetailList';
import { Row } from '@/components/layout';
import { Panel } from '@/components/Surface';
import { Heading } from '@/components/Text';
import { colors } from '@/components/theme';

interface ConfirmPaymentSheetProps extends ConfirmProps {
  title: string;
  heading: string;
  rows: Detail[];
  confirmLabel: string;
  /** Short buttons at the right, in place of a pair that fills the row. */
  compactButtons?: boolean;
  /** Drawn under the rows. */
  children?: ReactNode;
}

/** How far beyond its edges a compact button takes touches. A browser ignores `hitSlop`. */
const REACH = 10;

/**
 * The weight follows the spread so that it overrides the solid look's own.
 */
const boldLook: ButtonLook = { ...buttonLooks.solid, weight: '700' };

export function ConfirmPaymentSheet({
  heading,
  rows,
  confirmLabel,
  compactButtons,
  onConfirm,
  children,
  ...sheet
}: ConfirmPaymentSheetProps) {
  const buttonStyle = compactButtons ? styles.compactButton : styles.wideButton;
  const cancelLook = outlinedLook(compactButtons ? colors.textStrong : colors.textSecondary);

  // Cancel runs the same onClose that the sheet itself receives, so both ways out end in one
  // handler. Confirm only reports the press; closing is up to the caller.
  return (
    <BottomSheet
      {...sheet}
      ruled
      footer={
        <Row gap={compactButtons ? 2 * REACH : 12} style={styles.buttons}>
          <Button label="Cancel" look={cancelLook} onPress={sheet.onClose} style={buttonStyle} />
          <Button
            label={confirmLabel}
            look={compactButtons ? boldLook : buttonLooks.solid}
            onPress={onConfirm}
            style={buttonStyle}
          />
        </Row>
      }
    >
      <Panel fill={colors.surfaceSubtle}>
        <Heading size={16}>{heading}</Heading>
        <DetailList rows={rows} valueFace={{ weight: '600' }} />
      </Panel>
      {children}
    </BottomSheet>
  );
}

/**
 * A compact button's padding widens its touch area by 10 on every side, and the equal negative
 * margin keeps that from moving its neighbours. The row's gap of 20 leaves room for 10 from each
 * button, so the two areas meet without overlapping. The minimum width of 128 includes the
 * padding, which leaves 108 inside.
 */
const styles = StyleSheet.create({
  buttons: { justifyContent: 'flex-end' },
  wideButton: { flexGrow: 1, flexShrink: 1 },
  compactButton: { minWidth: 108 + 2 * REACH, margin: -REACH, padding: REACH },
});

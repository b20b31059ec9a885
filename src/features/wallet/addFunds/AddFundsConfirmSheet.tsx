/*
 * Asks the user to confirm a top-up by listing the amount, method, fee and total in a bottom
 * sheet. It makes no payment itself: the footer reports the choice through the callbacks it was
 * given.
 */
import { StyleSheet } from 'react-native';

import { BottomSheet, type ConfirmProps } from '@/components/BottomSheet';
import { CancelOrContinue } from '@/components/CancelOrContinue';
import { DetailList } from '@/components/DetailList';
import { IconLine } from '@/components/IconLine';
import { Panel } from '@/components/Surface';
import { colors } from '@/components/theme';
import { amountOrZero, formatNaira } from '@/core/amount';

interface AddFundsConfirmSheetProps extends ConfirmProps {
  /**
   * Still text at this point; it is turned into a number when the sheet renders.
   */
  amount: string;
  methodTitle: string;
}

/**
 * onConfirm is taken out before the rest is spread onto the sheet, as only the footer uses it.
 * onClose stays in the rest and serves twice, for the sheet and for Cancel. The fee is free, so
 * one formatted value fills both the Amount and Total rows.
 */
export function AddFundsConfirmSheet(props: AddFundsConfirmSheetProps) {
  const { amount, methodTitle, onConfirm, ...sheet } = props;
  const total = formatNaira(amountOrZero(amount));

  return (
    <BottomSheet
      {...sheet}
      hasHandle
      centered
      title="Confirm Transaction"
      footer={
        <CancelOrContinue continueShare={2} onCancel={sheet.onClose} onContinue={onConfirm} />
      }
    >
      <Panel fill={colors.surfaceSubtle}>
        <DetailList
          ruled
          rows={[
            { label: 'Amount', value: total },
            { label: 'Payment Method', value: methodTitle },
            { label: 'Fee', value: 'Free' },
            { label: 'Total', value: total, isTotal: true },
          ]}
        />
      </Panel>
      <IconLine icon="shield-checkmark" iconColor={colors.success} size={13} style={styles.note}>
        Your transaction is secured with bank-level encryption
      </IconLine>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ note: { paddingHorizontal: 16 } });

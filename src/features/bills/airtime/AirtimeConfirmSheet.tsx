/*
 * Lays out the last check before an airtime purchase by filling the shared ConfirmPaymentSheet
 * with three rows and a balance block. Its own props become the rows, and the remaining sheet
 * props pass through untouched, so opening, closing and confirming stay with the caller.
 */
import { BalanceBlock } from '@/components/BalanceBlock';
import type { ConfirmProps } from '@/components/BottomSheet';
import { colors } from '@/components/theme';
import { useToggle } from '@/components/useToggle';
import { sampleAccount } from '@/core/sampleAccount';

import { ConfirmPaymentSheet } from '../ConfirmPaymentSheet';
import { NetworkLogo } from '../NetworkControls';
import type { NetworkBadge } from '../networks';

interface AirtimeConfirmSheetProps extends ConfirmProps {
  network: NetworkBadge;
  phoneNumber: string;
  /**
   * Shown exactly as given after the naira sign, with no grouping: '1000' appears as ₦1000.
   */
  amount: string;
}

export function AirtimeConfirmSheet(props: AirtimeConfirmSheetProps) {
  // What is left in sheet is spread before the fixed texts, so a caller cannot override the title
  // or the rows.
  const { network, phoneNumber, amount, ...sheet } = props;
  // The toggle starts at true and belongs to this sheet alone; BalanceBlock receives the whole
  // toggle.
  const balanceVisible = useToggle(true);

  return (
    <ConfirmPaymentSheet
      {...sheet}
      title="Confirm Airtime Purchase"
      heading="Recharge Details"
      confirmLabel="Confirm Purchase"
      rows={[
        {
          label: 'Network Provider:',
          value: network.name,
          mark: <NetworkLogo network={network} size={26} />,
        },
        { label: 'Phone Number:', value: phoneNumber },
        {
          label: 'Amount:',
          value: `₦${amount}`,
          valueFace: { weight: '700', color: colors.accent },
        },
      ]}
    >
      <BalanceBlock
        balanceVisible={balanceVisible}
        place="sheet"
        figure={sampleAccount.airtimeBalanceText}
      />
    </ConfirmPaymentSheet>
  );
}

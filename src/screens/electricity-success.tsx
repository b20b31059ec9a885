/*
 * Renders a plain receipt for a successful electricity payment. The route parameters are read into
 * rows, shown in a fixed order: the payment rows first, then the time and transaction ID.
 */
import { colors } from '@/components/theme';
import { readElectricityRows } from '@/features/bills/electricity/electricityResult';
import { ReceiptScreen } from '@/features/bills/ReceiptScreen';
import { useRouteParams } from '@/navigation/hooks';

export default function ElectricitySuccess() {
  const { payment, time, transactionId } = useRouteParams(readElectricityRows);

  return (
    <ReceiptScreen
      outcome="success"
      variant="plain"
      statusColor={colors.success}
      appIcon="regular"
      watermarkCount={4}
      rows={[...payment, time, transactionId]}
      exit={{ label: 'Done', fill: colors.primary }}
    />
  );
}

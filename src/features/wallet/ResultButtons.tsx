/*
 * Provides the buttons that follow a wallet transaction: view its receipt, ask support about it,
 * or go to the wallet. Each wraps the shared Button with a fixed look and its own press handler.
 * Two of them navigate through the router, and the support button opens a WhatsApp link with the
 * message already written.
 */
import { Button, type ButtonLook, buttonLooks } from '@/components/Button';
import { openLink } from '@/components/openLink';
import { colors } from '@/components/theme';
import { whatsAppWebLink } from '@/core/support';
import { useRouter } from '@/navigation/hooks';
import type { ReceiptParams } from '@/navigation/params';

const whatsAppGreen = '#25D366';

const receiptLook: ButtonLook = { fill: colors.surface };
const supportLook: ButtonLook = { fill: colors.accentTint, color: whatsAppGreen };
/**
 * Used when framed is set: the same green text as the plain look, with a border in that green.
 */
const framedSupportLook: ButtonLook = {
  fill: '#F0F9FF',
  color: whatsAppGreen,
  shape: { borderWidth: 1, borderColor: whatsAppGreen },
};

/**
 * Goes straight to the web link, without first asking whether the app can be opened.
 */
const openWhatsAppSupport = (message: string) => openLink(whatsAppWebLink(message));

/**
 * The whole receipt travels as route parameters, so the receipt screen gets its data from the
 * navigation.
 */
export function ViewReceiptButton({ receipt }: { receipt: ReceiptParams }) {
  const router = useRouter();
  const handleViewReceipt = () => router.push('/wallet-screens/receipt', receipt);

  return (
    <Button
      label="View Receipt"
      icon="receipt-outline"
      look={receiptLook}
      onPress={handleViewReceipt}
    />
  );
}

interface SupportButtonProps {
  label: string;
  /** What the user needs help with, such as "transfer". */
  topic: string;
  transactionId: string;
  framed?: boolean;
}

export function SupportButton({ label, topic, transactionId, framed }: SupportButtonProps) {
  const message = `Hello, I need help with my ${topic}. Transaction ID: ${transactionId}`;

  return (
    <Button
      label={label}
      icon="logo-whatsapp"
      look={framed ? framedSupportLook : supportLook}
      onPress={() => openWhatsAppSupport(message)}
    />
  );
}

/**
 * The look can be replaced where another button on the screen is the primary one.
 */
export function WalletButton({
  label,
  look = buttonLooks.primary,
}: {
  label: string;
  look?: ButtonLook;
}) {
  const router = useRouter();
  return <Button label={label} look={look} onPress={() => router.push('/(tabs)/wallet')} />;
}

/*
 * Shows a bottom sheet that presents one of two services and leads on to its screen. The mode
 * picks the title and the destination, while the description and the benefits are the same for
 * both. Visibility belongs to the parent: the sheet only asks to be closed, through onClose.
 */
import { StyleSheet } from 'react-native';

import { BottomSheet, type SheetProps } from '@/components/BottomSheet';
import { Button, buttonLooks } from '@/components/Button';
import { Column, Row } from '@/components/layout';
import { AppIcon } from '@/components/Picture';
import { Circle } from '@/components/Surface';
import { Heading, SecondaryText, Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useRouter } from '@/navigation/hooks';

export type InfoSheetMode = 'reserve' | 'transport';

/**
 * Each text is also the key of its row, so no two may be equal.
 */
const benefits = [
  'Fast bookings and reliable drivers',
  'Real-time tracking and ETA',
  'Secure payments and in-app support',
];

/**
 * Only 'reserve' is tested for, so a null mode gets the title and the route of 'transport'. A
 * third mode would do the same until it is given cases of its own.
 */
export function InfoSheet({ mode, visible, onClose }: SheetProps & { mode: InfoSheetMode | null }) {
  const router = useRouter();
  const title = mode === 'reserve' ? 'Reserve a Ride' : 'Transport Goods';

  function handleGetStarted() {
    // The push does not tell the parent to drop the sheet; this call is the only thing in the
    // handler that does.
    onClose();
    router.push(mode === 'reserve' ? '/okada/find-okada' : '/dispatch');
  }

  // The title is passed twice: once to the sheet itself and once as the heading within its
  // content.
  return (
    <BottomSheet
      hasHandle
      closesOnOverlayTap
      visible={visible}
      title={title}
      emblem={<AppIcon size={40} />}
      dimming={0.4}
      onClose={onClose}
      footer={
        <Row style={styles.buttons}>
          <Button label="Close" look={buttonLooks.plain} onPress={onClose} />
          <Button label="Get started" onPress={handleGetStarted} style={styles.start} />
        </Row>
      }
    >
      <Column gap={6}>
        <Heading size={22} weight="700">
          {title}
        </Heading>
        <SecondaryText size={15}>
          Tolvanire makes it easy to get rides or move goods quickly and safely. Book instantly,
          track your driver, and pay seamlessly.
        </SecondaryText>
      </Column>
      <Column gap={10}>
        {benefits.map((benefit) => (
          <Row key={benefit} gap={10}>
            <Circle size={6} fill={colors.primary} />
            <Text size={15}>{benefit}</Text>
          </Row>
        ))}
      </Column>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { justifyContent: 'flex-end' },
  start: { minWidth: 140 },
});

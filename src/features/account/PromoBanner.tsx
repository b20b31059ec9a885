/*
 * Shows one promotion at a time from a fixed list, in a gradient panel. The index comes from
 * useRotation, which is given the length of the list and a period in milliseconds. That one index
 * picks the texts, the button's destination and the current dot, so they change together. Pressing
 * the button pushes the path of the promotion on show.
 */
import { StyleSheet } from 'react-native';

import { Button, type ButtonLook } from '@/components/Button';
import { Column } from '@/components/layout';
import { PageDots } from '@/components/PageDots';
import { AppIcon } from '@/components/Picture';
import { Panel } from '@/components/Surface';
import { Text } from '@/components/Text';
import { bannerGradient, colors, horizontal } from '@/components/theme';
import { useRouter } from '@/navigation/hooks';

import { useRotation } from './useRotation';

/**
 * The const assertion turns the list into a tuple of known length, on which the fallback to its
 * first entry relies. Three entries share the bill payment path, so a path does not identify a
 * promotion.
 */
const promoItems = [
  {
    subtitle: 'Quick & Easy',
    title: 'Buy Airtime',
    description: 'Instant airtime for all networks',
    buttonText: 'Buy Now',
    path: '/bill-payment',
  },
  {
    subtitle: 'Stay Connected',
    title: 'Buy Data',
    description: 'Affordable data bundles',
    buttonText: 'Get Data',
    path: '/bill-payment',
  },
  {
    subtitle: 'Fast Rides',
    title: 'Book Okada',
    description: 'Quick motorcycle rides',
    buttonText: 'Book Ride',
    path: '/okada/find-okada',
  },
  {
    subtitle: 'Quick Delivery',
    title: 'Find Dispatch',
    description: 'Fast package delivery service',
    buttonText: 'Send Package',
    path: '/dispatch',
  },
  {
    subtitle: 'Pay Bills',
    title: 'Utility Payments',
    description: 'Electricity, water & more',
    buttonText: 'Pay Bills',
    path: '/bill-payment',
  },
] as const;

const PROMO_PERIOD_MS = 3000;

/**
 * Created once outside the component, so the banner passes the same object at each render, however
 * often the promotion changes.
 */
const buttonLook: ButtonLook = {
  fill: horizontal('#FFFFFF', '#F0F0F0'),
  size: 14,
  weight: '700',
  iconSize: 16,
  shape: { minHeight: 40, paddingHorizontal: 18, borderRadius: 20 },
};

export function PromoBanner() {
  const router = useRouter();
  const promoIndex = useRotation(promoItems.length, PROMO_PERIOD_MS);
  // The first entry is certain to exist, so promo is defined even for an index outside the list,
  // and the code below needs no check.
  const promo = promoItems[promoIndex] ?? promoItems[0];

  // The icon comes first among the children, so the texts and the button are painted over it.
  // Being absolutely placed, it takes no room in the column.
  return (
    <Panel fill={bannerGradient} style={styles.banner}>
      <AppIcon size={132} radius={30} style={styles.icon} />
      <Column gap={2}>
        <Text size={14} color={colors.onPrimary}>
          {promo.subtitle}
        </Text>
        <Text size={26} weight="700" color={colors.onPrimary}>
          {promo.title}
        </Text>
        <Text size={14} color={colors.onPrimary}>
          {promo.description}
        </Text>
      </Column>
      <Button
        label={promo.buttonText}
        trailingIcon="arrow-forward"
        look={buttonLook}
        onPress={() => router.push(promo.path)}
        style={styles.button}
      />
      <PageDots
        count={promoItems.length}
        current={promoIndex}
        color={colors.onPrimary}
        idleStyle={styles.dot}
      />
    </Panel>
  );
}

/**
 * Hiding the overflow cuts off whatever part of the tilted icon reaches past the rounded panel.
 */
const styles = StyleSheet.create({
  banner: { gap: 10, padding: 20, paddingBottom: 14, borderRadius: 20, overflow: 'hidden' },
  icon: {
    position: 'absolute',
    top: 26,
    right: 8,
    opacity: 0.15,
    transform: [{ rotate: '15deg' }],
  },
  button: { alignSelf: 'flex-start' },
  dot: { backgroundColor: colors.textSecondary, opacity: 0.6 },
});

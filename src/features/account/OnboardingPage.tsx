/*
 * Draws one onboarding slide: a ringed illustration with three dots around it, above a title and a
 * subtitle. The parent sets the width and says which page is current; a page that is not current
 * is still drawn but is hidden from screen readers.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CenteredColumn } from '@/components/layout';
import { Circle, IconBadge } from '@/components/Surface';
import { colors } from '@/components/theme';
import { TitleBlock } from '@/components/TitleBlock';

import type { Slide } from './onboardingSlides';

interface OnboardingPageProps {
  slide: Slide;
  width: number;
  isCurrent: boolean;
}

/**
 * Negative offsets push a dot past the edge of the illustration. The size doubles as the key, so
 * the sizes must differ.
 */
const dots = [
  { size: 15, fill: '#666666', place: { top: 8, left: -12 } },
  { size: 25, fill: '#000000', place: { top: 14, right: -26 } },
  { size: 18, fill: '#333333', place: { bottom: 12, left: -18 } },
];

const SHORT_WINDOW = 700;

export function OnboardingPage({ slide, width, isCurrent }: OnboardingPageProps) {
  // The hook follows the window, so the gap adapts when the device is turned: a height of 699
  // gives 16, and 700 gives 40.
  const gap = useWindowDimensions().height < SHORT_WINDOW ? 16 : 40;

  return (
    <CenteredColumn aria-hidden={!isCurrent} gap={gap} style={[styles.page, { width }]}>
      <View>
        <IconBadge icon={slide.illustration} size={200} iconSize={80} style={styles.ring} />
        {dots.map(({ size, fill, place }) => (
          <Circle key={size} size={size} fill={fill} style={[styles.dot, place]} />
        ))}
      </View>
      <TitleBlock title={slide.title} subtitle={slide.subtitle} gap={12} />
    </CenteredColumn>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 24 },
  ring: { borderWidth: 2, borderColor: colors.primary },
  dot: { position: 'absolute' },
});

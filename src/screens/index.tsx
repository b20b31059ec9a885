/*
 * Introduces the app with a row of swipeable slides, page dots and buttons that lead to login. The
 * pager hook turns scroll events into the current slide, which in turn marks the active page and
 * dot and picks the buttons: Skip and Next before the last slide, Get started on it. Next goes
 * through the same hook, which also supplies the ref to the scroll view.
 */
import { StyleSheet } from 'react-native';

import { Button, buttonLooks, TextLink } from '@/components/Button';
import { Column, Scroll, SpreadRow } from '@/components/layout';
import { PageDots } from '@/components/PageDots';
import { ScrollScreen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { OnboardingPage } from '@/features/account/OnboardingPage';
import { onboardingSlides } from '@/features/account/onboardingSlides';
import { usePager } from '@/features/account/usePager';
import { useRouter } from '@/navigation/hooks';
import { getWindowWidth } from '@/platform/window';

/**
 * Read once at load. The pager and each page use this same width, because paging snaps by the
 * scroll view's own width and a mismatch would leave slides off centre.
 */
const pageWidth = getWindowWidth();
/**
 * An index, not a count: with three slides it is 2.
 */
const lastSlide = onboardingSlides.length - 1;

export default function Index() {
  const router = useRouter();
  const { pagerRef, currentSlide, handleScroll, handleNext } = usePager(pageWidth, lastSlide);

  const handleSignIn = () => router.push('/auth/login');

  return (
    <ScrollScreen contentStyle={styles.content}>
      <Text size={24} weight="700" style={styles.name}>
        Tolvanire
      </Text>

      <Scroll
        ref={pagerRef}
        horizontal
        pagingEnabled
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={[styles.pager, { width: pageWidth }]}
      >
        {onboardingSlides.map((slide, index) => (
          <OnboardingPage
            key={slide.id}
            slide={slide}
            width={pageWidth}
            isCurrent={index === currentSlide}
          />
        ))}
      </Scroll>

      <Column gap={24} style={styles.controls}>
        <PageDots count={onboardingSlides.length} current={currentSlide} idleStyle={styles.dot} />
        {currentSlide < lastSlide ? (
          <SpreadRow>
            <TextLink label="Skip" {...buttonLooks.plain} onPress={handleSignIn} />
            <Button label="Next" onPress={handleNext} style={styles.next} />
          </SpreadRow>
        ) : (
          <Button label="Get started" onPress={handleSignIn} />
        )}
      </Column>
    </ScrollScreen>
  );
}

/**
 * The screen's side padding is removed so the pager can span the window; the name and controls add
 * their own 24.
 */
const styles = StyleSheet.create({
  content: { gap: 12, paddingHorizontal: 0 },
  name: { marginTop: 20, marginHorizontal: 24 },
  pager: { alignSelf: 'center' },
  controls: { paddingHorizontal: 24 },
  dot: { backgroundColor: colors.inactive },
  next: { width: 120 },
});

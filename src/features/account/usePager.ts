import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useCurrentScreenCheck, useIsCurrentScreen } from '@/navigation/hooks';

export function usePager(pageWidth: number, lastSlide: number) {
  const [currentSlide, setCurrentSlide] = useState(0);
  const pagerRef = useRef<ScrollView>(null);
  const lastOffset = useRef(0);
  const isCurrentScreen = useIsCurrentScreen();
  const isStillCurrent = useCurrentScreenCheck();

  // A browser drops a scroll that is under way when the screen is covered.
  const restoreSlide = useEffectEvent(() =>
    pagerRef.current?.scrollTo({ x: currentSlide * pageWidth, animated: false }),
  );
  useEffect(() => {
    if (isCurrentScreen) restoreSlide();
  }, [isCurrentScreen]);

  function handleScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    // A browser reports the end of a scroll late, and as offset 0 if the screen is covered by then.
    if (!isStillCurrent()) return;

    const offset = nativeEvent.contentOffset.x;
    const nearest = Math.round(offset / pageWidth);
    const isAdvancing = offset >= lastOffset.current;
    lastOffset.current = offset;

    // "Next" runs ahead of the scroll that it starts, which must not pull the dots back.
    setCurrentSlide((slide) => (isAdvancing ? Math.max(slide, nearest) : nearest));
  }

  function handleNext() {
    const next = Math.min(currentSlide + 1, lastSlide);
    setCurrentSlide(next);
    pagerRef.current?.scrollTo({ x: next * pageWidth, animated: true });
  }

  return { pagerRef, currentSlide, handleScroll, handleNext };
}

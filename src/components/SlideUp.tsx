import { type ComponentProps, useState } from 'react';
import { Dimensions } from 'react-native';

import { type Animation, Motion } from '@/platform/Motion';

function createSlide(): Animation {
  // Android's window may leave out the system bars, and a zoomed-out browser's outgrows its screen.
  const distance = Math.max(Dimensions.get('screen').height, Dimensions.get('window').height);
  return { translateY: [distance, 0], durationMs: 250 };
}

/** Comes in from below the screen, however tall it is. */
export function SlideUp(props: Omit<ComponentProps<typeof Motion>, 'animation'>) {
  const [slide] = useState(createSlide);
  return <Motion {...props} animation={slide} />;
}

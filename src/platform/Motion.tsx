import { type ReactNode, useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** Each property lists the values that it passes through, easing in and out of every one. */
export interface Animation {
  opacity?: number[];
  translateY?: number[];
  scale?: number[];
  /** In degrees. */
  rotate?: number[];
  durationMs: number;
  delayMs?: number;
  /** An endless animation rests at its start where the system asks for reduced motion. */
  endless?: boolean;
}

interface MotionProps {
  /** A constant: the animation starts over whenever it is another object. Null draws at rest. */
  animation: Animation | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const easeInOut = Easing.inOut(Easing.ease);

/** One timing covers all the legs, so that a loop never has to come back to script. */
function timingOf(progress: Animated.Value, animation: Animation) {
  const { opacity, translateY, scale, rotate, durationMs, delayMs, endless } = animation;
  const legs = (opacity ?? translateY ?? scale ?? rotate ?? []).length - 1;
  const timing = Animated.timing(progress, {
    toValue: 1,
    duration: durationMs,
    delay: delayMs,
    easing: (time) => (Math.floor(time * legs) + easeInOut((time * legs) % 1)) / legs,
    useNativeDriver: true,
  });
  return endless ? Animated.loop(timing) : timing;
}

function styleOf(progress: Animated.Value, { opacity, translateY, scale, rotate }: Animation) {
  const through = (outputRange: number[] | string[]) =>
    progress.interpolate({
      inputRange: outputRange.map((_, index) => index / (outputRange.length - 1)),
      outputRange,
    });

  return {
    opacity: opacity ? through(opacity) : 1,
    transform: [
      { translateY: translateY ? through(translateY) : 0 },
      { scale: scale ? through(scale) : 1 },
      { rotate: rotate ? through(rotate.map((angle) => `${angle}deg`)) : '0deg' },
    ],
  };
}

/** A view that plays an animation from when it is mounted, with no script run for its frames. */
export function Motion({ animation, style, children }: MotionProps): ReactNode {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animation) return undefined;

    let isWanted = true;
    const play = (isResting: boolean) => {
      if (!isWanted) return;
      progress.setValue(0);
      if (!isResting) timingOf(progress, animation).start();
    };

    const subscription = animation.endless
      ? AccessibilityInfo.addEventListener('reduceMotionChanged', play)
      : null;
    if (animation.endless) void AccessibilityInfo.isReduceMotionEnabled().then(play);
    else play(false);

    return () => {
      isWanted = false;
      subscription?.remove();
      // Setting a value also stops the animation that drives it.
      progress.setValue(0);
    };
  }, [animation, progress]);

  return (
    <Animated.View style={[style, animation && styleOf(progress, animation)]}>
      {children}
    </Animated.View>
  );
}

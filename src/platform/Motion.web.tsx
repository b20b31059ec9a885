/*
 * Plays an animation on a view through the browser's own player. Each new `animation` object
 * cancels the old player and starts another, and an endless one also follows the system's reduced
 * motion setting while it is mounted.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type * as Android from './Motion';

const reducedMotion = matchMedia('(prefers-reduced-motion: reduce)');

function keyframesOf({ opacity, translateY, scale, rotate }: Android.Animation) {
  // Easing given here applies to each leg: opacity [0, 1, 0] eases up to the middle, then eases
  // again down.
  return {
    ...(opacity && { opacity }),
    ...(translateY && { translate: translateY.map((offset) => `0 ${offset}px`) }),
    ...(scale && { scale }),
    ...(rotate && { rotate: rotate.map((angle) => `${angle}deg`) }),
    easing: 'ease-in-out',
  };
}

// `Animated` would step script on every frame here, and a CSS animation would replay each time
// its screen is shown again. The Web Animations API does neither.
export const Motion: typeof Android.Motion = ({ animation, style, children }) => {
  const viewRef = useRef<View>(null);

  // A layout effect starts the player before the first paint, so the view does not flash at rest.
  useLayoutEffect(() => {
    const element = viewRef.current;
    if (!animation || !(element instanceof HTMLElement)) return undefined;

    const player = element.animate(keyframesOf(animation), {
      duration: animation.durationMs,
      delay: animation.delayMs ?? 0,
      iterations: animation.endless ? Infinity : 1,
      fill: 'backwards',
    });

    const followPreference = () => {
      // Cancelling leaves the view in its own style, and playing after that starts from the
      // beginning.
      if (animation.endless) player[reducedMotion.matches ? 'cancel' : 'play']();
    };
    followPreference();
    reducedMotion.addEventListener('change', followPreference);

    return () => {
      reducedMotion.removeEventListener('change', followPreference);
      player.cancel();
    };
  }, [animation]);

  return (
    <View ref={viewRef} style={style}>
      {children}
    </View>
  );
};

/*
 * Scatters the brand's wordmark faintly over an area, at fixed places and angles.
 */
import { StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';

import { Text } from './Text';

/**
 * Used in order from the top: a count of 3 fills 50, 120 and 200, and a count above six still
 * draws six. `top` is also the React key, so no two slots may share one.
 */
const slots = [
  { top: 50, left: 20, angle: -45 },
  { top: 120, right: 30, angle: 30 },
  { top: 200, left: 50, angle: -30 },
  { top: 280, right: 20, angle: 45 },
  { top: 360, left: 30, angle: -60 },
  { top: 440, right: 40, angle: 15 },
];

/** Covers its parent from edge to edge. Drawn first, it lies beneath the parent's other children. */
export function Watermarks({ count, size = 24 }: { count: number; size?: number }) {
  return (
    <View aria-hidden style={[StyleSheet.absoluteFill, styles.layer]}>
      {slots.slice(0, count).map(({ angle, ...place }) => (
        <Text
          key={place.top}
          size={size}
          weight="700"
          style={[styles.word, place, { transform: [{ rotate: `${angle}deg` }] }]}
        >
          {brand.wordmark}
        </Text>
      ))}
    </View>
  );
}

/**
 * The layer takes no touches, so they reach whatever lies beneath it.
 */
const styles = StyleSheet.create({
  layer: { pointerEvents: 'none' },
  word: { position: 'absolute', letterSpacing: 1, opacity: 0.03 },
});

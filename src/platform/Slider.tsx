/*
 * Passes a controlled value and its colours to the native slider, whose default range is already 0
 * to 1 without steps.
 */
import NativeSlider from '@react-native-community/slider';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

interface SliderProps {
  label: string;
  /** From 0 to 1, with no steps. */
  value: number;
  onValueChange: (value: number) => void;
  /**
   * `filled` paints the track up to the thumb, and `rest` paints what lies beyond it.
   */
  colors: { filled: string; rest: string; thumb: string };
}

export function Slider({ label, value, onValueChange, colors }: SliderProps): ReactNode {
  return (
    <NativeSlider
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      minimumTrackTintColor={colors.filled}
      maximumTrackTintColor={colors.rest}
      thumbTintColor={colors.thumb}
      style={styles.slider}
    />
  );
}

const styles = StyleSheet.create({ slider: { flex: 1, height: 48 } });

/*
 * Draws a row of dots, hidden from accessibility, with the current one stretched into a coloured
 * bar.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Row } from './layout';
import { colors } from './theme';

interface PageDotsProps {
  count: number;
  current: number;
  color?: string;
  idleStyle: ViewStyle;
}

/**
 * `current` counts from zero: with a `count` of 3, a value of 2 marks the last dot, and 3 would
 * mark none.
 */
export function PageDots({ count, current, color = colors.primary, idleStyle }: PageDotsProps) {
  return (
    <Row aria-hidden gap={8} style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            index === current ? { width: 24, backgroundColor: color } : idleStyle,
          ]}
        />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  dots: { justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

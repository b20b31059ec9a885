/*
 * Provides filled boxes in layers: a badge is a circle around an icon, and circles and panels are
 * surfaces with a shape. The layers take out the props they need and hand the rest down, so
 * ordinary view props reach the surface.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type GlyphName, Icon } from './Icon';
import { colors, type Fill } from './theme';

interface SurfaceProps extends ViewProps {
  fill?: Fill;
}

const topLeft = { x: 0, y: 0 };

export function Surface({ fill, style, ...rest }: SurfaceProps) {
  // An object is a gradient; a string, or no fill at all, gives a plain view. There `style`
  // follows the colour, so a background set in it wins.
  return typeof fill === 'object' ? (
    <LinearGradient {...rest} colors={fill.colors} start={topLeft} end={fill.end} style={style} />
  ) : (
    <View {...rest} style={[{ backgroundColor: fill }, style]} />
  );
}

/** A rounded, padded block of content. */
export function Panel({ fill = colors.surface, style, ...rest }: SurfaceProps) {
  return <Surface {...rest} fill={fill} style={[styles.panel, style]} />;
}

interface CircleProps extends SurfaceProps {
  size: number;
}

export function Circle({ size, fill = colors.surface, style, ...rest }: CircleProps) {
  const shape = { width: size, height: size, borderRadius: size / 2 };
  return <Surface {...rest} fill={fill} style={[styles.circle, shape, style]} />;
}

interface IconBadgeProps extends CircleProps {
  icon: GlyphName;
  iconSize?: number;
  color?: string;
}

export function IconBadge({ icon, iconSize, color, ...circle }: IconBadgeProps) {
  // `size` stays in `circle`, so it sets both the circle and the default icon: 40 gives an icon of
  // 20.
  return (
    <Circle {...circle}>
      <Icon name={icon} size={iconSize ?? circle.size / 2} color={color} />
    </Circle>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12, padding: 16, borderRadius: 16 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a short label, with an optional glyph before it, on a rounded coloured background.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type GlyphName, Icon } from './Icon';
import { Row } from './layout';
import { Text, type Typeface } from './Text';
import { colors } from './theme';

interface PillProps extends Typeface {
  label: string;
  fill: string;
  icon?: GlyphName;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Pill(props: PillProps) {
  // `iconColor` falls back to `color`, so `color` must be destructured first. `face` is spread
  // last on the text, which lets a caller replace the size and weight.
  const { label, fill, icon, color = colors.onPrimary, iconColor = color, style, ...face } = props;

  return (
    <Row gap={4} style={[styles.pill, { backgroundColor: fill }, style]}>
      {icon && <Icon name={icon} size={14} color={iconColor} />}
      <Text size={12} weight="600" color={color} {...face}>
        {label}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 12 },
});

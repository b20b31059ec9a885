/*
 * Draws a dashed panel where a map would be, with an icon and two lines of text, optional content
 * from the parent and a stack of round buttons in the top right corner. The parent chooses the
 * texts, the icon colour, the buttons and their size; nothing is stored here.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/Button';
import { type GlyphName, Icon } from '@/components/Icon';
import { CenteredColumn } from '@/components/layout';
import { Text } from '@/components/Text';
import { colors, shadows, TOUCH_SIZE } from '@/components/theme';
import { noAction } from '@/components/Touchable';

import { rideColors } from './rideColors';

interface MapPlaceholderProps {
  title: string;
  line: string;
  iconColor: string;
  /**
   * The icon is also the key of its button, so one map may not use the same icon twice.
   */
  buttons: { icon: GlyphName; label: string }[];
  buttonSize: number;
  style?: StyleProp<ViewStyle>;
  /** Lies over the map's lower part. */
  children?: ReactNode;
}

/**
 * Measured from the edge to the visible circle, not to its touch area. With a touch size of 48 and
 * a button of 40, the invisible margin is 4 on each side, so the stack is placed at 12 for the
 * circle to end up at 16.
 */
const BUTTON_INSET = 16;

export function MapPlaceholder(props: MapPlaceholderProps) {
  const { title, line, iconColor, buttons, buttonSize, style, children } = props;
  // Each circle sits in the middle of a larger touch area.
  const inset = BUTTON_INSET - (TOUCH_SIZE - buttonSize) / 2;

  // The buttons come after the children, so they are drawn on top where the two overlap. The
  // parent's style comes last in its array and can override the map's own.
  return (
    <View style={[styles.map, style]}>
      <CenteredColumn gap={2} style={styles.caption}>
        <Icon name="map-outline" size={48} color={iconColor} />
        <Text weight="600" color={rideColors.textSecondary}>
          {title}
        </Text>
        <Text size={13} color={rideColors.textSecondary}>
          {line}
        </Text>
      </CenteredColumn>
      {children}
      <View style={[styles.buttons, { top: inset, right: inset }]}>
        {buttons.map((button) => (
          <IconButton
            {...button}
            key={button.icon}
            size={buttonSize}
            iconSize={20}
            fill={colors.background}
            shape={styles.button}
            onPress={noAction}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The caption grows into the free height, which moves the children to the bottom.
 */
const styles = StyleSheet.create({
  map: {
    borderRadius: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: rideColors.border,
    backgroundColor: rideColors.surface,
  },
  caption: { flexGrow: 1, paddingVertical: 12 },
  buttons: { position: 'absolute' },
  button: { boxShadow: shadows.control },
});

import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useCurrentScreenCheck } from '@/navigation/hooks';
import { acceptTap } from '@/platform/taps';

import { TOUCH_SIZE } from './theme';

export interface TouchableProps {
  onPress: () => void;
  /** For screen readers, where the content does not name the control. */
  label?: string;
  role?: 'button' | 'link' | 'radio' | 'tab';
  /** Of a radio or a tab. */
  selected?: boolean;
  expanded?: boolean;
  disabled?: boolean;
  /** For keys and toggles, where every tap counts. Other controls take a double tap as one. */
  repeatable?: boolean;
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** For controls that answer a touch but whose feature is not offered yet. */
export const noAction = () => {};

export function Touchable({
  onPress,
  label,
  role = 'button',
  selected,
  expanded,
  disabled,
  repeatable,
  pressedOpacity = 0.7,
  style,
  children,
}: TouchableProps) {
  const isCurrentScreen = useCurrentScreenCheck();

  function handlePress(event: GestureResponderEvent) {
    // On a slow phone a screen can still be tapped after it has opened the next one.
    if (!isCurrentScreen()) return;
    if (!acceptTap(event, repeatable)) return;
    if (!repeatable) Keyboard.dismiss();
    onPress();
  }

  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={role === 'radio' ? selected : undefined}
      aria-selected={role === 'tab' ? selected : undefined}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [styles.touchable, style, pressed && { opacity: pressedOpacity }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchable: { minWidth: TOUCH_SIZE, minHeight: TOUCH_SIZE, justifyContent: 'center' },
});

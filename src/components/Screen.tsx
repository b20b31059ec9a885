import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Scroll } from './layout';
import { BUTTON_HEIGHT, colors, GUTTER, shadows } from './theme';
import { useBottomInset } from './useBottomInset';

interface ScreenProps {
  background?: string;
  children: ReactNode;
}

/** The app draws edge to edge, so each screen paints the status bar and yields to the keyboard. */
export function Screen({ background = colors.background, children }: ScreenProps) {
  const insets = useSafeAreaInsets();

  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={[styles.screen, { backgroundColor: background }]}>{children}</View>
    </KeyboardAvoidingView>
  );
}

/** Space at the end of scrolling content: the bottom inset and `extra`, or `atLeast` if more. */
export interface Clearance {
  extra: number;
  atLeast?: number;
}

export const tabBarClearance: Clearance = { extra: 95, atLeast: 115 };

export function useClearance({ extra, atLeast = 0 }: Clearance): number {
  return Math.max(useBottomInset() + extra, atLeast);
}

const BAR_PADDING = 12;
const BAR_RULE = 1;
const BAR_HEIGHT = BAR_RULE + BUTTON_HEIGHT + 2 * BAR_PADDING;

interface ScrollScreenProps extends ScreenProps {
  /** Scrolls with the content, from edge to edge. */
  header?: ReactNode;
  /**
   * Stands under the scrolling area, never over it: Android brings a focused field only as far as
   * that area's edge.
   */
  bottomBar?: ReactNode;
  /** Counted from the foot of the screen, so it includes the bar. */
  clearance?: Clearance;
  /** Centres content that is shorter than the screen. */
  centered?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

export function ScrollScreen({
  background,
  header,
  bottomBar,
  clearance = { extra: GUTTER },
  centered,
  contentStyle,
  children,
}: ScrollScreenProps) {
  const room = useClearance(clearance);
  const barHeight = useClearance({ extra: BAR_HEIGHT });
  const paddingBottom = bottomBar ? Math.max(room - barHeight, 0) : room;

  return (
    <Screen background={background}>
      <Scroll contentContainerStyle={[styles.scrollContent, { paddingBottom }]}>
        {header}
        <View style={[styles.content, centered && styles.centered, contentStyle]}>{children}</View>
      </Scroll>
      {bottomBar}
    </Screen>
  );
}

interface BottomBarProps {
  ruleColor?: string;
  /** Casts a shadow upwards. */
  raised?: boolean;
  /** No ground and no rule: the content slides away behind the button. */
  bare?: boolean;
  children: ReactNode;
}

export function BottomBar({ ruleColor = colors.border, raised, bare, children }: BottomBarProps) {
  const paddingBottom = useClearance({ extra: BAR_PADDING });

  return (
    <View
      style={[
        styles.bar,
        { paddingBottom, borderColor: ruleColor },
        bare ? styles.bareBar : styles.barGround,
        raised && styles.raised,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, gap: 20, paddingHorizontal: GUTTER },
  centered: { justifyContent: 'center', paddingTop: GUTTER },
  bar: { paddingTop: BAR_PADDING, paddingHorizontal: 16 },
  bareBar: { paddingTop: 0, paddingHorizontal: GUTTER },
  barGround: { borderTopWidth: BAR_RULE, backgroundColor: colors.background },
  raised: { boxShadow: shadows.bottomBar },
});

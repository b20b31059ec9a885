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
import { colors, GUTTER, shadows } from './theme';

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
  return Math.max(useSafeAreaInsets().bottom + extra, atLeast);
}

interface ScrollScreenProps extends ScreenProps {
  /** Scrolls with the content, from edge to edge. */
  header?: ReactNode;
  /** Lies over the foot of the screen. `clearance` must leave room for it. */
  bottomBar?: ReactNode;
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
  const paddingBottom = useClearance(clearance);

  return (
    <Screen background={background}>
      <Scroll contentContainerStyle={[styles.scrollContent, { paddingBottom }]}>
        {header}
        <View style={[styles.content, centered && styles.centered, contentStyle]}>{children}</View>
      </Scroll>
      {bottomBar ? <View style={styles.barSlot}>{bottomBar}</View> : null}
    </Screen>
  );
}

interface BottomBarProps {
  ruleColor?: string;
  /** Casts a shadow upwards. */
  raised?: boolean;
  /** No ground and no rule: the button floats over the content. */
  bare?: boolean;
  children: ReactNode;
}

export function BottomBar({ ruleColor = colors.border, raised, bare, children }: BottomBarProps) {
  const paddingBottom = useClearance({ extra: 12 });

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
  barSlot: { position: 'absolute', right: 0, bottom: 0, left: 0 },
  bar: { paddingTop: 12, paddingHorizontal: 16 },
  bareBar: { paddingHorizontal: GUTTER },
  barGround: { borderTopWidth: 1, backgroundColor: colors.background },
  raised: { boxShadow: shadows.bottomBar },
});

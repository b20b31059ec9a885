import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Animation, Motion } from '@/platform/Motion';

import { IconButton } from './Button';
import { Column, Row, Scroll } from './layout';
import { Overlay } from './Overlay';
import { Heading, SecondaryText } from './Text';
import { colors, GUTTER, TOUCH_SIZE } from './theme';
import { noAction } from './Touchable';

export interface SheetProps {
  visible: boolean;
  onClose: () => void;
}

export interface ConfirmProps extends SheetProps {
  onConfirm: () => void;
}

interface SheetHeaderProps {
  title: string;
  subtitle?: string;
  centered?: boolean;
  closeButton?: 'bare' | 'round' | 'none';
  /** Draws a thin rule under the header. */
  ruled?: boolean;
  /** Takes the title's place in the header, for a sheet that shows its title further down. */
  emblem?: ReactNode;
  onClose: () => void;
}

interface BottomSheetProps extends SheetProps, SheetHeaderProps {
  hasHandle?: boolean;
  maxHeight?: `${number}%`;
  /** Keeps the panel at its full height however short its content is. */
  fixedHeight?: boolean;
  maxScrollHeight?: number;
  dimming?: number;
  dimsStatusBar?: boolean;
  closesOnOverlayTap?: boolean;
  closesOnSystemBack?: boolean;
  /** These two stay in view, above and below the scrolling content. */
  search?: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
}

export const slideUp: Animation = { translateY: [600, 0], durationMs: 250 };
const fadeIn: Animation = { opacity: [0, 1], durationMs: 200 };

export function BottomSheet({
  visible,
  hasHandle,
  maxHeight = '80%',
  fixedHeight,
  maxScrollHeight,
  dimming = 0.5,
  dimsStatusBar = true,
  closesOnOverlayTap,
  closesOnSystemBack = true,
  search,
  footer,
  children,
  ...header
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;

  const dim = { top: dimsStatusBar ? 0 : insets.top, backgroundColor: `rgba(0,0,0,${dimming})` };
  const size = { maxHeight, height: fixedHeight ? maxHeight : undefined };

  return (
    <Overlay label={header.title} onRequestClose={closesOnSystemBack ? header.onClose : noAction}>
      <Motion animation={fadeIn} style={[StyleSheet.absoluteFill, dim]} />
      <KeyboardAvoidingView behavior="padding" style={styles.frame}>
        {closesOnOverlayTap && (
          <Pressable
            role="button"
            aria-label="Dismiss"
            onPress={header.onClose}
            style={styles.gap}
          />
        )}
        <Motion animation={slideUp} style={[styles.panel, size, { paddingBottom: insets.bottom }]}>
          {hasHandle && <View style={styles.handle} />}
          <SheetHeader {...header} />
          {search ? <View style={styles.search}>{search}</View> : null}
          <Scroll
            bounces={false}
            overScrollMode="never"
            style={{ maxHeight: maxScrollHeight }}
            contentContainerStyle={styles.content}
          >
            {children}
          </Scroll>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </Motion>
      </KeyboardAvoidingView>
    </Overlay>
  );
}

function SheetHeader(props: SheetHeaderProps) {
  const { title, subtitle, centered, closeButton = 'bare', ruled, emblem, onClose } = props;
  const align = centered ? 'center' : 'auto';
  const hasCloseButton = closeButton !== 'none';

  return (
    <Row gap={0} style={[styles.header, ruled && styles.ruled]}>
      <Column gap={2} style={[styles.titles, centered && hasCloseButton && styles.balanced]}>
        {emblem ?? <Heading align={align}>{title}</Heading>}
        {subtitle ? <SecondaryText align={align}>{subtitle}</SecondaryText> : null}
      </Column>
      {hasCloseButton && (
        <IconButton
          icon="close"
          label="Close"
          color={colors.textSecondary}
          size={36}
          fill={closeButton === 'round' ? colors.surface : undefined}
          onPress={onClose}
          style={styles.close}
        />
      )}
    </Row>
  );
}

const CLOSE_OVERHANG = 8;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  gap: { flex: 1 },
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.background,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginTop: 10,
    marginBottom: -4,
    borderRadius: 2,
    backgroundColor: colors.border,
  },
  header: { minHeight: 64, paddingHorizontal: GUTTER, paddingVertical: 8 },
  ruled: { marginBottom: 12, borderBottomWidth: 1, borderColor: colors.rule },
  titles: { flex: 1, paddingVertical: 6 },
  balanced: { marginLeft: TOUCH_SIZE - CLOSE_OVERHANG },
  close: { marginRight: -CLOSE_OVERHANG },
  search: { paddingHorizontal: GUTTER, paddingBottom: 8 },
  content: { gap: 16, paddingHorizontal: GUTTER, paddingBottom: 16 },
  footer: { paddingHorizontal: GUTTER, paddingTop: 8, paddingBottom: 16 },
});

/*
 * Slides a panel up from the bottom of the screen over a dimmed page, with a header, an optional
 * search field, scrolling content and an optional footer. `BottomSheet` mounts `OpenSheet` only
 * while it is visible, and the parent owns that flag. The close button, the overlay and the
 * system's back action all go through `onClose`, which only asks: the sheet goes away when the
 * parent sets `visible` to false.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Animation, Motion } from '@/platform/Motion';

import { IconButton } from './Button';
import { Column, Row, Scroll } from './layout';
import { Overlay } from './Overlay';
import { SlideUp } from './SlideUp';
import { Heading, SecondaryText, type Typeface } from './Text';
import { colors, GUTTER, TOUCH_SIZE } from './theme';
import { noAction } from './Touchable';
import { useBottomInset } from './useBottomInset';

export interface SheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The sheet's own ways out call `onClose`, so a confirmation is reported separately.
 */
export interface ConfirmProps extends SheetProps {
  onConfirm: () => void;
}

interface SheetHeaderProps {
  title: string;
  /**
   * Spread over the heading after its alignment, and unused when an emblem takes the title's
   * place.
   */
  titleFace?: Typeface;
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
  /**
   * Limits the scrolling part alone, while `maxHeight` limits the whole panel with its header and
   * footer.
   */
  maxScrollHeight?: number;
  showsScrollIndicator?: boolean;
  /**
   * The opacity of the black layer behind the panel, from 0 for none to 1 for solid.
   */
  dimming?: number;
  dimsStatusBar?: boolean;
  /**
   * Off unless set, so a tap beside the panel doesn't lose what was entered.
   */
  closesOnOverlayTap?: boolean;
  /**
   * On unless set to false. The header's close button is separate and goes on working.
   */
  closesOnSystemBack?: boolean;
  /** These two stay in view, above and below the scrolling content. */
  search?: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
}

const fadeIn: Animation = { opacity: [0, 1], durationMs: 200 };

/**
 * Returning null unmounts the sheet, so state inside it starts afresh at each opening and there is
 * no closing animation.
 */
export function BottomSheet({ visible, ...sheet }: BottomSheetProps) {
  return visible ? <OpenSheet {...sheet} /> : null;
}

/**
 * Props not named here are gathered in `header` and passed on whole, so a new header option needs
 * no change in this function.
 */
function OpenSheet({
  hasHandle,
  maxHeight = '80%',
  maxScrollHeight,
  showsScrollIndicator,
  dimming = 0.5,
  dimsStatusBar = true,
  closesOnOverlayTap,
  closesOnSystemBack = true,
  search,
  footer,
  children,
  ...header
}: Omit<BottomSheetProps, 'visible'>) {
  const insets = useSafeAreaInsets();
  const paddingBottom = useBottomInset();

  // When the status bar is to stay bright, the dim layer starts below it, at the top inset.
  const dim = { top: dimsStatusBar ? 0 : insets.top, backgroundColor: `rgba(0,0,0,${dimming})` };
  // A panel that shrank with its results would move the search field under the finger.
  const size = { maxHeight, height: search ? maxHeight : undefined };

  // The overlay is labelled with the title even if an emblem hides it. Without closing on back, it
  // gets `noAction` as its handler. The dismiss area fills the space above the panel rather than
  // lying behind it, so taps on the panel can't reach it.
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
        <SlideUp style={[styles.panel, size, { paddingBottom }]}>
          {hasHandle && <View style={styles.handle} />}
          <SheetHeader {...header} />
          {search ? <View style={styles.search}>{search}</View> : null}
          <Scroll
            bounces={false}
            overScrollMode="never"
            showsIndicator={showsScrollIndicator}
            style={{ maxHeight: maxScrollHeight }}
            contentContainerStyle={styles.content}
          >
            {children}
          </Scroll>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </SlideUp>
      </KeyboardAvoidingView>
    </Overlay>
  );
}

/**
 * Lays out the title column and the close button in a row. An emblem replaces only the heading, so
 * a subtitle still appears under it.
 */
function SheetHeader(props: SheetHeaderProps) {
  const {
    title,
    titleFace,
    subtitle,
    centered,
    closeButton = 'bare',
    ruled,
    emblem,
    onClose,
  } = props;
  const align = centered ? 'center' : 'auto';
  // The button's absence also drops the balancing margin, since a centred title then has the full
  // width to itself.
  const hasCloseButton = closeButton !== 'none';

  return (
    <Row gap={0} style={[styles.header, ruled && styles.ruled]}>
      <Column gap={2} style={[styles.titles, centered && hasCloseButton && styles.balanced]}>
        {emblem ?? (
          <Heading align={align} {...titleFace}>
            {title}
          </Heading>
        )}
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

/**
 * How far the close button reaches into the header's side padding. The `balanced` margin on the
 * left subtracts the same amount, to keep a centred title in the middle, so both follow this one
 * number.
 */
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

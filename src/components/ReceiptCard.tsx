/*
 * Draws a receipt as one view that a caller can capture through `ref`: brand and status at the
 * top, the detail rows in the middle, and a note with the brand's closing lines below. The caller
 * supplies the status and the rows, while the tagline and the note have defaults from the core
 * modules. `variant` decides between a floating panel and a flat page, and how much decoration the
 * footer gets.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { supportNote } from '@/core/support';

import { type Detail, DetailList } from './DetailList';
import { type GlyphName, Icon } from './Icon';
import { CenteredColumn, Column, Row } from './layout';
import { AppIcon } from './Picture';
import { Heading, SecondaryText, Text } from './Text';
import { colors, GUTTER, shadows } from './theme';
import { Watermarks } from './Watermarks';

/**
 * `color` fills the pill behind the word; the word and the icon are both drawn in `onPrimary`, so
 * choose a fill that contrasts with it.
 */
export interface ReceiptStatus {
  word: string;
  color: string;
  icon?: GlyphName;
}

export interface ReceiptCardProps {
  /** The view to capture as a picture. */
  ref?: Ref<View>;
  status: ReceiptStatus;
  rows: Detail[];
  watermarkCount: number;
  /**
   * The allowed names come from the keys of `appIconShapes`, so a new size needs an entry only
   * there. Left out, no app icon is drawn.
   */
  appIcon?: keyof typeof appIconShapes;
  tagline?: string;
  /**
   * The default replaces only `undefined`; an empty string still leaves an empty line in the
   * footer.
   */
  note?: string;
  hasThanks?: boolean;
  /** "plain" drops the footer's rule and box; "page" lies flat across the screen, with no panel. */
  variant?: 'standard' | 'plain' | 'page';
}

const appIconShapes = { regular: { size: 46, radius: 10 }, small: { size: 40, radius: 8 } };

export function ReceiptCard({
  ref,
  status,
  rows,
  watermarkCount,
  appIcon,
  tagline = brand.tagline,
  note = supportNote,
  hasThanks = true,
  variant = 'standard',
}: ReceiptCardProps) {
  // Two separate choices hang on `variant`. "plain" keeps the panel but loses the equal halves,
  // the footer's rule and the note's box, whereas "page" keeps those three and loses the panel.
  const isPlain = variant === 'plain';

  return (
    // Android can only capture a view that its layout has not merged into the parent.
    <View
      ref={ref}
      collapsable={false}
      testID="receipt-card"
      style={[styles.card, variant === 'page' ? styles.page : styles.panel]}
    >
      <Watermarks count={watermarkCount} />

      <CenteredColumn gap={4} style={styles.header}>
        {appIcon && <AppIcon {...appIconShapes[appIcon]} style={styles.appIcon} />}
        <Heading size={20} weight="700" style={styles.brand}>
          {brand.wordmark}
        </Heading>
        <SecondaryText size={11} style={styles.tagline}>
          {tagline}
        </SecondaryText>
        <Row gap={6} style={[styles.pill, { backgroundColor: status.color }]}>
          {status.icon && <Icon name={status.icon} size={18} color={colors.onPrimary} />}
          <Text size={12} weight="700" color={colors.onPrimary} style={styles.statusWord}>
            {status.word}
          </Text>
        </Row>
      </CenteredColumn>

      <DetailList rows={rows} halves={!isPlain} />

      <Column gap={4} style={!isPlain && styles.ruledFooter}>
        <View style={[styles.note, !isPlain && styles.noteBox]}>
          <View style={styles.noteWidth}>
            <FooterLine text={note} />
          </View>
        </View>
        <FooterLine text={brand.poweredBy} />
        {hasThanks && <FooterLine text={brand.thanks} />}
      </Column>
    </View>
  );
}

/**
 * The shared line height gives the note and the closing lines the same rhythm, also where the note
 * wraps.
 */
function FooterLine({ text }: { text: string }) {
  return (
    <SecondaryText size={12} align="center" style={styles.footerLine}>
      {text}
    </SecondaryText>
  );
}

/**
 * The panel's width is fixed: 340 less 18 of padding on each side leaves 304 for the rows, and the
 * note's box takes another 12 per side, leaving 280, so the note's limit of 222 is what makes it
 * wrap. "page" sets no width and takes its side padding from `GUTTER`. `overflow` on the card
 * clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  card: { gap: 16, overflow: 'hidden', backgroundColor: colors.background },
  panel: {
    alignSelf: 'center',
    width: 340,
    padding: 18,
    borderRadius: 18,
    boxShadow: shadows.card,
  },
  page: { paddingHorizontal: GUTTER, paddingVertical: 10 },
  header: { paddingBottom: 16, borderBottomWidth: 1, borderColor: colors.primary },
  appIcon: { marginBottom: 4 },
  brand: { letterSpacing: 1 },
  tagline: { letterSpacing: 1, textTransform: 'uppercase' },
  pill: { marginTop: 8, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 20 },
  statusWord: { letterSpacing: 0.5 },
  ruledFooter: { paddingTop: 16, borderTopWidth: 1, borderColor: colors.rule },
  note: { alignItems: 'center', marginBottom: 8 },
  // Narrow enough for the support number to move to the second line in one piece.
  noteWidth: { maxWidth: 222 },
  noteBox: { padding: 12, borderRadius: 8, backgroundColor: colors.surfaceSubtle },
  footerLine: { lineHeight: 18 },
});

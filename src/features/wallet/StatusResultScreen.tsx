/*
 * Lays out the result page of a payment for its three outcomes: failed, pending and success. The
 * outcome picks one set of icon and colours, and that set tints everything from the badge to the
 * info panel. Texts, detail rows and buttons come from the caller, and the optional parts vanish
 * when they are not given. A caller that wants a status row in the details makes it with
 * statusRow, which reads the same colour sets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Detail, DetailList } from '@/components/DetailList';
import { IconLine } from '@/components/IconLine';
import { CenteredColumn, Column } from '@/components/layout';
import { AppIcon } from '@/components/Picture';
import { ScrollScreen } from '@/components/Screen';
import { Circle, IconBadge, Panel } from '@/components/Surface';
import { SecondaryText, Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { TitleBlock } from '@/components/TitleBlock';
import type { PaymentOutcome } from '@/core/outcome';

/**
 * Indexed directly by outcome, so a new outcome needs an entry here before the lookups compile.
 * The const assertion keeps the icon names as literals instead of widening them to string.
 */
const colorSets = {
  failed: {
    icon: 'close',
    accent: colors.error,
    cardTint: '#FFEBEE',
    infoTint: '#FFEBEE',
    infoText: '#C62828',
  },
  pending: {
    icon: 'time',
    accent: colors.pending,
    cardTint: '#FFF3E0',
    infoTint: '#FFF3E0',
    infoText: '#E65100',
  },
  success: {
    icon: 'checkmark',
    accent: colors.success,
    cardTint: '#F8F9FA',
    infoTint: '#E8F5E8',
    infoText: '#2E7D32',
  },
} as const;

/**
 * Offsets from the edges of the page, two from the bottom so that they follow its height. The list
 * is fixed, which is why its index can serve as the key.
 */
const dotPlaces = [
  { top: 50, left: 30 },
  { top: 80, right: 40 },
  { top: 120, left: 60 },
  { bottom: 100, right: 50 },
  { bottom: 140, left: 40 },
];

/**
 * The caller chooses the word, the outcome just the colour, so the wording can vary between
 * screens. The dot and the word share the accent.
 */
export function statusRow(outcome: PaymentOutcome, word: string): Detail {
  const { accent } = colorSets[outcome];
  const mark = <Circle size={8} fill={accent} />;
  return { label: 'Status', value: word, valueFace: { color: accent }, mark };
}

/**
 * Optional texts and objects each control a whole block, so leaving out info, for example, removes
 * its panel too.
 */
interface StatusResultScreenProps {
  outcome: PaymentOutcome;
  title: string;
  subtitle: string;
  accentLine?: string;
  amountCard?: { label: string; amount: string };
  rows: Detail[];
  info?: string;
  footer?: { title: string; line: string };
  /** A larger glyph, a border around the details, and dots strewn over the page. */
  festive?: boolean;
  /** The buttons. */
  children: ReactNode;
}

/**
 * The order on the page is fixed: heading, amount, details, info, buttons, footer. The dots are
 * rendered last, over everything else. The app icon depends on the outcome being success, not on
 * festive.
 */
export function StatusResultScreen({
  outcome,
  title,
  subtitle,
  accentLine,
  amountCard,
  rows,
  info,
  footer,
  festive,
  children,
}: StatusResultScreenProps) {
  // The badge's shadow appends 4D to the accent, which makes an eight-digit hex colour with about
  // 30% opacity (77 of 255). That works only while accents are six-digit hex strings. The accent
  // line and info are tested with a ternary because an empty string joined by && would itself be
  // rendered, and React Native rejects text outside a Text component.
  const { icon, accent, cardTint, infoTint, infoText } = colorSets[outcome];

  return (
    <ScrollScreen clearance={{ extra: 20, atLeast: 40 }} contentStyle={styles.column}>
      <CenteredColumn gap={20}>
        {outcome === 'success' && <AppIcon size={48} radius={12} />}
        <IconBadge
          icon={icon}
          size={120}
          iconSize={festive ? 60 : 48}
          fill={accent}
          color={colors.onPrimary}
          style={{ boxShadow: `0 8px 16px ${accent}4D` }}
        />
        <TitleBlock title={title} subtitle={subtitle} size={26}>
          {accentLine ? (
            <Text size={14} weight="500" color={accent} align="center">
              {accentLine}
            </Text>
          ) : null}
        </TitleBlock>
      </CenteredColumn>

      {amountCard && (
        <Panel fill={cardTint} style={[styles.amountCard, { borderColor: accent }]}>
          <SecondaryText>{amountCard.label}</SecondaryText>
          <Text size={32} weight="700" color={accent} align="center">
            {amountCard.amount}
          </Text>
        </Panel>
      )}

      <Panel fill={colors.surfaceSubtle} style={festive && styles.bordered}>
        <DetailList halves ruled rows={rows} />
      </Panel>

      {info ? (
        <Panel fill={infoTint}>
          <IconLine
            icon="information-circle-outline"
            iconSize={20}
            iconColor={accent}
            color={infoText}
            style={styles.info}
          >
            {info}
          </IconLine>
        </Panel>
      ) : null}

      <Column gap={15}>{children}</Column>

      {footer && (
        <Column gap={4} style={styles.footer}>
          <Text weight="700" align="center">
            {footer.title}
          </Text>
          <SecondaryText align="center">{footer.line}</SecondaryText>
        </Column>
      )}

      {festive && (
        <View style={[StyleSheet.absoluteFill, styles.decoration]}>
          {dotPlaces.map((place, index) => (
            <Circle key={index} size={8} fill={accent} style={[styles.dot, place]} />
          ))}
        </View>
      )}
    </ScrollScreen>
  );
}

/**
 * The decoration covers the whole page from on top, so without pointerEvents set to none it would
 * catch the touches meant for the buttons. The minimum height gives short results room to be
 * centred.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', minHeight: 600, marginTop: 40 },
  amountCard: { alignItems: 'center', gap: 2, borderWidth: 1 },
  bordered: { borderWidth: 1, borderColor: colors.rule },
  info: { alignItems: 'flex-start' },
  footer: { marginTop: 20, paddingTop: 20, borderTopWidth: 1, borderColor: colors.rule },
  decoration: { pointerEvents: 'none' },
  dot: { position: 'absolute', opacity: 0.3 },
});

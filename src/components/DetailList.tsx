import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Column, Row } from './layout';
import { SecondaryText, Text, type Typeface } from './Text';
import { colors } from './theme';

export interface Detail {
  label: string;
  value: string;
  valueFace?: Typeface;
  /** Drawn before the value, such as a logo. */
  mark?: ReactNode;
  /** Sets the row in larger, bold type. */
  isTotal?: boolean;
  ruleAbove?: boolean;
}

interface DetailListProps {
  rows: Detail[];
  /** Gives label and value half the row each. Otherwise the value takes the room that it needs. */
  halves?: boolean;
  /** Draws a rule between every two rows. */
  ruled?: boolean;
  ruleColor?: string;
  labelFace?: Typeface;
  valueFace?: Typeface;
}

const totalLabel: Typeface = { size: 16, weight: '700', color: colors.text };
const totalValue: Typeface = { size: 18, weight: '700' };

export function DetailList({
  rows,
  halves,
  ruled,
  ruleColor = colors.rule,
  labelFace,
  valueFace,
}: DetailListProps) {
  return (
    <Column style={styles.list}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {(row.ruleAbove || (ruled && index > 0)) && (
            <View style={[styles.rule, { backgroundColor: ruleColor }]} />
          )}
          <Row
            gap={halves ? 0 : 12}
            style={row.mark ? styles.marked : !row.isTotal && styles.topAligned}
          >
            <SecondaryText
              {...(row.isTotal ? totalLabel : labelFace)}
              style={halves ? styles.share : styles.label}
            >
              {row.label}
            </SecondaryText>
            <Row
              gap={6}
              style={[styles.value, row.mark && !halves ? styles.markedValue : styles.share]}
            >
              {row.mark}
              <Text
                size={14}
                weight="500"
                align="right"
                {...(row.isTotal ? totalValue : valueFace)}
                {...row.valueFace}
              >
                {row.value}
              </Text>
            </Row>
          </Row>
        </Fragment>
      ))}
    </Column>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  rule: { height: 1 },
  topAligned: { alignItems: 'flex-start' },
  share: { flex: 1 },
  label: { flexShrink: 0 },
  value: { justifyContent: 'flex-end' },
  // A value that wrapped would leave its mark behind, so the two move under the label together.
  marked: { flexWrap: 'wrap', rowGap: 4 },
  // Android never moves a row's only child that both grows and shrinks to a new line.
  markedValue: { flexGrow: 1, maxWidth: '100%' },
});

/*
 * Shows a balance with an eye button that hides it, laid out for one of three places. The caller
 * owns the toggle, so the block keeps no state, and pressing the eye only calls `flip`. The text
 * and the button are worked out once, then arranged as a sheet's panel, the wallet's centred
 * column or a form's panel.
 */
import { StyleSheet } from 'react-native';

import { formatNaira } from '@/core/amount';
import { brand } from '@/core/brand';
import { sampleAccount } from '@/core/sampleAccount';

import { IconButton } from './Button';
import { CenteredColumn, Column, Row, SpreadRow } from './layout';
import { Panel } from './Surface';
import { SecondaryText, Text } from './Text';
import { colors } from './theme';
import type { Toggle } from './useToggle';

interface BalanceBlockProps {
  balanceVisible: Toggle;
  place: 'wallet' | 'form' | 'sheet';
  /**
   * Text that is already formatted. Left out, it is the sample account's available balance in
   * naira.
   */
  figure?: string;
}

export function BalanceBlock({
  place,
  figure = formatNaira(sampleAccount.availableBalance),
  balanceVisible,
}: BalanceBlockProps) {
  const { isOn: isVisible, flip } = balanceVisible;
  // A hidden balance is replaced by the wordmark, so the figure isn't rendered at all.
  const shown = isVisible ? figure : brand.wordmark;
  // A form's eye shows what a press will do; the others show the present state.
  const isEyeOpen = place === 'form' ? !isVisible : isVisible;

  // The label names what a press will do in every place, even where the icon shows the present
  // state.
  const eye = (
    <IconButton
      repeatable
      icon={isEyeOpen ? 'eye' : 'eye-off'}
      label={isVisible ? 'Hide balance' : 'Show balance'}
      size={36}
      iconSize={20}
      color={colors.textSecondary}
      fill={place === 'wallet' ? colors.surface : colors.background}
      onPress={flip}
    />
  );

  // The sheet returns early because its eye sits beside the title, while the other two places
  // share a row with the figure and the eye.
  if (place === 'sheet') {
    return (
      <Panel style={styles.sheetPanel}>
        <SpreadRow>
          <Text weight="600">Your Balance</Text>
          {eye}
        </SpreadRow>
        <Column gap={2}>
          <Text size={24} weight="700" color={colors.accent}>
            {shown}
          </Text>
          <SecondaryText>Available Balance</SecondaryText>
        </Column>
      </Panel>
    );
  }

  const figureRow = (
    <Row gap={6}>
      <Text size={place === 'wallet' ? 36 : 28} weight="700">
        {shown}
      </Text>
      {eye}
    </Row>
  );

  return place === 'wallet' ? (
    <CenteredColumn gap={0}>
      {figureRow}
      <SecondaryText>Available balance</SecondaryText>
    </CenteredColumn>
  ) : (
    <Panel style={styles.formPanel}>
      <SecondaryText>Available Balance</SecondaryText>
      {figureRow}
    </Panel>
  );
}

const styles = StyleSheet.create({
  sheetPanel: { gap: 0, paddingTop: 6, paddingRight: 8 },
  formPanel: { alignItems: 'center', gap: 0, paddingBottom: 10 },
});

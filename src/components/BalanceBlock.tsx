import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatNaira } from '@/core/amount';
import { brand } from '@/core/brand';
import { sampleAccount } from '@/core/sampleAccount';

import { IconButton } from './Button';
import { CenteredColumn, Column, Row, SpreadRow } from './layout';
import { Panel } from './Surface';
import { SecondaryText, Text } from './Text';
import { colors } from './theme';

/** Apart from the block, so that a sheet's choice can outlast the sheet. */
export function useBalanceToggle() {
  const [balanceVisible, setBalanceVisible] = useState(true);
  return { balanceVisible, onToggle: () => setBalanceVisible((visible) => !visible) };
}

interface BalanceBlockProps extends ReturnType<typeof useBalanceToggle> {
  place: 'wallet' | 'form' | 'sheet';
  figure?: string;
}

export function BalanceBlock({
  place,
  figure = formatNaira(sampleAccount.availableBalance),
  balanceVisible,
  onToggle,
}: BalanceBlockProps) {
  const shown = balanceVisible ? figure : brand.wordmark;
  // A form's eye shows what a press will do; the others show the present state.
  const isEyeOpen = place === 'form' ? !balanceVisible : balanceVisible;

  const eye = (
    <IconButton
      repeatable
      icon={isEyeOpen ? 'eye' : 'eye-off'}
      label={balanceVisible ? 'Hide balance' : 'Show balance'}
      size={36}
      iconSize={20}
      color={colors.textSecondary}
      fill={place === 'wallet' ? colors.surface : colors.background}
      onPress={onToggle}
    />
  );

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

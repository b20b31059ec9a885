/*
 * Draws the Wallet tab: balance, card carousel, four money actions and recent payments. The
 * actions and payments are rendered from arrays, and each action carries the path it opens. The
 * screen's own state is just the balance toggle, which it passes on to the balance block.
 */
import { StyleSheet } from 'react-native';

import { BalanceBlock } from '@/components/BalanceBlock';
import { Icon } from '@/components/Icon';
import { Column, Grid, Row } from '@/components/layout';
import { ListRow } from '@/components/ListRow';
import { ScrollScreen, tabBarClearance } from '@/components/Screen';
import { HeaderButton, ScreenHeader } from '@/components/ScreenHeader';
import { IconBadge } from '@/components/Surface';
import { Heading, Text } from '@/components/Text';
import { colors, diagonal, primaryGradient } from '@/components/theme';
import { noAction, Touchable } from '@/components/Touchable';
import { useToggle } from '@/components/useToggle';
import { CardCarousel, charcoalGradient } from '@/features/wallet/CardCarousel';
import { recentPayments } from '@/features/wallet/recentPayments';
import { useRouter } from '@/navigation/hooks';

/**
 * `as const` keeps each path a literal type rather than a plain string, and each icon name too.
 * The label doubles as the React key, so labels must differ.
 */
const actions = [
  {
    label: 'Add Funds',
    icon: 'add-circle',
    fill: primaryGradient,
    path: '/wallet-screens/add-funds',
  },
  { label: 'Transfer', icon: 'send', fill: charcoalGradient, path: '/wallet-screens/transfer' },
  {
    label: 'Withdraw',
    icon: 'remove-circle',
    fill: diagonal('#2A2A2A', '#000000', '#1A1A1A'),
    path: '/wallet-screens/withdraw',
  },
  {
    label: 'Gift Card',
    icon: 'gift',
    fill: diagonal('#333333', '#000000', '#333333'),
    path: '/wallet-screens/gift-card',
  },
] as const;

/**
 * Used for incoming payments, on the icon as well as the amount.
 */
const creditColor = '#22C55E';

export default function Wallet() {
  const router = useRouter();
  // Starts as true. The whole toggle is handed to `BalanceBlock`, and nothing else on this screen
  // reads it.
  const balanceVisible = useToggle(true);

  // Leads to another tab. The path leaves out the '(tabs)' folder that the route table's key has.
  const historyButton = (
    <HeaderButton
      icon="apps"
      iconSize={20}
      label="Transaction history"
      onPress={() => router.push('/transactions')}
    />
  );

  return (
    <ScrollScreen
      header={<ScreenHeader title="Wallet" right={historyButton} />}
      clearance={tabBarClearance}
    >
      <BalanceBlock balanceVisible={balanceVisible} place="wallet" />
      <CardCarousel />

      <Grid gap={0}>
        {actions.map(({ label, icon, fill, path }) => (
          <Touchable
            key={label}
            pressedOpacity={0.8}
            onPress={() => router.push(path)}
            style={styles.action}
          >
            <IconBadge icon={icon} size={56} iconSize={24} fill={fill} color={colors.onPrimary} />
            <Text size={13} weight="500" align="center">
              {label}
            </Text>
          </Touchable>
        ))}
      </Grid>

      <Column gap={16}>
        <Row gap={6}>
          <Heading>Payments TolvaPay</Heading>
          <Icon name="information-circle" size={16} />
        </Row>
        {recentPayments.map(({ icon, title, time, amount }) => {
          // Amounts are text, so the direction is read from the first character: one that starts
          // with "+" is a credit, and anything else, including an amount without a sign, gets the
          // normal text colour. The title is the row's key, so two payments with the same title
          // would clash.
          const color = amount.startsWith('+') ? creditColor : colors.text;
          return (
            <ListRow
              key={title}
              leading={
                <IconBadge icon={icon} size={48} fill={colors.surfaceStrong} color={color} />
              }
              title={title}
              subtitle={time}
              trailing={
                <Text weight="600" color={color}>
                  {amount}
                </Text>
              }
              onPress={noAction}
            />
          );
        })}
      </Column>
    </ScrollScreen>
  );
}

/**
 * Centres each label under its round or square badge, 8 points below it.
 */
const styles = StyleSheet.create({ action: { alignItems: 'center', gap: 8 } });

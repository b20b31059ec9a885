/*
 * Shows what follows a dispatch request: a card with the order's number, pickup estimate and
 * status, and a numbered list of the coming steps. The two components share no state and take no
 * props. Apart from the number, which the card draws for itself, the texts are fixed.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Row, Section } from '@/components/layout';
import { ListRow } from '@/components/ListRow';
import { Circle, Panel } from '@/components/Surface';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';

/**
 * Shared by the dot and the text beside it, so that they match.
 */
const pendingOrange = '#FFA726';

/**
 * Gives a whole number from 0 to 9999 without leading zeros: a draw of 0.00425 becomes 42 and
 * reads #DSP42.
 */
const newOrderNumber = () => `#DSP${Math.floor(Math.random() * 10000)}`;

export function OrderCard() {
  // The function itself is passed, not its result, so React uses it for the initial state only.
  // Later renders keep the number; a card that is mounted again draws a new one.
  const [dispatchOrderNumber] = useState(newOrderNumber);

  return (
    <Panel fill={colors.surfaceSubtle} style={styles.card}>
      <ListRow
        leading={<Icon name="receipt-outline" color={colors.textSecondary} />}
        overline="Order ID"
        title={dispatchOrderNumber}
      />
      <ListRow
        leading={<Icon name="time-outline" color={colors.textSecondary} />}
        overline="Estimated Pickup"
        title="15-30 minutes"
      />
      <ListRow
        leading={<Icon name="location-outline" color={colors.textSecondary} />}
        overline="Status"
      >
        <Row gap={6}>
          <Circle size={8} fill={pendingOrange} />
          <Text weight="500" color={pendingOrange}>
            Pending Pickup
          </Text>
        </Row>
      </ListRow>
    </Panel>
  );
}

/**
 * The order here gives the numbers on screen, and each text is also its row's key, so no two may
 * be equal.
 */
const steps = [
  'Our rider will arrive at pickup location',
  'Package will be collected and en route',
  'Delivery to recipient with notification',
];

export function NextSteps() {
  return (
    <Section compact title="What's Next?">
      {steps.map((step, index) => (
        <Row key={step}>
          <Circle size={24} fill="#E3F2FD">
            <Text size={13} weight="700" color="#1976D2">
              {index + 1}
            </Text>
          </Circle>
          <Text size={14}>{step}</Text>
        </Row>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({ card: { gap: 8, paddingVertical: 12 } });

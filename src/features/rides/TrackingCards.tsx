/*
 * Draws three cards for a ride in progress: the route, the status banner and the rider. The first
 * two read the ride passed to them, while the rider card takes no props and reads the constant
 * from ride.ts. None of them holds state, so a card changes only when its parent renders it with
 * another ride.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Column, Row } from '@/components/layout';
import { ListRow } from '@/components/ListRow';
import { Circle, IconBadge, Panel } from '@/components/Surface';
import { Text } from '@/components/Text';
import { colors, shadows, vertical } from '@/components/theme';
import { noAction } from '@/components/Touchable';

import { type Ride, rider } from './ride';
import { rideColors } from './rideColors';

/**
 * The connector lines up with the dots by arithmetic: it is 2 wide with a left margin of 4, and 4
 * + 2 + 4 makes the 10 of a dot. Change the dot size in RouteStop and that margin has to follow.
 */
export function RouteCard({ ride }: { ride: Ride }) {
  return (
    <Panel fill={colors.background} style={styles.route}>
      <RouteStop color={rideColors.pickup} place={ride.pickupLocation} />
      <View style={styles.connector} />
      <RouteStop color={rideColors.destination} place={ride.destination} />
    </Panel>
  );
}

/**
 * A long place is cut to one line instead of wrapping, which keeps the two stops equally tall and
 * the connector between them short.
 */
function RouteStop({ color, place }: { color: string; place: string }) {
  return (
    <Row style={styles.stop}>
      <Circle size={10} fill={color} />
      <Text size={14} weight="500" numberOfLines={1}>
        {place}
      </Text>
    </Row>
  );
}

const statusFill = vertical('#4CAF50', '#66BB6A');

/**
 * The price is text and is printed as it stands, so '500' reads ₦500. The middle column takes
 * whatever width the icon and fare leave, and the fare is capped at 35% so that a long price
 * cannot squeeze the texts out.
 */
export function StatusBanner({ ride }: { ride: Ride }) {
  return (
    <Panel fill={statusFill} style={styles.status}>
      <Icon name="checkmark-circle" size={28} color={colors.onPrimary} />
      <Column gap={0} style={styles.statusTexts}>
        <Text weight="700" color={colors.onPrimary}>
          Rider Found!
        </Text>
        <Text size={13} color={colors.onPrimary} numberOfLines={2}>
          {`ETA: 5-8 minutes • ${ride.rideType}`}
        </Text>
      </Column>
      <Text size={20} weight="700" color={colors.onPrimary} numberOfLines={1} style={styles.fare}>
        {`₦${ride.price}`}
      </Text>
    </Panel>
  );
}

/**
 * Shared by the call and message buttons, which add just their icon and label.
 */
const contactButton = {
  iconSize: 20,
  color: colors.accent,
  fill: colors.accentTint,
  onPress: noAction,
};

/**
 * The rating and plate are passed as children, the name as the title. With no ride prop, the card
 * shows the same rider whatever ride is being tracked.
 */
export function RiderCard() {
  return (
    <ListRow
      leading={<IconBadge icon="person" size={48} fill={colors.accent} color={colors.onPrimary} />}
      title={rider.name}
      titleFace={{ weight: '700' }}
      trailing={
        <Row gap={0}>
          <IconButton {...contactButton} icon="call" label="Call rider" />
          <IconButton {...contactButton} icon="chatbubble" label="Message rider" />
        </Row>
      }
      style={styles.rider}
    >
      <Text size={13} color={colors.textSecondary}>
        {rider.rating}
      </Text>
      <Text size={13} weight="600" color={colors.accent}>
        {rider.plate}
      </Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  route: { gap: 2, margin: 12, marginTop: 0, padding: 12, boxShadow: shadows.card },
  stop: { minHeight: 19 },
  connector: { width: 2, height: 12, marginLeft: 4, backgroundColor: colors.inactive },
  status: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  statusTexts: { flex: 1 },
  fare: { maxWidth: '35%' },
  rider: {
    gap: 10,
    padding: 12,
    paddingRight: 6,
    borderRadius: 16,
    backgroundColor: colors.background,
  },
});

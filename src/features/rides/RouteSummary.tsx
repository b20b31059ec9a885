/*
 * Shows a trip as two list rows, the pickup above the destination, using just the two texts it is
 * given. It keeps no state and works nothing out. The pickup row alone has trailing buttons, and
 * both take their look from one shared set of props.
 */
import { IconButton } from '@/components/Button';
import { Column, Row } from '@/components/layout';
import { ListRow } from '@/components/ListRow';
import { IconBadge } from '@/components/Surface';
import { colors } from '@/components/theme';
import { noAction } from '@/components/Touchable';
import type { TripParams } from '@/navigation/params';

import { rideColors } from './rideColors';

/**
 * Spread first into each button, so the icon and label written after it complete the set. A prop
 * repeated after the spread would override the one here, for that button alone.
 */
const smallButton = {
  size: 32,
  iconSize: 16,
  fill: rideColors.surface,
  color: colors.textSecondary,
  onPress: noAction,
};

/**
 * Both texts go in as titles unchanged, so a default for a missing place has to be filled in
 * before this point.
 */
export function RouteSummary({ pickupLocation, destination }: TripParams) {
  return (
    <Column>
      <ListRow
        leading={<IconBadge icon="person" size={32} fill={rideColors.surface} color="#6B46C1" />}
        overline="PICKUP"
        detailColor={rideColors.textSecondary}
        title={pickupLocation}
        trailing={
          <Row gap={0}>
            <IconButton {...smallButton} icon="add" label="Add a stop" />
            <IconButton {...smallButton} icon="swap-vertical" label="Swap pickup and destination" />
          </Row>
        }
      />
      <ListRow
        leading={<IconBadge icon="location" size={32} fill="#ECFDF5" color={rideColors.money} />}
        overline="DESTINATION"
        detailColor={rideColors.textSecondary}
        title={destination}
      />
    </Column>
  );
}

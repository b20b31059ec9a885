import type { Received } from '@/navigation/hooks';
import type { RideTrackingParams } from '@/navigation/params';

export type Ride = Required<RideTrackingParams>;

export const rider = { name: 'Tunde B.', plate: 'LAG-123-AA', rating: '⭐ 4.8 • 234 rides' };

/** Unlike other screens' defaults, these stand in for a missing text only: an empty one stays. */
export const readRide = ({
  pickupLocation = 'Current Location',
  destination = 'Destination',
  rideType = 'Tolvanire',
  price = '500',
  paymentMethod = 'wallet',
}: Received<RideTrackingParams>): Ride => ({
  pickupLocation,
  destination,
  rideType,
  price,
  paymentMethod,
});

/*
 * Registers the okada screens as one stack, with the back gesture disabled during ride tracking.
 */
import { RouteStack, type StackScreens } from '@/navigation/RouteStack';

const screens: StackScreens<'okada'> = {
  'find-okada': {},
  'select-okada': {},
  'ride-tracking': { gestureEnabled: false },
};

export default function OkadaLayout() {
  return <RouteStack folder="okada" screens={screens} />;
}

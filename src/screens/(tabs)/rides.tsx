/*
 * Shows a fixed message without state, given the clearance that tab screens use.
 */
import { MessageScreen } from '@/components/MessageScreen';
import { tabBarClearance } from '@/components/Screen';

export default function Rides() {
  return (
    <MessageScreen
      title="Your Rides"
      message="View your current and previous rides"
      clearance={tabBarClearance}
    />
  );
}

/*
 * Builds the tab navigator and its bar from one array, so both agree on names and order.
 */
import { type Tab, TabBar } from '@/components/TabBar';
import { RouteTabs } from '@/navigation/RouteTabs';

/**
 * Each `name` matches a '(tabs)/' key of the route table; labels may differ, as 'Activity' does
 * for 'transactions'.
 */
const tabs: Tab[] = [
  { name: 'home', label: 'Home', icon: 'home' },
  { name: 'rides', label: 'Rides', icon: 'bicycle' },
  { name: 'wallet', label: 'Wallet', icon: 'wallet' },
  { name: 'transactions', label: 'Activity', icon: 'time' },
  { name: 'profile', label: 'Profile', icon: 'person' },
];

export default function TabLayout() {
  return (
    <RouteTabs
      tabs={tabs}
      renderTabBar={(focusedTab) => <TabBar tabs={tabs} focusedTab={focusedTab} />}
    />
  );
}

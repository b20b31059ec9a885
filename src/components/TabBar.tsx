/*
 * Draws a bottom bar of tabs from the list it is given. Pressing a tab pushes its route, and the
 * bar keeps no selection of its own, so the highlight moves only when the caller passes another
 * `focusedTab`.
 */
import { StyleSheet } from 'react-native';

import { useRouter } from '@/navigation/hooks';
import type { TabName } from '@/navigation/RouteTabs';

import { type GlyphName, Icon } from './Icon';
import { Row } from './layout';
import { useClearance } from './Screen';
import { Text } from './Text';
import { colors } from './theme';
import { Touchable } from './Touchable';

export interface Tab {
  name: TabName;
  label: string;
  icon: GlyphName;
}

export function TabBar({ tabs, focusedTab }: { tabs: Tab[]; focusedTab: string | undefined }) {
  const router = useRouter();
  // With no extra this is just the bottom inset, and 0 while the keyboard is up, so no empty strip
  // is left above the keys.
  const paddingBottom = useClearance({ extra: 0 });

  return (
    <Row role="tablist" gap={0} style={[styles.bar, { paddingBottom }]}>
      {tabs.map(({ name, label, icon }) => {
        // An undefined `focusedTab` matches no name, which leaves every tab grey and unselected.
        const color = name === focusedTab ? colors.text : colors.textSecondary;
        return (
          <Touchable
            key={name}
            repeatable
            role="tab"
            selected={name === focusedTab}
            onPress={() => router.push(`/(tabs)/${name}`)}
            style={styles.tab}
          >
            <Icon name={icon} color={color} />
            <Text size={12} weight="500" color={color} numberOfLines={1}>
              {label}
            </Text>
          </Touchable>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderColor: colors.rule, backgroundColor: colors.background },
  tab: { flex: 1, minHeight: 58, alignItems: 'center', gap: 2 },
});

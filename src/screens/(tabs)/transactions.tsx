/*
 * Lists past transactions of one status at a time. The selected tab is the only state: it filters
 * the records, and it also picks the colour and label that every visible row shares.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Column } from '@/components/layout';
import { ListRow } from '@/components/ListRow';
import { Screen } from '@/components/Screen';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { IconBadge } from '@/components/Surface';
import { Heading, Text } from '@/components/Text';
import { GUTTER } from '@/components/theme';
import { noAction } from '@/components/Touchable';
import {
  getTransactionIcon,
  transactionHistory,
  type TransactionStatus,
  transactionStatuses,
} from '@/features/account/transactionHistory';

export default function Transactions() {
  // The header's top padding is what remains after the inset. With an inset of 0 it is 10 + 10 - 0
  // = 20, with 4 it is 10 + 10 - 4 = 16, and with 24 it is 24 + 10 - 24 = 10. The title thus
  // starts at least 20 points from the top, and 10 below a larger inset.
  const insets = useSafeAreaInsets();
  const [selectedStatus, setSelectedStatus] = useState<TransactionStatus>('failed');
  // One lookup serves all rows, since the filter lets through only records of this status. `find`
  // may return undefined as far as the types know, hence the `?.` below.
  const status = transactionStatuses.find(({ id }) => id === selectedStatus);

  // `Screen` has left room for the inset already.
  const paddingTop = Math.max(insets.top, 10) + 10 - insets.top;

  return (
    <Screen>
      <Column gap={20} style={[styles.header, { paddingTop }]}>
        <Heading size={28} weight="700">
          Transaction History
        </Heading>
        <SegmentedTabs
          size={13}
          tabs={transactionStatuses}
          selected={selectedStatus}
          onSelect={setSelectedStatus}
        />
      </Column>

      <FlatList
        data={transactionHistory.filter((record) => record.status === selectedStatus)}
        keyExtractor={({ id }) => String(id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ListRow
            ruled
            leading={<IconBadge icon={getTransactionIcon(item.type)} size={44} />}
            title={item.title}
            subtitle={item.date}
            trailing={
              <Column gap={2}>
                <Text weight="600" color={status?.color} align="right">
                  {item.amount}
                </Text>
                <Text size={12} color={status?.color} align="right">
                  {status?.label}
                </Text>
              </Column>
            }
            onPress={noAction}
          />
        )}
      />
    </Screen>
  );
}

/**
 * The header and the list carry the gutter separately, so the list itself spans the full width and
 * scrolls beneath a fixed header.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: GUTTER, paddingBottom: 8 },
  list: { paddingHorizontal: GUTTER },
});

/*
 * Draws the two recipient pieces of a transfer: a card confirming who was found, and a sideways
 * strip of contacts to pick from. Neither keeps state. The card shows the record it is given,
 * while a tap in the strip goes back to the caller through `onSelect`.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Scroll, Section } from '@/components/layout';
import { ListRow } from '@/components/ListRow';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

import { Initial } from '../Initial';
import { recentContacts, type Recipient } from './recipients';

export function RecipientCard({ name, username, phone }: Recipient) {
  return (
    <ListRow
      leading={<Initial name={name} fill={colors.success} />}
      title={name}
      titleFace={{ weight: '600' }}
      subtitle={`@${username} • ${phone}`}
      trailing={<Icon name="checkmark-circle" color={colors.success} />}
      style={styles.card}
    />
  );
}

/**
 * The callback's type promises only `phone`, so callers can't depend on a contact's name or
 * avatar. The phone is also the list key and must stay unique among the contacts.
 */
export function RecentContacts({ onSelect }: { onSelect: (contact: { phone: string }) => void }) {
  return (
    <Section title="Recent Contacts">
      <Scroll horizontal contentContainerStyle={styles.contacts}>
        {recentContacts.map((contact) => (
          <Touchable key={contact.phone} onPress={() => onSelect(contact)} style={styles.contact}>
            <Initial name={contact.avatar} size={48} />
            <Text size={12}>{contact.name}</Text>
          </Touchable>
        ))}
      </Scroll>
    </Section>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: colors.success },
  contacts: { gap: 12 },
  contact: { minWidth: 72, alignItems: 'center', gap: 6 },
});

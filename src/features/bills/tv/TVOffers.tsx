/*
 * Lets the user browse a TV provider's plans by tab and pick one. The open tab is local state,
 * while the picked plan is known only by name and belongs to the parent. Provider and tab together
 * give the list from getPlans; a tap on a card sends its name up, and the card is marked once the
 * name comes back as selectedName.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Column, SpreadRow } from '@/components/layout';
import { Pill } from '@/components/Pill';
import { type SegmentedLook, SegmentedTabs } from '@/components/SegmentedTabs';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

import { getPlans, type TVPlan, type TVProvider, type TVTab, tvTabs } from './tvCatalogue';

export const tvGreen = '#00875A';

/**
 * The tab name is both id and label, so renaming a tab in the catalogue also changes the value
 * held in activeTab.
 */
const tabs = tvTabs.map((tab) => ({ id: tab, label: tab }));

const tabLook: SegmentedLook = {
  track: { gap: 6 },
  selected: { color: tvGreen, box: { backgroundColor: '#E8FFF5' } },
  idle: { color: colors.textSecondary, weight: '500', box: { backgroundColor: colors.surface } },
  marker: tvGreen,
};

interface TVOffersProps {
  provider: TVProvider;
  /**
   * Null means nothing is picked. Names also serve as React keys, so they must be unique within
   * one provider and tab.
   */
  selectedName: string | null;
  onSelect: (name: string) => void;
}

export function TVOffers({ provider, selectedName, onSelect }: TVOffersProps) {
  // Changing the tab does not touch the selection: a picked plan stays picked in the parent even
  // while its card is out of view.
  const [activeTab, setActiveTab] = useState<TVTab>('Hot offers');

  return (
    <Column>
      <SegmentedTabs
        size={13}
        tabs={tabs}
        look={tabLook}
        selected={activeTab}
        onSelect={setActiveTab}
      />
      <Column role="radiogroup" gap={10}>
        {getPlans(provider, activeTab).map((plan) => (
          <OfferCard
            key={plan.name}
            plan={plan}
            selected={plan.name === selectedName}
            onPress={() => onSelect(plan.name)}
          />
        ))}
      </Column>
    </Column>
  );
}

interface OfferCardProps {
  plan: TVPlan;
  selected: boolean;
  onPress: () => void;
}

/**
 * The price is left out when it is empty or missing, and the title then has the row to itself. The
 * pill repeats the selection in words, so it does not rest on the border colour alone.
 */
function OfferCard({ plan, selected, onPress }: OfferCardProps) {
  return (
    <Touchable
      role="radio"
      selected={selected}
      onPress={onPress}
      style={[styles.card, selected && styles.selectedCard]}
    >
      <SpreadRow>
        <Text weight="700">{plan.title}</Text>
        {plan.price ? (
          <Text weight="700" style={styles.price}>
            {plan.price}
          </Text>
        ) : null}
      </SpreadRow>
      <SpreadRow>
        <Text size={14} weight="500" color="#FFB74D">
          {plan.subtitle}
        </Text>
        <Pill
          label={selected ? 'Selected' : 'Tap to select'}
          fill={colors.surfaceStrong}
          color={selected ? colors.text : colors.textSecondary}
        />
      </SpreadRow>
    </Touchable>
  );
}

/**
 * The border has the same width in both states, so selecting a card only recolours it. The price
 * does not shrink, which makes a long title give way instead.
 */
const styles = StyleSheet.create({
  card: { gap: 8, padding: 14, borderRadius: 14, borderWidth: 1.5, borderColor: colors.rule },
  selectedCard: { borderColor: colors.primary },
  price: { flexShrink: 0 },
});

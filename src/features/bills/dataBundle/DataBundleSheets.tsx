/*
 * Two bottom sheets for buying a data bundle: one to search and pick a plan, one to check the
 * chosen plan. PlanSheet holds the search text, hands a deferred copy to the memoised PlanList,
 * and reports the tapped plan through onSelect. DataConfirmSheet then needs that plan as a
 * non-null value together with the phone number. Both pass the remaining sheet props on to
 * BottomSheet.
 */
import { memo, useDeferredValue, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type SheetProps } from '@/components/BottomSheet';
import { Button, type ButtonLook, filledLook } from '@/components/Button';
import { Column, Grid } from '@/components/layout';
import { ListRow } from '@/components/ListRow';
import { SecondaryText, Text } from '@/components/Text';
import { SearchField } from '@/components/TextField';
import { colors } from '@/components/theme';

import type { NetworkId } from '../networks';
import { type DataPlan, findDataPlans } from './dataPlans';

/**
 * Shared by both sheets, so that the backdrop keeps the same darkness when one follows the other.
 */
export const DATA_SHEET_DIMMING = 0.3;

interface PlanChoiceProps {
  networkId: NetworkId | null;
  /**
   * Compared by reference, so this must be the very object that findDataPlans returned. A copy
   * with equal fields would not be marked as selected.
   */
  selected: DataPlan | null;
  onSelect: (plan: DataPlan) => void;
}

export function PlanSheet({
  networkId,
  selected,
  onSelect,
  ...sheet
}: SheetProps & PlanChoiceProps) {
  // Lives in the sheet and not in its parent, so typing re-renders only from here down and the
  // onSelect given by the parent keeps its identity.
  const [searchQuery, setSearchQuery] = useState('');
  // On a slow phone the typed letter shows at once, and the list follows.
  const listedQuery = useDeferredValue(searchQuery);

  return (
    <BottomSheet
      {...sheet}
      title="Select Data Plan"
      dimming={DATA_SHEET_DIMMING}
      search={
        <SearchField
          placeholder="Search plans..."
          value={searchQuery}
          onChangeText={setSearchQuery}
        />
      }
    >
      <PlanList networkId={networkId} query={listedQuery} selected={selected} onSelect={onSelect} />
    </BottomSheet>
  );
}

/**
 * The memo is what makes the deferred query pay off. A keystroke first renders PlanSheet with the
 * old listedQuery, so all props here are unchanged and the list is skipped; it renders again once
 * the deferred value catches up. Props that are new on each render of PlanSheet would undo this.
 */
const PlanList = memo(function PlanList(props: PlanChoiceProps & { query: string }) {
  const { networkId, query, selected, onSelect } = props;
  // The filter runs on each render of the list, and the empty message below depends on its result,
  // so it also appears when a search matches nothing.
  const plans = findDataPlans(networkId, query);

  return (
    <>
      <Column role="radiogroup" gap={0}>
        {plans.map((plan) => (
          <ListRow
            key={plan.planId}
            ruled
            title={plan.details}
            titleFace={{ size: 15, weight: '400' }}
            trailing={<Text weight="700" color={colors.accent}>{`₦${plan.price}`}</Text>}
            selected={plan === selected}
            onPress={() => onSelect(plan)}
          />
        ))}
      </Column>
      {plans.length === 0 && (
        <SecondaryText size={15} align="center">
          No plans found for this network
        </SecondaryText>
      )}
    </>
  );
});

interface ConfirmSheetProps extends SheetProps {
  phoneNumber: string;
  /**
   * Not nullable, unlike the selection in PlanSheet, so the caller must have a plan before
   * rendering this sheet.
   */
  plan: DataPlan;
}

const continueLook: ButtonLook = { ...filledLook(colors.accent), weight: '700' };
const cancelLook: ButtonLook = { ...filledLook('#F44336'), weight: '700' };

/** The purchase ends here: data bundles cannot be paid for yet, so both buttons only close. */
export function DataConfirmSheet({ phoneNumber, plan, ...sheet }: ConfirmSheetProps) {
  // The labels end in a space because the value follows directly in the same line of text. They
  // also serve as React keys and must differ. The network line shows the id, such as 9MOBILE, not
  // a display name.
  const lines = [
    ['Network: ', plan.networkId],
    ['Phone Number: ', phoneNumber],
    ['Plan: ', plan.details],
    ['Amount: ', `₦${plan.price}`],
  ];

  return (
    <BottomSheet
      {...sheet}
      title="Confirm Purchase"
      closeButton="none"
      dimming={DATA_SHEET_DIMMING}
      footer={
        <Grid>
          <Button label="Continue" look={continueLook} onPress={sheet.onClose} />
          <Button label="Cancel" look={cancelLook} onPress={sheet.onClose} />
        </Grid>
      }
    >
      <Column gap={10} style={styles.lines}>
        {lines.map(([label, value]) => (
          <SecondaryText key={label} size={16}>
            {label}
            <Text weight="700">{value}</Text>
          </SecondaryText>
        ))}
      </Column>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ lines: { paddingBottom: 8 } });

/*
 * Takes a phone number, a network and a data plan, and opens a confirmation once all three are
 * there. Number and network together unlock the plan row, and adding a plan brings up the pay
 * button. Typed and picked networks both pass through selectNetwork, which decides whether the
 * plan may stay. The overlays each have their own visibility flag.
 */
import { useState } from 'react';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { SelectorRow } from '@/components/ListRow';
import { ScrollScreen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import {
  DATA_SHEET_DIMMING,
  DataConfirmSheet,
  PlanSheet,
} from '@/features/bills/dataBundle/DataBundleSheets';
import type { DataPlan } from '@/features/bills/dataBundle/dataPlans';
import { NetworkSheet, PhoneNumberSection, TopUpBanner } from '@/features/bills/NetworkControls';
import { detectDataNetwork } from '@/features/bills/networkDetection';
import { dataNetworks, getCurrentProvider, type NetworkId } from '@/features/bills/networks';

export default function DataBundle() {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [selectedNetwork, setSelectedNetwork] = useState<NetworkId | null>(null);
  // The whole plan is kept, not just an id: the row and the button read its details and price, and
  // its networkId tells whether it still fits the network.
  const [selectedPlan, setSelectedPlan] = useState<DataPlan | null>(null);
  const [showNetworkPicker, setShowNetworkPicker] = useState(false);
  const [showPlanPicker, setShowPlanPicker] = useState(false);
  const [showConfirmSheet, setShowConfirmSheet] = useState(false);

  // Asks for any number at all, not a complete one, so 0703 is enough to unlock the plans. It
  // becomes false again when the number stops matching a network, which hides the pay button while
  // the plan is still remembered.
  const hasRecipient = phoneNumber !== '' && selectedNetwork !== null;

  /** The plan outlasts a half-typed number, but is never carried over to another network. */
  function selectNetwork(id: NetworkId | null) {
    setSelectedNetwork(id);
    // With an MTN plan chosen, 08 gives a null network and the plan stays, 0803 gives MTN and it
    // still stays, but 0802 gives Airtel and it is dropped. Without a plan the comparison also
    // differs, and setting null again changes nothing.
    if (id && id !== selectedPlan?.networkId) setSelectedPlan(null);
  }

  function handlePhoneChange(text: string) {
    setPhoneNumber(text);
    // Unlike on the airtime screen, a number that fits no network clears the selection, even one
    // picked by hand.
    selectNetwork(detectDataNetwork(text));
  }

  function handleNetworkSelect(id: NetworkId) {
    // Going through selectNetwork rather than the bare setter is what drops a plan of the former
    // network.
    selectNetwork(id);
    setShowNetworkPicker(false);
  }

  function handlePlanSelect(plan: DataPlan) {
    setSelectedPlan(plan);
    setShowPlanPicker(false);
  }

  // The plan sheet stays mounted while hidden, and its search text outlasts closing. The
  // confirmation needs a plan that is not null, so it is mounted only when there is one, and
  // dropping the plan removes it.
  return (
    <>
      <ScrollScreen header={<ScreenHeader title="Data Bundle" titleFace={{ size: 20 }} />}>
        <TopUpBanner
          title={'INSTANT\nDATA BUNDLE.'}
          line="Affordable and fast data purchase!"
          icon="wifi"
        />
        <PhoneNumberSection
          network={getCurrentProvider(dataNetworks, selectedNetwork)}
          phoneNumber={phoneNumber}
          onPhoneChange={handlePhoneChange}
          onPickNetwork={() => setShowNetworkPicker(true)}
        />
        <SelectorRow
          leading={<Icon name="cellular" size={20} color={colors.accent} />}
          title={
            selectedPlan ? `${selectedPlan.details} - ₦${selectedPlan.price}` : 'Select Data Plan'
          }
          titleFace={{ color: selectedPlan ? colors.textStrong : colors.textMuted }}
          disabled={!hasRecipient}
          onPress={() => setShowPlanPicker(true)}
        />
        {hasRecipient && selectedPlan && (
          <Button
            label={`Pay ₦${selectedPlan.price}`}
            trailingIcon="arrow-forward"
            onPress={() => setShowConfirmSheet(true)}
          />
        )}
      </ScrollScreen>

      <NetworkSheet
        visible={showNetworkPicker}
        networks={dataNetworks}
        selected={selectedNetwork}
        logoSize={36}
        dimming={DATA_SHEET_DIMMING}
        onSelect={handleNetworkSelect}
        onClose={() => setShowNetworkPicker(false)}
      />
      <PlanSheet
        visible={showPlanPicker}
        networkId={selectedNetwork}
        selected={selectedPlan}
        onSelect={handlePlanSelect}
        onClose={() => setShowPlanPicker(false)}
      />
      {selectedPlan && (
        <DataConfirmSheet
          visible={showConfirmSheet}
          phoneNumber={phoneNumber}
          plan={selectedPlan}
          onClose={() => setShowConfirmSheet(false)}
        />
      )}
    </>
  );
}

/*
 * Collects a phone number, a network and an amount, then leads through a confirmation sheet and a
 * PIN modal to a result route. Three flags decide which overlay is visible, and each handler
 * closes its own overlay before the next one opens. The top-up button appears once something is
 * entered for all three values, and pressing it runs the real checks. The outcome is drawn after
 * the PIN, and the entries travel to the result as route parameters.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/ListRow';
import { PinModal } from '@/components/PinModal';
import { BottomBar, ScrollScreen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { invalidAmountMessage, isPayableAmount } from '@/core/amount';
import { drawOutcome } from '@/core/outcome';
import { invalidPhoneNumberMessage, isPhoneNumber } from '@/core/phoneNumber';
import { AmountPresets, CustomAmount } from '@/features/bills/airtime/AirtimeAmount';
import { AirtimeConfirmSheet } from '@/features/bills/airtime/AirtimeConfirmSheet';
import { HistoryLink } from '@/features/bills/HistoryLink';
import { NetworkSheet, PhoneNumberSection, TopUpBanner } from '@/features/bills/NetworkControls';
import { detectAirtimeNetwork } from '@/features/bills/networkDetection';
import { airtimeNetworks, getCurrentProvider, type NetworkId } from '@/features/bills/networks';
import { newPaymentStamp } from '@/features/bills/paymentStamp';
import { useRouter } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';

export default function Airtime() {
  const router = useRouter();
  const [phoneNumber, setPhoneNumber] = useState('');
  // Starts as null and is never set back to null, so once a network is known the form always has
  // one.
  const [selectedNetwork, setSelectedNetwork] = useState<NetworkId | null>(null);
  const [selectedAmount, setSelectedAmount] = useState('');
  const [customAmount, setCustomAmount] = useState('');
  const [showNetworkPicker, setShowNetworkPicker] = useState(false);
  const [showConfirmSheet, setShowConfirmSheet] = useState(false);
  const [showPinModal, setShowPinModal] = useState(false);

  const network = getCurrentProvider(airtimeNetworks, selectedNetwork);
  // The handlers below empty one amount whenever the other is set, so at most one of the two is
  // filled. Both are strings, so a typed 0 still counts as an entry and gets as far as the check
  // in handleTopUp.
  const amount = customAmount || selectedAmount;
  // Tests presence, not validity: 0803 with the amount "." shows the button, and pressing it
  // brings up the phone number error.
  const isFilledIn = phoneNumber !== '' && selectedNetwork !== null && amount !== '';

  function handlePhoneChange(text: string) {
    setPhoneNumber(text);
    // Detection wins over an earlier choice, but a number it cannot place keeps the current
    // network, so deleting digits does not undo a pick.
    setSelectedNetwork((current) => detectAirtimeNetwork(text) ?? current);
  }

  function handleProviderSelect(id: NetworkId) {
    setSelectedNetwork(id);
    setShowNetworkPicker(false);
  }

  // The preset is stored as text, 1000 becoming '1000', so that it can stand in for a typed
  // amount. Without emptying the custom field, that field would keep precedence and the preset
  // would have no effect.
  function handleAmountSelect(preset: number) {
    setSelectedAmount(String(preset));
    setCustomAmount('');
  }

  function handleCustomAmountChange(text: string) {
    setCustomAmount(text);
    setSelectedAmount('');
  }

  // The number is checked first, so when both entries are wrong the alert speaks of the number.
  // The entries stay as typed after a refusal, and the sheet opens only when both pass.
  function handleTopUp() {
    if (!isPhoneNumber(phoneNumber))
      showAlert({ title: 'Error', message: invalidPhoneNumberMessage });
    else if (!isPayableAmount(amount)) showAlert({ title: 'Error', message: invalidAmountMessage });
    else setShowConfirmSheet(true);
  }

  // Both flags change in one render, so the sheet and the PIN modal are never marked visible
  // together.
  function handleConfirm() {
    setShowConfirmSheet(false);
    setShowPinModal(true);
  }

  function handlePinComplete() {
    setShowPinModal(false);
    // The amount goes along as typed, so 1,000.50 keeps its comma and its last zero. The network
    // goes by name, not by id.
    const result = { amount, phone: phoneNumber, network: network.name, ...newPaymentStamp('AT') };
    // The drawn outcome completes the route name, as in /airtime-pending, so each outcome needs a
    // route of that name. Replacing the form means that going back from the result cannot reopen
    // it and submit the same purchase again.
    router.replace(`/airtime-${drawOutcome('airtime')}`, result);
  }

  return (
    <>
      <ScrollScreen
        header={
          <ScreenHeader
            title="Airtime"
            titleFace={{ size: 20 }}
            right={<HistoryLink underlined color={colors.accent} />}
          />
        }
        clearance={{ extra: 0, atLeast: 332 }}
        contentStyle={styles.content}
        bottomBar={
          isFilledIn && (
            <BottomBar raised>
              <Button
                label={`Top Up ₦${amount}`}
                trailingIcon="arrow-forward"
                onPress={handleTopUp}
              />
            </BottomBar>
          )
        }
      >
        <TopUpBanner
          title={'FAST\nAIRTIME TOPUP.'}
          line="Quick and reliable airtime purchase!"
          icon="flash"
        />
        <PhoneNumberSection
          network={network}
          phoneNumber={phoneNumber}
          onPhoneChange={handlePhoneChange}
          onPickNetwork={() => setShowNetworkPicker(true)}
        />
        <ListRow
          leading={<Icon name="rocket" />}
          title="Need Tolvanire Service?"
          subtitle="Use Tolvanire for instant delivery!"
          style={styles.note}
        />
        <AmountPresets selectedAmount={selectedAmount} onSelect={handleAmountSelect} />
        <CustomAmount value={customAmount} onChangeText={handleCustomAmountChange} />
      </ScrollScreen>

      <NetworkSheet
        visible={showNetworkPicker}
        networks={airtimeNetworks}
        selected={selectedNetwork}
        logoSize={50}
        onSelect={handleProviderSelect}
        onClose={() => setShowNetworkPicker(false)}
      />
      <AirtimeConfirmSheet
        visible={showConfirmSheet}
        network={network}
        phoneNumber={phoneNumber}
        amount={amount}
        onConfirm={handleConfirm}
        onClose={() => setShowConfirmSheet(false)}
      />
      <PinModal
        visible={showPinModal}
        title="Enter Transaction PIN"
        subtitle="Confirm your airtime purchase"
        amount={amount}
        onPinComplete={handlePinComplete}
        onClose={() => setShowPinModal(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  note: { padding: 12, paddingLeft: 16, borderRadius: 12, backgroundColor: colors.surfaceSubtle },
});

/*
 * Takes a TV subscription payment through four steps: choose a provider and a plan, type a
 * smartcard number, confirm, and enter a PIN. The provider, the card number and the plan name are
 * held here and handed down to the offers and sheets. One openSheet value moves the flow along,
 * from confirm to pin, and any close resets it to null. Once the PIN is complete, an outcome is
 * drawn and the result route built from it receives the payment details as parameters.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, buttonLooks } from '@/components/Button';
import { Section } from '@/components/layout';
import { Picture } from '@/components/Picture';
import { PinModal } from '@/components/PinModal';
import { BottomBar, ScrollScreen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { drawOutcome } from '@/core/outcome';
import { digitsOnly, isBlank } from '@/core/text';
import { HistoryLink } from '@/features/bills/HistoryLink';
import { newPaymentStamp } from '@/features/bills/paymentStamp';
import { ProviderRow, ProviderSheet } from '@/features/bills/ProviderControls';
import {
  findPlan,
  initialTVProvider,
  type TVPlan,
  tvProviders,
} from '@/features/bills/tv/tvCatalogue';
import { TVConfirmSheet } from '@/features/bills/tv/TVConfirmSheet';
import { TVOffers } from '@/features/bills/tv/TVOffers';
import { useRouter } from '@/navigation/hooks';

export default function TVScreen() {
  const router = useRouter();
  const [provider, setProvider] = useState(initialTVProvider);
  const [smartcard, setSmartcard] = useState('');
  const [planName, setPlanName] = useState<string | null>(null);
  // A single value stands for all three sheets, so no two of them can be visible at once, and null
  // means that none is.
  const [openSheet, setOpenSheet] = useState<'provider' | 'confirm' | 'pin' | null>(null);

  // Only the plan's name is state. The plan itself is looked up again on each render against the
  // current provider, so price and title come from that provider's list. If the lookup finds
  // nothing, selectedPlan is undefined: the Pay bar goes away and neither the confirmation nor the
  // PIN modal is mounted.
  const selectedPlan = findPlan(provider, planName);
  const isReady = selectedPlan !== undefined && !isBlank(smartcard);
  const closeSheet = () => setOpenSheet(null);

  // Takes the plan as an argument because the modal that calls it is rendered only while
  // selectedPlan exists, which spares a second check for undefined here.
  function handlePinComplete(plan: TVPlan) {
    closeSheet();
    // The drawn outcome becomes the end of the path, after "/tv-", so each outcome that can be
    // drawn for 'tv' needs a route of that name. The form is replaced rather than covered, so
    // going back from the result does not land on a form that is still filled in.
    router.replace(`/tv-${drawOutcome('tv')}`, {
      amount: plan.price,
      smartcard,
      provider: provider.name,
      plan: plan.title,
      ...newPaymentStamp('TV'),
    });
  }

  return (
    <>
      <ScrollScreen
        header={<ScreenHeader title="TV" right={<HistoryLink weight="600" color="#1EA67A" />} />}
        clearance={{ extra: 109 }}
        bottomBar={
          isReady && (
            <BottomBar bare>
              <Button label="Pay" onPress={() => setOpenSheet('confirm')} />
            </BottomBar>
          )
        }
      >
        <ProviderRow
          label="Select provider"
          name={provider.name}
          logo={
            <View style={styles.logoTile}>
              <Picture source={provider.logo} size={36} />
            </View>
          }
          onPress={() => setOpenSheet('provider')}
        />
        <Section title="Smartcard Number">
          <TextField
            label="Smartcard Number"
            placeholder={`Enter ${provider.name} Smartcard Number`}
            inputMode="numeric"
            value={smartcard}
            onChangeText={setSmartcard}
          />
        </Section>
        <TVOffers provider={provider} selectedName={planName} onSelect={setPlanName} />
      </ScrollScreen>

      <ProviderSheet
        hasHandle
        visible={openSheet === 'provider'}
        providers={tvProviders}
        logoOf={({ logo }) => logo}
        selected={provider}
        cancelLook={buttonLooks.plain}
        onSelect={setProvider}
        onClose={closeSheet}
      />
      {selectedPlan && (
        <>
          <TVConfirmSheet
            visible={openSheet === 'confirm'}
            provider={provider}
            smartcard={smartcard}
            plan={selectedPlan}
            onConfirm={() => setOpenSheet('pin')}
            onClose={closeSheet}
          />
          <PinModal
            visible={openSheet === 'pin'}
            title="Enter Transaction PIN"
            subtitle={`Paying ${provider.name}`}
            amount={digitsOnly(selectedPlan.price)}
            onPinComplete={() => handlePinComplete(selectedPlan)}
            onClose={closeSheet}
          />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  logoTile: { padding: 5, borderRadius: 10, backgroundColor: colors.rule },
});

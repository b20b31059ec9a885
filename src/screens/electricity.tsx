/*
 * Takes a provider, meter number and amount, and walks the payment through a confirm sheet and a
 * PIN sheet before starting it. Pressing Pay checks the amount and opens the confirm sheet;
 * confirming closes that and opens the PIN sheet 200 ms later; a completed PIN hands the details
 * to the payment hook. One state value says which sheet is open, and the confirm and PIN sheets
 * read the form's own state, so nothing is copied between steps.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonLook, buttonLooks } from '@/components/Button';
import { Section } from '@/components/layout';
import { Picture } from '@/components/Picture';
import { PinModal } from '@/components/PinModal';
import { PresetGrid } from '@/components/PresetGrid';
import { ScrollScreen } from '@/components/Screen';
import { BackButton, ScreenHeader } from '@/components/ScreenHeader';
import { AmountField, TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { useTimer } from '@/components/useTimer';
import { invalidAmountMessage, isPayableAmount } from '@/core/amount';
import { digitsOnly, isBlank } from '@/core/text';
import {
  electricityAmountPresets,
  ElectricityConfirmSheet,
  electricityGreen,
  FundingBanner,
  MeterTypeSwitch,
} from '@/features/bills/electricity/ElectricityControls';
import {
  electricityProviders,
  initialElectricityProvider,
} from '@/features/bills/electricity/electricityProviders';
import { useElectricityPayment } from '@/features/bills/electricity/useElectricityPayment';
import { HistoryLink } from '@/features/bills/HistoryLink';
import { ProviderRow, ProviderSheet } from '@/features/bills/ProviderControls';
import { showAlert } from '@/platform/alert';

const PIN_DELAY_MS = 200;

const notReadyLook: ButtonLook = { fill: '#DDDDDD', color: colors.textMuted };
const cancelLook: ButtonLook = { fill: colors.surface, color: electricityGreen, weight: '700' };

export default function ElectricityScreen() {
  // Holds the whole provider, as the row and sheets need its name and icon; the payment gets just
  // the name.
  const [provider, setProvider] = useState(initialElectricityProvider);
  const [meter, setMeter] = useState('');
  // Plain text. A preset is reduced to digits first, so '₦10,000' is stored as '10000', while
  // typed text is kept as entered.
  const [amount, setAmount] = useState('');
  const [openSheet, setOpenSheet] = useState<'provider' | 'confirm' | 'pin' | null>(null);
  const { isPaying, pay } = useElectricityPayment();
  const pinDelay = useTimer();

  // Decides only whether Pay can be pressed. An entry such as '1,0' passes here and is turned down
  // in handlePay.
  const isReady = !isBlank(meter) && !isBlank(amount);
  const closeSheet = () => setOpenSheet(null);

  function handlePay() {
    // The button isn't disabled during a payment, so this check is what stops a second one from
    // starting in the 1200 ms before the result.
    if (isPaying) return;
    if (isPayableAmount(amount)) setOpenSheet('confirm');
    else showAlert({ title: 'Error', message: invalidAmountMessage });
  }

  function handleConfirm() {
    closeSheet();
    // The confirm sheet closes at once and the PIN sheet opens 200 ms later, so the two aren't
    // shown together. The state in between is null.
    pinDelay.start(() => setOpenSheet('pin'), PIN_DELAY_MS);
  }

  function handlePinComplete() {
    closeSheet();
    // Passes the values as they stand at this moment; editing the fields during the wait doesn't
    // change what is being paid.
    pay({ amount, meter, provider: provider.name });
  }

  return (
    <>
      <ScrollScreen
        header={
          <ScreenHeader
            title="Electricity"
            titleFace={{ weight: '700' }}
            left={<BackButton fill="transparent" />}
            right={<HistoryLink weight="700" color={electricityGreen} />}
          />
        }
        contentStyle={styles.content}
      >
        <ProviderRow
          label="Service Provider"
          name={provider.name}
          logo={<Picture source={provider.icon} size={40} />}
          onPress={() => setOpenSheet('provider')}
        />
        <MeterTypeSwitch />
        <FundingBanner />

        <Section title="Meter / Account Number.">
          <TextField
            label="Meter / Account Number"
            placeholder="Enter the Meter Number / User Number"
            value={meter}
            onChangeText={setMeter}
            inputStyle={styles.meter}
          />
        </Section>

        <Section title="Select Amount">
          <PresetGrid
            columns={3}
            labels={electricityAmountPresets}
            captionOf={(label) => `Pay ${label}`}
            onPick={(label) => setAmount(digitsOnly(label))}
          />
          <AmountField
            label="Amount"
            placeholder="Enter Amount"
            value={amount}
            onChangeText={setAmount}
          />
          <Button
            label="Pay"
            look={isReady ? buttonLooks.solid : notReadyLook}
            disabled={!isReady}
            onPress={handlePay}
            style={styles.pay}
          />
        </Section>
      </ScrollScreen>

      <ProviderSheet
        visible={openSheet === 'provider'}
        providers={electricityProviders}
        logoOf={({ icon }) => icon}
        selected={provider}
        cancelLook={cancelLook}
        onSelect={setProvider}
        onClose={closeSheet}
      />
      <ElectricityConfirmSheet
        visible={openSheet === 'confirm'}
        provider={provider}
        meter={meter}
        amount={amount}
        onConfirm={handleConfirm}
        onClose={closeSheet}
      />
      <PinModal
        visible={openSheet === 'pin'}
        amount={amount}
        recipientName={provider.name}
        onPinComplete={handlePinComplete}
        onClose={closeSheet}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  meter: { fontSize: 14 },
  pay: { alignSelf: 'flex-end', minWidth: 128 },
});

/*
 * Sends money to a recipient found by phone number or username. Each change of the recipient text
 * starts a lookup, and its result appears as a card below the field. The send button checks the
 * entries in order and opens the PIN modal if nothing is wrong. A completed PIN closes the modal
 * and pushes the success screen, which receives the amount as typed, the note, and the recipient's
 * name and phone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BalanceBlock } from '@/components/BalanceBlock';
import { Button, buttonLooks } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Section } from '@/components/layout';
import { PinModal } from '@/components/PinModal';
import { ScrollScreen, tabBarClearance } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { AmountField, TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { useToggle } from '@/components/useToggle';
import { logEvent } from '@/core/log';
import { findAmountProblem, logPinError } from '@/features/wallet/spending';
import { RecentContacts, RecipientCard } from '@/features/wallet/transfer/RecipientControls';
import type { Recipient } from '@/features/wallet/transfer/recipients';
import { useRecipientLookup } from '@/features/wallet/transfer/useRecipientLookup';
import { useRouter } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';

export default function Transfer() {
  const router = useRouter();
  const balanceVisible = useToggle(true);
  // The recipient belongs to the lookup and not to the text field, so it may be null while the
  // field has text, and may be out of date while isLookingUp is true.
  const { recipient, isLookingUp, lookupUser } = useRecipientLookup();
  const [recipientInput, setRecipientInput] = useState('');
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [showPinModal, setShowPinModal] = useState(false);

  // The text and the lookup have to change together. Setting the text alone would leave the card,
  // and so the payee, belonging to an earlier entry.
  function handleRecipientChange(text: string) {
    setRecipientInput(text);
    lookupUser(text);
  }

  // A contact takes the same path as typing: its phone number fills the field and is looked up
  // like any other, so the form still has to wait for the answer before it can send.
  const handleContactSelect = ({ phone }: { phone: string }) => handleRecipientChange(phone);

  // Returns the first problem found, or null when the transfer may go on. Empty fields come first,
  // then the recipient, then the amount, so one alert is shown at a time. The note is optional and
  // is not checked.
  function findProblem(): string | null {
    if (amount === '' || recipientInput === '') return 'Please fill in all required fields';
    // A recipient alone is not enough: during a lookup it can still be the previous one, and money
    // would go to the wrong person.
    if (!recipient || isLookingUp) return 'Please enter a valid recipient';
    return findAmountProblem(amount);
  }

  function handleTransfer() {
    const problem = findProblem();
    if (problem) showAlert({ message: problem });
    else setShowPinModal(true);
  }

  // The payee is passed in from the render that mounted the modal, where it is known to exist. It
  // supplies the name and phone, not the typed text, so a transfer to a username still carries a
  // phone number.
  function handlePinComplete(payee: Recipient) {
    logEvent('Transferring:', { amount, recipient: payee, note });
    setShowPinModal(false);
    router.push('/wallet-screens/transfer-success', {
      amount,
      note,
      recipientName: payee.name,
      recipientPhone: payee.phone,
    });
  }

  return (
    <>
      <ScrollScreen header={<ScreenHeader title="Transfer Money" />} clearance={tabBarClearance}>
        <BalanceBlock balanceVisible={balanceVisible} place="form" />

        <Section title="Recipient">
          <TextField
            icon="person"
            label="Recipient"
            placeholder="Phone number or username"
            inputMode="tel"
            value={recipientInput}
            onChangeText={handleRecipientChange}
            trailing={
              isLookingUp && (
                <View accessible role="img" aria-label="Looking up" style={styles.lookup}>
                  <Icon name="refresh" size={20} color={colors.textSecondary} />
                </View>
              )
            }
          />
          {recipient && <RecipientCard {...recipient} />}
        </Section>
        <RecentContacts onSelect={handleContactSelect} />

        <Section title="Amount">
          <AmountField label="Amount" placeholder="0.00" value={amount} onChangeText={setAmount} />
        </Section>
        <Section title="Note (Optional)">
          <TextField
            multiline
            icon="chatbubble-outline"
            label="Note"
            placeholder="Add a note..."
            value={note}
            onChangeText={setNote}
          />
        </Section>

        <Button label="Send Money" look={buttonLooks.primary} onPress={handleTransfer} />
      </ScrollScreen>

      {recipient && (
        <PinModal
          visible={showPinModal}
          amount={amount}
          recipientName={recipient.name}
          onPinComplete={() => handlePinComplete(recipient)}
          onPinError={logPinError}
          onClose={() => setShowPinModal(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ lookup: { marginRight: 12 } });

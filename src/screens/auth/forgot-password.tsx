/*
 * Asks for an e-mail address and, once the button is pressed, shows a confirmation under it. Two
 * pieces of local state drive the screen: the text, which enables the button, and a flag that
 * reveals the message. The message is live text, so screen readers hear it when it appears.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, filledLook } from '@/components/Button';
import { MessageScreen } from '@/components/MessageScreen';
import { BackButton } from '@/components/ScreenHeader';
import { LiveText } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { emailEntry } from '@/features/account/AuthForm';

export default function ForgotPassword() {
  const [resetEmail, setResetEmail] = useState('');
  // Set to true by the button and never reset, so the confirmation stays when the address is
  // edited or emptied afterwards.
  const [resetSent, setResetSent] = useState(false);
  // Drives both the grey look and the disabled state, so the two cannot disagree. A single space
  // already counts as filled.
  const isEmpty = resetEmail === '';

  return (
    <MessageScreen
      header={<BackButton fill="#F2F2F2" color={colors.textStrong} style={styles.back} />}
      title="Forgot Password"
      message="Enter your email to receive a password reset link."
      clearance={{ extra: 80 }}
    >
      <TextField
        {...emailEntry}
        look="outlined"
        label="Email"
        placeholder="Email"
        placeholderTextColor={colors.textMuted}
        value={resetEmail}
        onChangeText={setResetEmail}
      />
      <Button
        label="Send Reset Link"
        look={filledLook(isEmpty ? colors.inactive : colors.primary)}
        disabled={isEmpty}
        onPress={() => setResetSent(true)}
      />
      {resetSent && (
        <LiveText role="alert" size={15} color="#2E7D32" align="center">
          If this email is registered, a reset link has been sent.
        </LiveText>
      )}
    </MessageScreen>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginTop: 12, marginLeft: 16 },
});

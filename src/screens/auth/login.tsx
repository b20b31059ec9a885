/*
 * Signs in with an e-mail address and a password held in local state. Pressing the button checks
 * that both are filled, runs a simulated request and then moves on to the home tab. While the
 * request runs, the button is disabled and relabelled, so a second press cannot start another one.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, buttonLooks, TextLink } from '@/components/Button';
import { colors } from '@/components/theme';
import { useSimulatedRequest } from '@/components/useSimulatedRequest';
import { useToggle } from '@/components/useToggle';
import { logEvent } from '@/core/log';
import {
  AUTH_DELAY_MS,
  AuthField,
  AuthForm,
  busyLook,
  emailEntry,
  PasswordField,
} from '@/features/account/AuthForm';
import { requireFilled } from '@/features/account/registration';
import { useRouter } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';

export default function Login() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const showPassword = useToggle(false);
  const [isLoading, sendLogin] = useSimulatedRequest(AUTH_DELAY_MS);

  function handleLogin() {
    // Yields a message when a field is empty. In that case the alert is shown and the request
    // never starts, so the button does not turn busy.
    const problem = requireFilled(email, password);
    if (problem) return showAlert({ title: 'Error', message: problem });

    // The callback runs after the delay, even if this screen has been closed by then, and uses the
    // address as it was when the button was pressed.
    sendLogin(() => {
      // Only the address is logged. The password must stay out of this object.
      logEvent('Login attempt:', { email });
      // Replacing keeps a finished sign-in from lying beneath the home screen, where going back
      // would reach it.
      router.replace('/(tabs)/home');
    });
  }

  return (
    <AuthForm
      title="Welcome back!"
      subtitle="Sign in to your Tolvanire account"
      alternative={{
        question: "Don't have an account? ",
        label: 'Sign Up',
        onPress: () => router.push('./register'),
      }}
    >
      <AuthField
        {...emailEntry}
        label="Email Address"
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
      />
      <PasswordField
        label="Password"
        placeholder="Enter your password"
        value={password}
        onChangeText={setPassword}
        toggle={showPassword}
      />
      <TextLink
        label="Forgot Password?"
        size={14}
        color={colors.textSecondary}
        onPress={() => router.push('/auth/forgot-password')}
        style={styles.forgotPassword}
      />
      <Button
        label={isLoading ? 'Signing in...' : 'Sign In'}
        look={isLoading ? busyLook : buttonLooks.solid}
        disabled={isLoading}
        onPress={handleLogin}
      />
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  forgotPassword: { alignSelf: 'flex-end', marginVertical: -10 },
});

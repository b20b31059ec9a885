/*
 * Renders the fields for one step of the registration: personal details, then birth date and
 * address, then passwords, an emergency contact and the legal note. It keeps no values itself.
 * Each field shows its entry in form and reports typing through onChange under the field's name,
 * so what was typed outlives the step it was typed in only if the parent keeps it.
 */
import { StyleSheet, Text as InlineText } from 'react-native';

import { Column } from '@/components/layout';
import { openLink } from '@/components/openLink';
import { Heading, SecondaryText } from '@/components/Text';
import { colors } from '@/components/theme';
import type { Toggle } from '@/components/useToggle';
import { PHONE_NUMBER_LENGTH } from '@/core/phoneNumber';
import { privacyLink, termsLink } from '@/core/support';
import { acceptTap } from '@/platform/taps';

import { AuthField, emailEntry, PasswordField } from './AuthForm';
import type { Registration, Step } from './registration';

interface RegistrationFieldsProps {
  step: Step;
  form: Registration;
  /**
   * Both toggles come from outside because the password fields are unmounted when another step is
   * shown, and state held in them would be lost.
   */
  showPassword: Toggle;
  showConfirmPassword: Toggle;
  /**
   * The text arrives as typed; nothing here trims or validates it.
   */
  onChange: (field: keyof Registration, text: string) => void;
}

export function RegistrationFields(props: RegistrationFieldsProps) {
  const { step, form, showPassword, showConfirmPassword, onChange } = props;

  // Ties value and handler to the same name, so a field cannot show one entry and change another:
  // typing in City calls onChange('city', text). Each field spreads the result first, so the props
  // written after it add to it or override it.
  const bind = (field: keyof Registration, label: string, placeholder: string) => ({
    label,
    placeholder,
    value: form[field],
    onChangeText: (text: string) => onChange(field, text),
  });

  // The length limit on the phone field stops input at eleven characters but does not make sure
  // that they are digits.
  if (step === 1) {
    return (
      <>
        <AuthField
          {...bind('fullName', 'Full Name', 'Enter your full name')}
          autoCapitalize="words"
        />
        <AuthField
          {...bind('username', 'Username', 'Choose a username')}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <AuthField {...bind('email', 'Email Address', 'Enter your email')} {...emailEntry} />
        <AuthField
          {...bind('phone', 'Phone Number', 'Enter your phone number')}
          inputMode="tel"
          maxLength={PHONE_NUMBER_LENGTH}
        />
      </>
    );
  }

  if (step === 2) {
    return (
      <>
        <AuthField {...bind('dateOfBirth', 'Date of Birth', 'DD/MM/YYYY')} keyboardType="numeric" />
        <AuthField
          {...bind('address', 'Address', 'Enter your address')}
          multiline
          numberOfLines={2}
        />
        <AuthField {...bind('city', 'City', 'Enter your city')} autoCapitalize="words" />
      </>
    );
  }

  // Reached for any step other than 1 and 2, so a further step needs a branch of its own above
  // this return.
  return (
    <>
      <PasswordField {...bind('password', 'Password', 'Create a password')} toggle={showPassword} />
      <PasswordField
        {...bind('confirmPassword', 'Confirm Password', 'Re-enter your password')}
        toggle={showConfirmPassword}
      />
      <Column gap={16} style={styles.emergency}>
        <Heading>Emergency Contact</Heading>
        <AuthField
          {...bind('emergencyName', 'Emergency Contact Name', 'Full name of emergency contact')}
          autoCapitalize="words"
        />
        <AuthField
          {...bind('emergencyPhone', 'Emergency Contact Phone', 'Emergency contact phone number')}
          inputMode="tel"
        />
      </Column>
      <SecondaryText align="center">
        By creating an account, you agree to our{' '}
        <LegalLink label="Terms of Service" url={termsLink} /> and{' '}
        <LegalLink label="Privacy Policy" url={privacyLink} />
      </SecondaryText>
    </>
  );
}

/**
 * Built on React Native's own Text because text nested in text flows and wraps with the sentence
 * and inherits its size, where a separate button would form a box. Only weight and colour are set
 * here.
 */
function LegalLink({ label, url }: { label: string; url: string }) {
  // The tap goes through acceptTap first, and the link opens only if that returns a truthy value.
  return (
    <InlineText
      role="link"
      onPress={(event) => acceptTap(event) && openLink(url)}
      style={styles.link}
    >
      {label}
    </InlineText>
  );
}

const styles = StyleSheet.create({
  emergency: { marginTop: 8, paddingTop: 20, borderTopWidth: 1, borderColor: colors.border },
  link: { fontWeight: '700', color: colors.text },
});

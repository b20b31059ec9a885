/*
 * Registers an account in three steps that share one form object. The step number selects the
 * title, the validator, the fields and the buttons, and moving forward goes through the validator
 * of the step in view. The last step runs a simulated request, logs the form without its passwords
 * and opens the success screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonLook, buttonLooks, outlinedLook } from '@/components/Button';
import { Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { colors, shadows } from '@/components/theme';
import { useSimulatedRequest } from '@/components/useSimulatedRequest';
import { useToggle } from '@/components/useToggle';
import { logEvent } from '@/core/log';
import { AUTH_DELAY_MS, AuthForm, busyLook } from '@/features/account/AuthForm';
import {
  emptyRegistration,
  registrationSteps,
  type Step,
  withoutPasswords,
} from '@/features/account/registration';
import { RegistrationFields } from '@/features/account/RegistrationFields';
import { StepIndicator } from '@/features/account/StepIndicator';
import { useRouter } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';

const submitLook: ButtonLook = { ...buttonLooks.solid, shape: { boxShadow: shadows.floating } };
/**
 * The colour comes after the spread so that it overrides the one in the busy look.
 */
const submittingLook: ButtonLook = { ...busyLook, color: 'rgba(255, 255, 255, 0.85)' };

export default function Register() {
  const router = useRouter();
  const [currentStep, setCurrentStep] = useState<Step>(1);
  // Held here rather than in the fields, because the key on AuthForm remounts everything inside it
  // at each change of step. State kept further down would be lost there, while the entries and the
  // two password toggles survive.
  const [form, setForm] = useState(emptyRegistration);
  const showPassword = useToggle(false);
  const showConfirmPassword = useToggle(false);
  const [isLoading, sendRegistration] = useSimulatedRequest(AUTH_DELAY_MS);
  // Looked up on each render, so the title and the validator always belong to the step in view.
  const { title, validate } = registrationSteps[currentStep];

  // Shows the problem, if there is one, and returns true only when there is none, so callers must
  // stop on false.
  function checkStep(): boolean {
    const problem = validate(form);
    if (problem) showAlert({ title: 'Error', message: problem });
    return !problem;
  }

  function handleNext() {
    // Step 1 leads to 2 and step 2 to 3. Literals keep the value within the Step type, where
    // currentStep + 1 would be a plain number.
    if (checkStep()) setCurrentStep(currentStep === 1 ? 2 : 3);
  }

  // Goes from 3 to 2 or from 2 to 1 without a check, so a half-filled step can be left backwards
  // and keeps its entries.
  const handleStepBack = () => setCurrentStep(currentStep === 3 ? 2 : 1);

  function handleRegister() {
    // Checks step 3 alone. Steps 1 and 2 can be left forwards only through handleNext, so an
    // earlier entry changed after going back has been checked again by now.
    if (!checkStep()) return;
    sendRegistration(() => {
      // The form holds both passwords, so it must pass through withoutPasswords before it is
      // logged.
      logEvent('Register attempt:', withoutPasswords(form));
      // Pushed, not replaced: going back from the success screen returns to the filled form.
      router.push('/success');
    });
  }

  return (
    // The key starts each step at the top of the page.
    <AuthForm
      key={currentStep}
      title="Create Account"
      subtitle={`Step ${currentStep} of 3: ${title}`}
      alternative={{
        question: 'Already have an account? ',
        label: 'Sign In',
        onPress: () => router.push('./login'),
      }}
    >
      <StepIndicator currentStep={currentStep} />
      <RegistrationFields
        step={currentStep}
        form={form}
        showPassword={showPassword}
        showConfirmPassword={showConfirmPassword}
        onChange={(field, text) => setForm((current) => ({ ...current, [field]: text }))}
      />

      <Row style={styles.buttons}>
        {currentStep > 1 && (
          <Button
            label="Back"
            look={outlinedLook(colors.text, colors.primary)}
            onPress={handleStepBack}
            style={styles.back}
          />
        )}
        {currentStep < 3 ? (
          <Button label="Next" onPress={handleNext} style={styles.forward} />
        ) : (
          <Button
            label={isLoading ? 'Creating Account...' : 'Create Account'}
            leading={isLoading && <Text aria-hidden>⏳</Text>}
            look={isLoading ? submittingLook : submitLook}
            disabled={isLoading}
            onPress={handleRegister}
            style={styles.forward}
          />
        )}
      </Row>
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 8 },
  back: { flex: 1 },
  forward: { flex: 2.4 },
});

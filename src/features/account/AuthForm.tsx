/*
 * Supplies the frame and the fields that the account forms share. AuthForm centres a title, the
 * fields passed as children and a closing line that leads to the other form. AuthField puts a
 * label above a text field, and PasswordField builds on it with a button that shows or hides the
 * text. None of them keeps state: values, handlers and the toggle come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { filledLook, IconButton, TextLink } from '@/components/Button';
import { Column, Row } from '@/components/layout';
import { ScrollScreen } from '@/components/Screen';
import { SecondaryText, Text } from '@/components/Text';
import { TextField, type TextFieldProps } from '@/components/TextField';
import { colors } from '@/components/theme';
import { TitleBlock } from '@/components/TitleBlock';
import type { Toggle } from '@/components/useToggle';

export const AUTH_DELAY_MS = 1000;

export const busyLook = filledLook(colors.textSecondary);

interface AuthFormProps {
  title: string;
  subtitle: string;
  /** The line at the foot that leads to the other form. */
  alternative: { question: string; label: string; onPress: () => void };
  children: ReactNode;
}

export function AuthForm({ title, subtitle, alternative, children }: AuthFormProps) {
  // What remains after the question is the label and the handler, which go to TextLink as they
  // are.
  const { question, ...link } = alternative;

  return (
    <ScrollScreen centered contentStyle={styles.content}>
      <TitleBlock title={title} subtitle={subtitle} size={30} gap={4} style={styles.titles} />
      {children}
      <Row gap={0} style={styles.alternative}>
        <SecondaryText size={15}>{question}</SecondaryText>
        <TextLink {...link} size={15} weight="600" />
      </Row>
    </ScrollScreen>
  );
}

/**
 * The caller's props are spread last, so they win over the bold look and the placeholder colour
 * set here.
 */
export function AuthField(field: TextFieldProps) {
  return (
    <Column gap={6}>
      <Text weight="600">{field.label}</Text>
      <TextField look="bold" placeholderTextColor={colors.textSecondary} {...field} />
    </Column>
  );
}

/**
 * The toggle is taken out because AuthField hands everything it gets on to the text field. The
 * spread comes first here, so a caller's props cannot undo the masking or replace the button.
 */
export function PasswordField({ toggle, ...field }: TextFieldProps & { toggle: Toggle }) {
  const showPassword = toggle.isOn;

  return (
    <AuthField
      {...field}
      secureTextEntry={!showPassword}
      autoCapitalize="none"
      autoCorrect={false}
      trailing={
        <IconButton
          repeatable
          icon={showPassword ? 'eye-off' : 'eye'}
          label={showPassword ? 'Hide password' : 'Show password'}
          iconSize={22}
          color={colors.textMuted}
          onPress={toggle.flip}
        />
      }
    />
  );
}

/**
 * Meant to be spread into a field. The const assertion keeps 'email' and 'none' as literal types,
 * where a plain string would be too wide for the input's props.
 */
export const emailEntry = {
  inputMode: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

const styles = StyleSheet.create({
  content: { gap: 16 },
  titles: { marginBottom: 12 },
  alternative: { flexWrap: 'wrap', justifyContent: 'center' },
});

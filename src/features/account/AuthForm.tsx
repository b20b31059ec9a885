import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { filledLook, IconButton, TextLink } from '@/components/Button';
import { Column, Row } from '@/components/layout';
import { ScrollScreen } from '@/components/Screen';
import { Heading, SecondaryText, Text } from '@/components/Text';
import { TextField, type TextFieldProps } from '@/components/TextField';
import { colors } from '@/components/theme';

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
  const { question, ...link } = alternative;

  return (
    <ScrollScreen centered contentStyle={styles.content}>
      <Column gap={4} style={styles.titles}>
        <Heading size={30} weight="700" align="center">
          {title}
        </Heading>
        <SecondaryText size={16} align="center">
          {subtitle}
        </SecondaryText>
      </Column>
      {children}
      <Row gap={0} style={styles.alternative}>
        <SecondaryText size={15}>{question}</SecondaryText>
        <TextLink {...link} size={15} weight="600" />
      </Row>
    </ScrollScreen>
  );
}

export function AuthField(field: TextFieldProps) {
  return (
    <Column gap={6}>
      <Text weight="600">{field.label}</Text>
      <TextField look="bold" placeholderTextColor={colors.textSecondary} {...field} />
    </Column>
  );
}

export function PasswordField(field: TextFieldProps) {
  const [showPassword, setShowPassword] = useState(false);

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
          onPress={() => setShowPassword(!showPassword)}
        />
      }
    />
  );
}

export const emailEntry = {
  inputMode: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 24 },
  titles: { marginBottom: 12 },
  alternative: { flexWrap: 'wrap', justifyContent: 'center' },
});

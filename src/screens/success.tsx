/*
 * Confirms a new account and leads on to login, replacing this screen so that going back doesn't
 * return to it.
 */
import { Button } from '@/components/Button';
import { MessageScreen } from '@/components/MessageScreen';
import { Circle } from '@/components/Surface';
import { SecondaryText, Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useRouter } from '@/navigation/hooks';

export default function Success() {
  const router = useRouter();

  // The tick is decoration: hidden from screen readers, and kept out of font scaling so that it
  // still fits its fixed circle of size 120 when the user enlarges text.
  return (
    <MessageScreen
      emblem={
        <Circle aria-hidden size={120} fill={colors.primary}>
          <Text size={56} weight="700" color={colors.onPrimary} allowFontScaling={false}>
            ✓
          </Text>
        </Circle>
      }
      title="Account Created Successfully!"
      message="Welcome to Tolvanire! Your account has been created and you're ready to start your journey with us."
    >
      <SecondaryText align="center">
        You can now book okada rides, pay bills, buy airtime, and handle all your utility payments
        in one place.
      </SecondaryText>
      <Button label="Continue to Login" onPress={() => router.replace('/auth/login')} />
    </MessageScreen>
  );
}

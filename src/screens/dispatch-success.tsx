/*
 * Confirms a dispatch request with an animated check mark, the order card, the next steps and
 * three ways onward. The mark grows first and the texts fade in after it, timed by two animation
 * constants that depend on each other. The header arrow and the last button share one handler, so
 * both lead home rather than to the screen before.
 */
import { StyleSheet } from 'react-native';

import { Button, type ButtonLook, buttonLooks, filledLook } from '@/components/Button';
import { Scroll } from '@/components/layout';
import { AppIcon } from '@/components/Picture';
import { Screen, useClearance } from '@/components/Screen';
import { BackButton, ScreenHeader } from '@/components/ScreenHeader';
import { IconBadge } from '@/components/Surface';
import { colors, GUTTER, vertical } from '@/components/theme';
import { TitleBlock } from '@/components/TitleBlock';
import { NextSteps, OrderCard } from '@/features/dispatch/OrderStatus';
import { useRouter } from '@/navigation/hooks';
import { type Animation, Motion } from '@/platform/Motion';

/**
 * Scaling does not affect layout, so the mark has its full room from the start and the texts below
 * do not shift while it grows.
 */
const growMark: Animation = { scale: [0, 1], durationMs: 600 };
/**
 * The delay is taken from the mark's duration, so the fade runs from 600 to 1000 ms and moves
 * along if the growth is retimed. The buttons sit inside two of these fades and their opacities
 * multiply: when the texts are at 0.5, the buttons are at 0.25.
 */
const fadeIn: Animation = { opacity: [0, 1], durationMs: 400, delayMs: growMark.durationMs };

const markFill = vertical('#4CAF50', '#45A049');
const trackLook: ButtonLook = { fill: colors.surface };
/**
 * The weight follows the spread so that it overrides any weight in the filled look.
 */
const newDispatchLook: ButtonLook = {
  ...filledLook(vertical('#000000', '#333333')),
  weight: '700',
};

export default function DispatchSuccess() {
  const router = useRouter();
  // Comes from a hook, so it is added to the scroll content's style at render time and cannot be
  // part of the static style sheet.
  const paddingBottom = useClearance({ extra: 4 });

  // Replaces this screen, so going back from home does not show the confirmation again. The root
  // layout turns the back gesture off for this route as well.
  const handleBackToHome = () => router.replace('/(tabs)/home');
  // Pushed, like the new dispatch below, so this confirmation stays in the stack beneath the
  // screen that opens.
  const handleTrackOrder = () => router.push('/(tabs)/transactions');
  const handleNewDispatch = () => router.push('/dispatch');

  return (
    <Screen>
      <ScreenHeader
        title="Dispatch Success"
        emblem={<AppIcon size={40} />}
        left={<BackButton onPress={handleBackToHome} />}
      />

      <Scroll contentContainerStyle={[styles.content, { paddingBottom }]}>
        <Motion animation={growMark} style={styles.markSlot}>
          <IconBadge
            icon="checkmark"
            size={120}
            fill={markFill}
            color={colors.onPrimary}
            style={styles.mark}
          />
        </Motion>

        <Motion animation={fadeIn} style={styles.texts}>
          <TitleBlock
            title="Dispatch Request Successful!"
            subtitle="Your package has been scheduled for pickup and delivery"
            size={22}
            subtitleSize={14}
            gap={4}
          />
          <OrderCard />
          <NextSteps />

          {/* Faded twice over, the buttons come in a little after the rest. */}
          <Motion animation={fadeIn} style={styles.buttons}>
            <Button
              label="Track Order"
              icon="location"
              look={trackLook}
              onPress={handleTrackOrder}
            />
            <Button
              label="New Dispatch"
              trailingIcon="add"
              look={newDispatchLook}
              onPress={handleNewDispatch}
            />
            <Button label="Back to Home" look={buttonLooks.plain} onPress={handleBackToHome} />
          </Motion>
        </Motion>
      </Scroll>
    </Screen>
  );
}

/**
 * Growing to the full height lets short content sit in the middle of the screen, while longer
 * content simply scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: GUTTER,
  },
  markSlot: { alignSelf: 'center' },
  mark: { boxShadow: '0 6px 16px rgba(76, 175, 80, 0.3)' },
  texts: { gap: 12 },
  buttons: { gap: 8 },
});

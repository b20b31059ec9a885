/*
 * Shows three shortcuts side by side, each a picture with a label that pushes a screen when
 * pressed. They come from one constant list, in which each entry names its look: two are regular,
 * and the middle one is featured with a larger picture, a thicker ring and bolder text.
 */
import { StyleSheet, View } from 'react-native';

import { Grid } from '@/components/layout';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { useRouter } from '@/navigation/hooks';
import billpayment from '@assets/images/billpayment.png';
import dispatch from '@assets/images/dispatch.png';
import findokada from '@assets/images/findokada.png';

const regular = { size: 48, ring: 1, weight: '500', color: colors.textSecondary } as const;
const featured = { size: 60, ring: 2, weight: '700', color: colors.text } as const;

/**
 * The order here is the order on screen. The label is also the key, so labels must differ.
 */
const quickActions = [
  { label: 'Dispatch', picture: dispatch, path: '/dispatch', look: regular },
  { label: 'Find Okada', picture: findokada, path: '/okada/find-okada', look: featured },
  { label: 'Bill Payment', picture: billpayment, path: '/bill-payment', look: regular },
] as const;

export function QuickActions() {
  const router = useRouter();

  return (
    <Grid gap={4}>
      {quickActions.map(({ label, picture, path, look }) => (
        <Touchable key={label} onPress={() => router.push(path)} style={styles.action}>
          <View style={styles.pictureSlot}>
            <Picture
              source={picture}
              size={look.size}
              style={{ borderWidth: look.ring, borderColor: colors.primary }}
            />
          </View>
          <Text size={14} weight={look.weight} color={look.color} align="center">
            {label}
          </Text>
        </Touchable>
      ))}
    </Grid>
  );
}

/**
 * The slot is as high as the featured picture. A regular one is centred in it with (60 - 48) / 2 =
 * 6 to spare above and below, so the labels line up.
 */
const styles = StyleSheet.create({
  action: { alignItems: 'center', gap: 6 },
  pictureSlot: { height: featured.size, justifyContent: 'center' },
});

/*
 * Draws the account card: a pulsing avatar beside the name, rating and contact lines, and below
 * them a row of figures that fades in. All the personal values come from one sample account, read
 * when the module loads, so the card takes no props and holds no state. The avatar and the figures
 * each sit in their own animated wrapper, driven by the constants declared above the component.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { IconLine } from '@/components/IconLine';
import { Column, Grid, Row } from '@/components/layout';
import { Circle, Panel } from '@/components/Surface';
import { Text } from '@/components/Text';
import { bannerGradient, colors, diagonal, shadows } from '@/components/theme';
import { noAction } from '@/components/Touchable';
import { sampleAccount } from '@/core/sampleAccount';
import { type Animation, Motion } from '@/platform/Motion';

/**
 * Taken apart once at module level, so the figures below, the card and the avatar all read the
 * same values.
 */
const { firstName, email, phone, rating, totalRides, joined } = sampleAccount;

/**
 * Labels double as React keys in the grid, so each must stay unique.
 */
const stats = [
  { label: 'Total Rides', value: totalRides, fill: bannerGradient },
  { label: 'Rating', value: rating, fill: diagonal('#333333', '#555555') },
  { label: 'Joined', value: joined, fill: diagonal('#5C5C5C', '#757575') },
];

/**
 * The scale ends where it began, so the endless repeat has no jump: the 76-wide circle swells to
 * about 80 and returns within 4 seconds.
 */
const avatarPulse: Animation = { scale: [1, 1.05, 1], durationMs: 4000, endless: true };
const statsFade: Animation = { opacity: [0, 1], durationMs: 1000, delayMs: 300 };

/**
 * The two faint circles come first so that the later content is drawn over them.
 */
export function UserCard() {
  return (
    <Panel fill={colors.surfaceSubtle} style={styles.card}>
      <Circle size={120} fill="rgba(0, 0, 0, 0.03)" style={styles.upperCircle} />
      <Circle size={90} fill="rgba(0, 0, 0, 0.03)" style={styles.lowerCircle} />

      <Row gap={14}>
        <Avatar />
        <Column gap={6} style={styles.identity}>
          <Row gap={8} style={styles.nameRow}>
            <Text size={24} weight="700">
              {firstName}
            </Text>
            <Row gap={4} style={styles.ratingPill}>
              <Icon name="star" size={12} color={colors.star} />
              <Text size={12} weight="700" color={colors.onPrimary}>
                {rating}
              </Text>
              <Text size={11} color={colors.onPrimary}>{`(${totalRides} rides)`}</Text>
            </Row>
          </Row>
          <IconLine icon="mail" iconSize={14} size={12}>
            {email}
          </IconLine>
          <IconLine icon="call" iconSize={14} size={12}>
            {phone}
          </IconLine>
        </Column>
      </Row>

      <Motion animation={statsFade}>
        <Grid gap={8}>
          {stats.map(({ label, value, fill }) => (
            <Panel key={label} fill={fill} style={styles.stat}>
              <Text size={20} weight="700" color={colors.onPrimary}>
                {value}
              </Text>
              <Text size={12} color={colors.onPrimary} align="center">
                {label}
              </Text>
            </Panel>
          ))}
        </Grid>
      </Motion>
    </Panel>
  );
}

/**
 * The initials are the first two characters of the first name in capitals, so "Ada" gives "AD"; a
 * one-letter name gives just that letter. The camera button sits inside the same animated wrapper
 * as the circle, so it pulses along with it.
 */
function Avatar() {
  return (
    <Motion animation={avatarPulse}>
      <Circle size={76} fill={bannerGradient}>
        <Text size={28} weight="700" color={colors.onPrimary}>
          {firstName.slice(0, 2).toUpperCase()}
        </Text>
      </Circle>
      <IconButton
        icon="camera"
        label="Change photo"
        size={28}
        iconSize={14}
        color={colors.textSecondary}
        fill={colors.background}
        shape={styles.cameraFace}
        onPress={noAction}
        style={styles.camera}
      />
    </Motion>
  );
}

/**
 * Both background circles reach past the card's edges, and the card's hidden overflow crops them.
 * The upper one, 120 across and moved 44 up and 36 right, shows a piece 76 high and 84 wide.
 */
const styles = StyleSheet.create({
  card: { gap: 20, borderRadius: 20, overflow: 'hidden', boxShadow: shadows.card },
  upperCircle: { position: 'absolute', top: -44, right: -36 },
  lowerCircle: { position: 'absolute', bottom: 40, left: -40 },
  identity: { flex: 1 },
  nameRow: { flexWrap: 'wrap', rowGap: 2 },
  ratingPill: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.primary,
  },
  stat: { alignItems: 'center', gap: 0, paddingHorizontal: 4, paddingVertical: 12 },
  camera: { position: 'absolute', right: -12, bottom: -12 },
  cameraFace: { boxShadow: shadows.control },
});

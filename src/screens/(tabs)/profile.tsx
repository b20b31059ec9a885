/*
 * Draws the Profile tab, whose page colour follows the brightness slider. The brightness goes
 * through `pageShade`, which yields the background and the colours that stay readable on it, so
 * moving the slider redraws the whole page. Logging out takes two steps: the button opens a
 * confirmation that blocks the page, and confirming starts navigation over at the login screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonLook, buttonLooks, IconButton, TextLink } from '@/components/Button';
import { CenteredColumn, Column, Scroll, SpreadRow } from '@/components/layout';
import { openLink } from '@/components/openLink';
import { Screen, tabBarClearance, useClearance } from '@/components/Screen';
import { Heading } from '@/components/Text';
import { bannerGradient, colors, GUTTER } from '@/components/theme';
import { privacyLink, termsLink } from '@/core/support';
import { LogoutConfirmation } from '@/features/account/LogoutConfirmation';
import { pageShade } from '@/features/account/pageShade';
import { GeneralSection, SettingsSection } from '@/features/account/ProfileSettings';
import { useBrightness } from '@/features/account/useBrightness';
import { UserCard } from '@/features/account/UserCard';
import { useRouter } from '@/navigation/hooks';
import { type Animation, Motion } from '@/platform/Motion';

/**
 * The blocks fade in while rising 50 points to their final place. The legal links and the Logout
 * button stand outside the `Motion`, so they do not move.
 */
const entrance: Animation = { opacity: [0, 1], translateY: [50, 0], durationMs: 800 };

/**
 * The shape is added during rendering, because its outline depends on the brightness.
 */
const logoutLook: ButtonLook = { ...buttonLooks.solid, weight: '700' };

/**
 * The address serves as the React key, so no two links may share one.
 */
const legalLinks = [
  { label: 'Terms & Conditions', url: termsLink },
  { label: 'Privacy Policy', url: privacyLink },
];

export default function Profile() {
  const router = useRouter();
  const { brightness, handleBrightnessChange } = useBrightness();
  // While this is true, scrolling is off and the column is inert and hidden from screen readers.
  // The confirmation is rendered outside that column, otherwise its own buttons would be blocked
  // too.
  const [logoutConfirmVisible, setLogoutConfirmVisible] = useState(false);
  const paddingBottom = useClearance(tabBarClearance);

  // `ink` colours text that stands directly on the page. `outline` is spread into the shapes of
  // the Edit and Logout buttons, which need a white border on a dark page: grey 117 gives one,
  // grey 118 does not.
  const { background, ink, outline } = pageShade(brightness);

  // The confirmation is closed first, so the page is not left inert should this screen stay
  // mounted.
  function handleLogout() {
    setLogoutConfirmVisible(false);
    router.startOver('/auth/login');
  }

  return (
    <Screen background={background}>
      <Scroll scrollEnabled={!logoutConfirmVisible}>
        <Column
          inert={logoutConfirmVisible}
          aria-hidden={logoutConfirmVisible}
          gap={16}
          style={[styles.page, { paddingBottom }]}
        >
          <Motion animation={entrance} style={styles.blocks}>
            <SpreadRow>
              <Heading size={28} weight="700" color={ink}>
                Profile
              </Heading>
              <IconButton
                icon="create-outline"
                label="Edit profile"
                iconSize={20}
                color={colors.onPrimary}
                fill={bannerGradient}
                shape={{ ...styles.edit, ...outline }}
                onPress={() => router.push('/account-settings')}
              />
            </SpreadRow>
            <UserCard />
            <SettingsSection
              titleColor={ink}
              brightness={brightness}
              onBrightnessChange={handleBrightnessChange}
            />
            <GeneralSection titleColor={ink} />
          </Motion>

          <CenteredColumn gap={0}>
            {legalLinks.map(({ label, url }) => (
              <TextLink
                key={url}
                underlined
                role="link"
                label={label}
                color={ink}
                onPress={() => openLink(url)}
              />
            ))}
          </CenteredColumn>
          <Button
            label="Logout"
            look={{ ...logoutLook, shape: { ...styles.logout, ...outline } }}
            onPress={() => setLogoutConfirmVisible(true)}
          />
        </Column>

        {logoutConfirmVisible && (
          <LogoutConfirmation
            onLogout={handleLogout}
            onCancel={() => setLogoutConfirmVisible(false)}
          />
        )}
      </Scroll>
    </Screen>
  );
}

/**
 * `padding` sets all four sides. `paddingTop` replaces the top here, and the clearance, coming
 * later in the style array, replaces the bottom.
 */
const styles = StyleSheet.create({
  page: { padding: GUTTER, paddingTop: 16 },
  blocks: { gap: 20 },
  edit: { borderRadius: 12 },
  logout: { borderRadius: 26 },
});

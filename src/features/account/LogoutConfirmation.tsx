/*
 * Asks whether to log out, in a panel at the bottom of a dimmed area. It keeps no state and does
 * not log out by itself: the buttons call onLogout and onCancel, and the parent decides what
 * follows, including when the panel goes away.
 */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonLook, buttonLooks } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { CenteredColumn, Grid } from '@/components/layout';
import { colors } from '@/components/theme';
import { TitleBlock } from '@/components/TitleBlock';
import { useAnnouncement } from '@/platform/announcement';

interface LogoutConfirmationProps {
  onLogout: () => void;
  onCancel: () => void;
}

/**
 * Both shown and announced, so that the two wordings cannot drift apart.
 */
const question = 'Are you sure you want to logout?';

/**
 * The spread copies the shared look, so the heavier weight applies to this button alone.
 */
const logoutLook: ButtonLook = { ...buttonLooks.solid, weight: '700' };
const cancelLook: ButtonLook = { fill: '#EEEEEE', color: colors.textStrong };

/** Lies over the page's scrolling content and is no modal: the tab bar stays usable. */
export function LogoutConfirmation({ onLogout, onCancel }: LogoutConfirmationProps) {
  // An ordinary view that appears does not take a screen reader's focus as a modal would, so the
  // question is announced explicitly.
  useAnnouncement(question);

  // The overlay fills its parent view, so the place where it is rendered decides what is dimmed.
  // The panel takes half of that height, but no less than 320.
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]}>
      <CenteredColumn role="alert" style={styles.panel}>
        <Icon name="log-out-outline" size={48} />
        <TitleBlock title="Confirm Logout" subtitle={question} size={22} />
        <Grid style={styles.buttons}>
          <Button label="Logout" look={logoutLook} onPress={onLogout} />
          <Button label="Cancel" look={cancelLook} onPress={onCancel} />
        </Grid>
      </CenteredColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { alignItems: 'center', justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    width: '100%',
    maxWidth: 400,
    height: '50%',
    minHeight: 320,
    padding: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.background,
  },
  buttons: { alignSelf: 'stretch', marginTop: 12 },
});

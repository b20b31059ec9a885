/*
 * Shows a booked ride with its route, status and rider, and lets the user ask for help or cancel
 * by a WhatsApp message. The ride is read from the route parameters, and both the help options and
 * the cancellation text are built from it. Choosing a help option closes the menu and opens its
 * message, while cancelling first asks in an alert. The screen moves on to Home only after the
 * cancellation link has opened.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, outlinedLook } from '@/components/Button';
import { Scroll } from '@/components/layout';
import { BottomBar, Screen } from '@/components/Screen';
import { HeaderButton, ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { HelpMenu } from '@/features/rides/HelpMenu';
import { MapPlaceholder } from '@/features/rides/MapPlaceholder';
import { openWhatsAppMessage } from '@/features/rides/openWhatsAppMessage';
import { readRide } from '@/features/rides/ride';
import {
  cancellationMessage,
  type HelpOption,
  helpOptions,
} from '@/features/rides/supportMessages';
import { RiderCard, RouteCard, StatusBanner } from '@/features/rides/TrackingCards';
import { useRouteParams, useRouter } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';

const cancelLook = outlinedLook('#FF5722', '#FF5722');

export default function RideTracking() {
  const router = useRouter();
  const ride = useRouteParams(readRide);
  const [showHelpMenu, setShowHelpMenu] = useState(false);

  function handleHelpOption(option: HelpOption) {
    setShowHelpMenu(false);
    // The result isn't awaited, as nothing here depends on whether the link opened; void marks
    // that as deliberate.
    void openWhatsAppMessage(option.message);
  }

  async function openWhatsAppCancellation() {
    // Waits for the outcome before leaving. If the link can't be opened the condition is false, so
    // the user stays with the ride and can try again.
    if (await openWhatsAppMessage(cancellationMessage(ride))) router.push('/(tabs)/home');
  }

  function handleCancelRide() {
    // Nothing is cancelled by the button press itself. The keep button has no handler, so choosing
    // it changes nothing; the other one starts the cancellation.
    showAlert({
      title: 'Cancel Ride',
      message:
        'Are you sure you want to cancel this ride? This will send a cancellation request via WhatsApp.',
      buttons: [
        { text: 'No, Keep Ride', style: 'cancel' },
        { text: 'Yes, Cancel', style: 'destructive', onPress: openWhatsAppCancellation },
      ],
    });
  }

  return (
    <Screen background={colors.surface}>
      <ScreenHeader
        ruled
        title="Ride Tracking"
        right={
          <HeaderButton
            repeatable
            icon="help-circle-outline"
            label="Help"
            expanded={showHelpMenu}
            onPress={() => setShowHelpMenu(!showHelpMenu)}
          />
        }
      />

      <View style={styles.body}>
        {showHelpMenu && <HelpMenu options={helpOptions(ride)} onSelect={handleHelpOption} />}
        <Scroll contentContainerStyle={styles.content}>
          <MapPlaceholder
            title="Live Tracking Map"
            line="Your rider is on the way"
            iconColor={colors.accent}
            buttonSize={44}
            buttons={[
              { icon: 'locate', label: 'Use my location' },
              { icon: 'refresh', label: 'Refresh map' },
            ]}
            style={styles.map}
          >
            <RouteCard ride={ride} />
          </MapPlaceholder>
          <StatusBanner ride={ride} />
          <RiderCard />
        </Scroll>
      </View>

      <BottomBar>
        <Button label="Cancel Ride" look={cancelLook} onPress={handleCancelRide} />
      </BottomBar>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, gap: 12, padding: 16 },
  map: { flexGrow: 1, borderColor: colors.inactive },
});

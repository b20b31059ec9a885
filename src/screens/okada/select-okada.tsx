/*
 * Lets the user pick a ride and a payment method for a trip, then passes everything on to
 * tracking. The trip is kept in two forms: one with fallbacks for the route summary and one
 * untouched for the next screen. Both choices start with a default, so booking is possible without
 * touching either list.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, buttonLooks } from '@/components/Button';
import { Column, Section } from '@/components/layout';
import { BottomBar, ScrollScreen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { MapPlaceholder } from '@/features/rides/MapPlaceholder';
import {
  PaymentCard,
  type PaymentMethod,
  paymentMethods,
  RideCard,
} from '@/features/rides/RideChoices';
import { rideColors } from '@/features/rides/rideColors';
import { rideOptions } from '@/features/rides/rideOptions';
import { RouteSummary } from '@/features/rides/RouteSummary';
import { type Received, useRouteParams, useRouter, withDefaults } from '@/navigation/hooks';
import type { TripParams } from '@/navigation/params';

/** The fallbacks are only shown. The trip is handed on as it was received. */
const readParams = ({ pickupLocation, destination }: Received<TripParams>) => {
  // Naming the two keys leaves out any other parameter the route may carry.
  const trip = { pickupLocation, destination };
  // With pickup '' and no destination, the summary shows Hi and Ishieke, while trip still holds ''
  // and undefined.
  return { trip, shownTrip: withDefaults(trip, { pickupLocation: 'Hi', destination: 'Ishieke' }) };
};

export default function SelectOkada() {
  const router = useRouter();
  const { trip, shownTrip } = useRouteParams(readParams);
  // Keeps the option object itself, since the list marks the selected card by identity; a copy
  // with equal values would leave no card checked.
  const [selectedRide, setSelectedRide] = useState(rideOptions[0]);
  // Holds the key alone, which is both compared in the list and sent with the booking.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod['key']>('wallet');

  function handleBook() {
    // Adds the choices to the raw trip. The price becomes text to be passed as a route parameter,
    // so 300 is sent as '300'.
    router.push('/okada/ride-tracking', {
      ...trip,
      rideType: selectedRide.name,
      price: String(selectedRide.price),
      paymentMethod,
    });
  }

  return (
    <ScrollScreen
      header={<ScreenHeader title="Select Okada" />}
      clearance={{ extra: 120 }}
      bottomBar={
        <BottomBar raised ruleColor={rideColors.border}>
          <Button
            label="Book Selected Ride"
            trailingIcon="arrow-forward"
            look={buttonLooks.bar}
            onPress={handleBook}
          />
        </BottomBar>
      }
    >
      <MapPlaceholder
        title="Map will display here"
        line="Route and nearby riders"
        iconColor={rideColors.textMuted}
        buttonSize={40}
        buttons={[
          { icon: 'locate', label: 'Use my location' },
          { icon: 'layers', label: 'Map layers' },
        ]}
        style={styles.map}
      />
      <RouteSummary {...shownTrip} />

      <Section title="Suggested Rides">
        <Column role="radiogroup" gap={10}>
          {rideOptions.map((option) => (
            <RideCard
              key={option.id}
              option={option}
              selected={option === selectedRide}
              onPress={() => setSelectedRide(option)}
            />
          ))}
        </Column>
      </Section>

      <Section title="Payment Method">
        <Column role="radiogroup" gap={10}>
          {paymentMethods.map((method) => (
            <PaymentCard
              key={method.key}
              method={method}
              selected={method.key === paymentMethod}
              onPress={() => setPaymentMethod(method.key)}
            />
          ))}
        </Column>
      </Section>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({ map: { height: 200 } });

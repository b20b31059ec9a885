/*
 * Asks for a pickup point and a destination, then opens the ride selection with both as route
 * parameters. The two texts live in local state, and the button in the bottom bar follows them: it
 * changes its look and stays disabled until each has been filled in. Nothing is looked up or
 * checked here, so the next screen gets the words just as typed.
 */
import { useState } from 'react';

import { Banner } from '@/components/Banner';
import { Button, buttonLooks, IconButton } from '@/components/Button';
import { Section } from '@/components/layout';
import { BottomBar, ScrollScreen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Circle } from '@/components/Surface';
import { TextField } from '@/components/TextField';
import { noAction } from '@/components/Touchable';
import { rideColors } from '@/features/rides/rideColors';
import { useRouter } from '@/navigation/hooks';
import findokada from '@assets/images/findokada.png';

export default function FindOkada() {
  const router = useRouter();
  const [pickupLocation, setPickupLocation] = useState('');
  const [destination, setDestination] = useState('');

  // Compares without trimming, and the same untrimmed text travels on: ' Plot 5 ' keeps both outer
  // spaces. With a pickup but no destination this is false, so the press handler can't run with
  // half a trip.
  const canBook = pickupLocation !== '' && destination !== '';

  return (
    <ScrollScreen
      header={<ScreenHeader title="Find Okada" />}
      clearance={{ extra: 100 }}
      bottomBar={
        <BottomBar raised>
          <Button
            label="Book Okada Ride"
            trailingIcon="checkmark-circle"
            look={canBook ? buttonLooks.bar : buttonLooks.unavailable}
            disabled={!canBook}
            onPress={() => router.push('/okada/select-okada', { pickupLocation, destination })}
          />
        </BottomBar>
      }
    >
      <Banner
        picture={findokada}
        title="Quick Okada Rides"
        line="Fast motorcycle transportation around the city"
      />
      <Section title="Trip Details">
        <TextField
          label="Pickup location"
          placeholder="Pickup location"
          value={pickupLocation}
          onChangeText={setPickupLocation}
          leading={<Circle size={10} fill={rideColors.pickup} />}
          trailing={
            <IconButton icon="locate" iconSize={20} label="Use my location" onPress={noAction} />
          }
        />
        <TextField
          label="Destination"
          placeholder="Where to?"
          value={destination}
          onChangeText={setDestination}
          leading={<Circle size={10} fill={rideColors.destination} />}
          trailing={
            <IconButton icon="map" iconSize={20} label="Choose on map" onPress={noAction} />
          }
        />
      </Section>
    </ScrollScreen>
  );
}

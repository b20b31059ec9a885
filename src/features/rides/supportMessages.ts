/*
 * Composes the texts a user can send to support about a ride: four help topics and a cancellation.
 * Small helpers join lines into blocks and blocks into a letter, so each message supplies only its
 * own wording. Nothing is sent from here; the functions just return text.
 */
import { type Ride, rider } from './ride';

export interface HelpOption {
  id: string;
  title: string;
  message: string;
}

/**
 * Adds the greeting and the closing, with a blank line between paragraphs. A block made by lines
 * counts as one paragraph and stays together.
 */
const letter = (...paragraphs: string[]) =>
  ['Hello Tolvanire Support,', ...paragraphs, 'Thank you.'].join('\n\n');

const lines = (...texts: string[]) => texts.join('\n');

/**
 * Empty fields still give a line, so the number of lines does not depend on the ride.
 */
const tripLines = ({ pickupLocation, destination, price }: Ride) =>
  lines(`Pickup: ${pickupLocation}`, `Destination: ${destination}`, `Amount: ₦${price}`);

/**
 * Built once when the module loads, since the rider is a constant.
 */
const riderLines = lines(`Rider: ${rider.name}`, `Plate: ${rider.plate}`);

/**
 * The trip block is itself several lines, and nesting it in another lines call simply continues
 * the list. Payment goes into the complaint and the general request, but not into the two messages
 * about the driver.
 */
export function helpOptions(ride: Ride): HelpOption[] {
  const trip = lines(`Ride Type: ${ride.rideType}`, tripLines(ride));
  const payment = `Payment: ${ride.paymentMethod}`;

  return [
    {
      id: 'complain',
      title: 'Complain to Support',
      message: letter(
        'I have a complaint regarding my current ride:',
        lines(trip, payment, riderLines, 'Complaint: [Please describe your issue]'),
        'I need assistance.',
      ),
    },
    {
      id: 'not_connecting',
      title: 'Driver Not Connecting',
      message: letter(
        'I am having trouble connecting with my assigned driver:',
        lines(trip, riderLines, 'Issue: Driver is not responding to calls/messages'),
        'Please help me contact the driver or assign a new one.',
      ),
    },
    {
      id: 'wrong_location',
      title: 'Wrong Pickup Location',
      message: letter(
        'There seems to be an issue with my pickup location:',
        lines(trip, riderLines, 'Issue: Driver is at wrong pickup location'),
        'Please help coordinate the correct pickup point.',
      ),
    },
    {
      id: 'other',
      title: 'Other Issues',
      message: letter(
        'I need assistance with my current ride:',
        lines(trip, payment, riderLines, 'Issue: [Please describe your concern]'),
        'Please assist me.',
      ),
    },
  ];
}

/**
 * Calls tripLines directly because its labels differ from those in helpOptions: "Type" and
 * "Payment Method" instead of "Ride Type" and "Payment".
 */
export const cancellationMessage = (ride: Ride) =>
  letter(
    'I would like to cancel my current okada ride.',
    lines(
      'Ride Details:',
      `Type: ${ride.rideType}`,
      tripLines(ride),
      `Payment Method: ${ride.paymentMethod}`,
      riderLines,
      'Reason: [Please specify your reason]',
    ),
  );

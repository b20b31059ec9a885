/*
 * Holds the introductory slides as plain data: a title, a line of text and an icon for each.
 */
import type { GlyphName } from '@/components/Icon';

export interface Slide {
  /**
   * Unique within the list and counted from 1, so it runs one ahead of the array index.
   */
  id: number;
  title: string;
  subtitle: string;
  /**
   * Typed as a glyph name, so an icon that does not exist fails the type check instead of showing
   * up at run time.
   */
  illustration: GlyphName;
}

export const onboardingSlides: Slide[] = [
  {
    id: 1,
    title: 'Quick & Easy Okada Booking',
    subtitle:
      'Book your motorcycle ride in seconds. Fast, reliable, and convenient transportation at your fingertips.',
    illustration: 'bicycle',
  },
  {
    id: 2,
    title: 'Send packages with dispatch rides',
    subtitle:
      'Need to send something urgently? Our dispatch service delivers your packages quickly and safely.',
    illustration: 'cube',
  },
  {
    id: 3,
    title: 'Riders are ready to serve you',
    subtitle:
      'Professional okada riders are waiting to take you to your destination safely and quickly.',
    illustration: 'people',
  },
  {
    id: 4,
    title: 'Pay bills & Buy airtime instantly',
    subtitle:
      "Handle all your payments in one app. Electricity, water, airtime, data - we've got you covered.",
    illustration: 'card',
  },
];

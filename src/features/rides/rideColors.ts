/**
 * Colours that the ride components share, as plain hex strings.
 */
export const rideColors = {
  pickup: '#4CAF50',
  destination: '#FF5722',
  surface: '#F3F4F6',
  border: '#E5E7EB',
  textSecondary: '#6B7280',
  textMuted: '#9CA3AF',
  money: '#059669',
};

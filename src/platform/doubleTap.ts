/** How close two taps must be, in time and in points, to count as one double tap. */
export const doubleTap = { intervalMs: 300, radius: 24 };

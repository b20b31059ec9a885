const timeOfDay = { hour: '2-digit', minute: '2-digit' } as const;

// The wallet writes times in British English, whatever the phone's locale.
const now = (options: Intl.DateTimeFormatOptions) => new Date().toLocaleString('en-GB', options);

export const currentTime = () => now(timeOfDay);

export const currentDateTime = (month: '2-digit' | 'short') =>
  now({ day: '2-digit', month, year: 'numeric', ...timeOfDay });

export const colors = {
  primary: '#000000',
  onPrimary: '#FFFFFF',

  text: '#000000',
  textStrong: '#222222',
  textSecondary: '#666666',
  textMuted: '#888888',
  placeholder: '#999999',
  inactive: '#CCCCCC',

  background: '#FFFFFF',
  resultBackground: '#F4F7FA',
  surface: '#F5F5F5',
  surfaceSubtle: '#F8F9FA',
  surfaceStrong: '#F0F0F0',

  border: '#E0E0E0',
  rule: '#E8E8E8',
  ruleFaint: '#F0F0F0',

  accent: '#4CAF50',
  accentTint: '#E8F5E8',
  success: '#00C851',
  pending: '#FF9800',
  error: '#FF4444',
  star: '#FFD700',
};

export const shadows = {
  card: '0 2px 12px rgba(0, 0, 0, 0.08)',
  control: '0 2px 6px rgba(0, 0, 0, 0.12)',
  floating: '0 4px 12px rgba(0, 0, 0, 0.25)',
  bottomBar: '0 -2px 10px rgba(0, 0, 0, 0.08)',
};

/** The space between a screen's content and its side edges. */
export const GUTTER = 20;

/** The least height and width of anything that can be pressed. */
export const TOUCH_SIZE = 48;

export const BUTTON_HEIGHT = 52;

type Stops = [string, string, ...string[]];

interface Gradient {
  colors: Stops;
  /** Every gradient starts at the top left corner. */
  end: { x: number; y: number };
}

/** A flat colour or a gradient. */
export type Fill = string | Gradient;

export const diagonal = (...stops: Stops): Gradient => ({ colors: stops, end: { x: 1, y: 1 } });
export const horizontal = (...stops: Stops): Gradient => ({ colors: stops, end: { x: 1, y: 0 } });
export const vertical = (...stops: Stops): Gradient => ({ colors: stops, end: { x: 0, y: 1 } });

export const primaryGradient = diagonal('#000000', '#333333', '#000000');
export const bannerGradient = diagonal('#000000', '#333333');
export const barGradient = horizontal('#000000', '#333333');

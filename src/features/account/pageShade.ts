import type { ViewStyle } from 'react-native';

import { colors } from '@/components/theme';

/** White has more contrast than black up to this grey, where both still have 4.6 to 1. */
const LIGHTEST_DARK_GREY = 117;

const whiteOutline: ViewStyle = { borderWidth: 1, borderColor: colors.onPrimary };

/** The Profile page's grey, with the ink and the black buttons' outline that stand out on it. */
export function pageShade(brightness: number) {
  const grey = Math.round(255 * brightness);
  const isDark = grey <= LIGHTEST_DARK_GREY;

  return {
    background: `rgb(${grey}, ${grey}, ${grey})`,
    ink: isDark ? colors.onPrimary : colors.text,
    outline: isDark ? whiteOutline : null,
  };
}

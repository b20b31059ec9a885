import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import appIcon from '@assets/images/app-icon.png';

interface PictureProps {
  source: ImageSourcePropType;
  size: number;
  /** A circle by default. */
  radius?: number;
  style?: StyleProp<ImageStyle>;
}

/** Always decorative: the text beside a picture says what it shows. */
export function Picture({ source, size, radius = size / 2, style }: PictureProps) {
  const shape = { width: size, height: size, borderRadius: radius };
  return <Image aria-hidden source={source} fadeDuration={0} style={[shape, style]} />;
}

export function AppIcon({ size, radius = 10, style }: Omit<PictureProps, 'source'>) {
  return <Picture source={appIcon} size={size} radius={radius} style={style} />;
}

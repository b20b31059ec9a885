import { Circle } from '@/components/Surface';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';

interface InitialProps {
  /** A name, or its first letter alone. */
  name: string;
  size?: number;
  fill?: string;
}

/** A round avatar with the first letter of a name. */
export function Initial({ name, size = 40, fill = colors.primary }: InitialProps) {
  return (
    <Circle aria-hidden size={size} fill={fill}>
      <Text size={18} weight="700" color={colors.onPrimary}>
        {name.charAt(0).toUpperCase()}
      </Text>
    </Circle>
  );
}

/*
 * Renders a "History" link that opens the transactions tab, in a typeface chosen by the caller.
 */
import { StyleSheet } from 'react-native';

import { TextLink } from '@/components/Button';
import type { Typeface } from '@/components/Text';
import { useRouter } from '@/navigation/hooks';

/**
 * The caller's look is spread first, so the label, press handler and style set here win.
 */
export function HistoryLink(look: Typeface & { underlined?: boolean }) {
  const router = useRouter();

  return (
    <TextLink
      {...look}
      label="History"
      onPress={() => router.push('/(tabs)/transactions')}
      style={styles.link}
    />
  );
}

const styles = StyleSheet.create({ link: { marginRight: 4 } });

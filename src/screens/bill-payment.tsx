import { StyleSheet } from 'react-native';

import { Banner } from '@/components/Banner';
import { Grid, Section } from '@/components/layout';
import { Pill } from '@/components/Pill';
import { ScrollScreen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { IconBadge } from '@/components/Surface';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { billCategories, type BillCategory } from '@/features/bills/billCategories';
import { useRouter } from '@/navigation/hooks';
import billpayment from '@assets/images/billpayment.png';

export default function BillPayment() {
  return (
    <ScrollScreen header={<ScreenHeader title="Bill Payment" />}>
      <Banner
        picture={billpayment}
        title="Pay Bills Easily"
        line="Quick payment for utilities, airtime, data and more"
      />
      <Section title="Select Bill Type">
        <Grid columns={3}>
          {billCategories.map((category) => (
            <BillTile key={category.id} {...category} />
          ))}
        </Grid>
      </Section>
    </ScrollScreen>
  );
}

function BillTile({ name, icon, color, path }: BillCategory) {
  const router = useRouter();

  return (
    <Touchable
      disabled={!path}
      onPress={() => path && router.push(path)}
      style={[styles.tile, !path && styles.notOffered]}
    >
      <IconBadge icon={icon} size={40} fill={color} color={colors.onPrimary} />
      <Text size={12} weight="500" color={path ? colors.text : colors.textMuted} align="center">
        {name}
      </Text>
      {!path && (
        <Pill label="Coming Soon" fill="#FF3B30" size={10} weight="700" style={styles.badge} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  notOffered: { opacity: 0.5 },
  badge: { position: 'absolute', top: 8, right: -2, paddingHorizontal: 5, paddingVertical: 2 },
});

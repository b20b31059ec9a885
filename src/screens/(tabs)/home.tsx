/*
 * Draws the Home tab: a greeting, a search row, promotions, quick actions and two planning cards.
 * Most presses leave through the router or a link, but a planning card opens a sheet over the
 * screen instead. Two pieces of state drive that sheet, one for whether it shows and one for what
 * it shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { CenteredColumn, Grid, Section, SpreadRow } from '@/components/layout';
import { ListRow } from '@/components/ListRow';
import { openLink } from '@/components/openLink';
import { ScrollScreen } from '@/components/Screen';
import { Heading, SecondaryText, Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { supportMailLink } from '@/core/support';
import { InfoSheet, type InfoSheetMode } from '@/features/account/InfoSheet';
import { PromoBanner } from '@/features/account/PromoBanner';
import { QuickActions } from '@/features/account/QuickActions';
import { useIgnoreSystemBack, useRouter } from '@/navigation/hooks';

/**
 * `as const` keeps each `mode` a literal type, so that it fits `InfoSheetMode` and a misspelt mode
 * fails to compile. The mode is also the React key, so it must differ between cards.
 */
const planningCards = [
  { mode: 'reserve', title: 'Reserve a ride', icon: 'calendar' },
  { mode: 'transport', title: 'Transport goods', icon: 'cube-outline' },
] as const;

export default function Home() {
  const router = useRouter();
  const [infoSheetVisible, setInfoSheetVisible] = useState(false);
  // Null only until a card is first pressed. Closing the sheet leaves the mode as it was, so the
  // sheet still has its content when `visible` turns false.
  const [infoSheetMode, setInfoSheetMode] = useState<InfoSheetMode | null>(null);
  useIgnoreSystemBack();

  // React batches both updates, so the sheet never shows with the previous card's mode. Pressing
  // "Reserve a ride" gives 'reserve' and true; closing then gives 'reserve' and false.
  function handlePlan(mode: InfoSheetMode) {
    setInfoSheetMode(mode);
    setInfoSheetVisible(true);
  }

  // The sheet is a sibling of the scroll screen, so it does not scroll with the page.
  return (
    <>
      <ScrollScreen clearance={{ extra: 0, atLeast: 100 }}>
        <SpreadRow style={styles.header}>
          <View>
            <Heading size={28} weight="700">
              Hi! There
            </Heading>
            <SecondaryText size={16}>Welcome back</SecondaryText>
          </View>
          <IconButton
            icon="headset"
            label="Contact support"
            onPress={() => openLink(supportMailLink)}
          />
        </SpreadRow>

        <ListRow
          leading={<Icon name="search" size={20} color={colors.textSecondary} />}
          title="Where to?"
          titleFace={{ weight: '400', color: colors.placeholder }}
          onPress={() => router.push('/okada/find-okada')}
          style={styles.whereTo}
        />
        <PromoBanner />
        <QuickActions />

        <Section title="Way to plan with Tolvanire">
          <Grid>
            {planningCards.map(({ mode, title, icon }) => (
              <Touchable key={mode} onPress={() => handlePlan(mode)} style={styles.card}>
                <CenteredColumn style={styles.cardPicture}>
                  <Icon name={icon} size={36} />
                </CenteredColumn>
                <Text size={14} weight="700" align="center">
                  {title}
                </Text>
              </Touchable>
            ))}
          </Grid>
        </Section>
      </ScrollScreen>

      <InfoSheet
        visible={infoSheetVisible}
        mode={infoSheetMode}
        onClose={() => setInfoSheetVisible(false)}
      />
    </>
  );
}

/**
 * In a card the title starts 104 points from the top: 10 of padding, 84 of picture and 10 of gap.
 * The fixed picture height keeps titles level, however many lines they take.
 */
const styles = StyleSheet.create({
  header: { marginTop: 20 },
  whereTo: {
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: colors.surface,
  },
  card: {
    flexGrow: 1,
    justifyContent: 'flex-start',
    gap: 10,
    padding: 10,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  cardPicture: { height: 84, borderRadius: 10, backgroundColor: colors.rule },
});

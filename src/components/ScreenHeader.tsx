/*
 * Lays out the row at the top of a screen: a left slot, a title with an optional subtitle, and a
 * right slot. The left slot falls back to a back button, which is a header button wired to the
 * router. Both buttons set their defaults before spreading the caller's props, so whatever a
 * caller passes wins.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/navigation/hooks';

import { IconButton } from './Button';
import { CenteredColumn, Row } from './layout';
import { Heading, SecondaryText, type Typeface } from './Text';
import { colors, TOUCH_SIZE } from './theme';

type HeaderButtonProps = ComponentProps<typeof IconButton>;

export function HeaderButton(props: HeaderButtonProps) {
  return <IconButton fill={colors.surface} {...props} />;
}

export function BackButton(props: Partial<HeaderButtonProps>) {
  const router = useRouter();
  return <HeaderButton icon="arrow-back" label="Back" onPress={router.back} {...props} />;
}

interface ScreenHeaderProps {
  title: string;
  titleFace?: Typeface;
  subtitle?: string;
  /** Stands before everything else in the row. */
  emblem?: ReactNode;
  /** A button that goes back one screen, unless given. */
  left?: ReactNode;
  right?: ReactNode;
  /** White, over a thin rule, for a header that stays while its content scrolls. */
  ruled?: boolean;
}

/**
 * The default for `left` stands in only for undefined, so null leaves that slot empty, with no
 * back button.
 */
export function ScreenHeader({
  title,
  titleFace,
  subtitle,
  emblem,
  left = <BackButton />,
  right,
  ruled,
}: ScreenHeaderProps) {
  // Both side slots have flex 1 and share the spare width equally, which keeps the title in the
  // middle even when one is empty. An emblem takes its width first and shifts that middle.
  return (
    <Row gap={2} style={[styles.header, ruled && styles.ruled]}>
      {emblem}
      <View style={styles.side}>{left}</View>
      <CenteredColumn gap={0} style={styles.titles}>
        <Heading align="center" {...titleFace}>
          {title}
        </Heading>
        {subtitle ? <SecondaryText>{subtitle}</SecondaryText> : null}
      </CenteredColumn>
      <View style={[styles.side, styles.right]}>{right}</View>
    </Row>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  ruled: { borderBottomWidth: 1, borderColor: colors.rule, backgroundColor: colors.background },
  side: { flex: 1, minWidth: TOUCH_SIZE, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  titles: { flexShrink: 1 },
});

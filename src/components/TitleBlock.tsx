/*
 * Stacks a heading, a secondary line and any children in a column. The text props are taken out
 * first and the rest goes to the column, where a caller's `gap` replaces the 8.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Column } from './layout';
import { Heading, SecondaryText } from './Text';

interface TitleBlockProps extends ComponentProps<typeof Column> {
  title: string;
  subtitle: string;
  size?: number;
  color?: string;
  subtitleSize?: number;
}

/** A bold title over a grey line, both centred. */
export function TitleBlock(props: TitleBlockProps) {
  const {
    title,
    subtitle,
    size = 28,
    color,
    subtitleSize = 16,
    style,
    children,
    ...column
  } = props;

  return (
    <Column gap={8} {...column} style={[styles.block, style]}>
      <Heading size={size} weight="700" color={color} align="center">
        {title}
      </Heading>
      <SecondaryText size={subtitleSize} align="center">
        {subtitle}
      </SecondaryText>
      {children}
    </Column>
  );
}

/**
 * Fills the parent's width even where the parent centres its children, so the texts have all of it
 * to centre in.
 */
const styles = StyleSheet.create({ block: { alignSelf: 'stretch' } });

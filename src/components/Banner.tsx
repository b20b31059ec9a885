/*
 * Draws a coloured panel with a title and a line of text, between an optional picture on the left
 * and optional content on the right. The text column takes the width that the other two leave, so
 * long text wraps instead of pushing the trailing content out.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { Column } from './layout';
import { Picture } from './Picture';
import { Panel } from './Surface';
import { Text } from './Text';
import { bannerGradient, colors, type Fill } from './theme';

interface BannerProps {
  title: string;
  titleSize?: number;
  line: string;
  /**
   * The title and line keep their `onPrimary` colour whatever the fill, so a fill must contrast
   * with it.
   */
  fill?: Fill;
  picture?: ImageSourcePropType;
  /**
   * Placed after the texts in the row, vertically centred.
   */
  trailing?: ReactNode;
  /** Drawn under the line. */
  children?: ReactNode;
}

export function Banner(props: BannerProps) {
  const { title, titleSize = 20, line, fill = bannerGradient, picture, trailing, children } = props;

  return (
    <Panel fill={fill} style={styles.banner}>
      {picture ? <Picture source={picture} size={50} style={styles.picture} /> : null}
      <Column gap={4} style={styles.texts}>
        <Text size={titleSize} weight="700" color={colors.onPrimary}>
          {title}
        </Text>
        <Text size={14} color={colors.onPrimary} style={styles.line}>
          {line}
        </Text>
        {children}
      </Column>
      {trailing}
    </Panel>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 20 },
  picture: { marginRight: 10 },
  texts: { flex: 1, alignItems: 'flex-start' },
  line: { opacity: 0.9 },
});

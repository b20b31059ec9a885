import { Children, type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View, type ViewProps } from 'react-native';

import { Heading } from './Text';

interface GroupProps extends ViewProps {
  gap?: number;
}

/** Android merges a plain view into its parent, and would lose the view's role with it. */
const isCollapsable = ({ role }: ViewProps) => role === undefined;

export function Row({ gap = 12, style, ...rest }: GroupProps) {
  return <View collapsable={isCollapsable(rest)} {...rest} style={[styles.row, { gap }, style]} />;
}

/** A row whose two children stand at its ends. */
export function SpreadRow({ style, ...rest }: GroupProps) {
  return <Row {...rest} style={[styles.spread, style]} />;
}

export function Column({ gap = 12, style, ...rest }: GroupProps) {
  return <View collapsable={isCollapsable(rest)} {...rest} style={[{ gap }, style]} />;
}

export function CenteredColumn({ style, ...rest }: GroupProps) {
  return <Column {...rest} style={[styles.centered, style]} />;
}

/** Cells of equal width and height; all in one row unless `columns` says otherwise. */
export function Grid({ columns, gap = 12, children, ...rest }: GroupProps & { columns?: number }) {
  const cells = Children.toArray(children);
  const width = columns ?? cells.length;
  const rows = Array.from({ length: Math.ceil(cells.length / width) }, (_, index) =>
    cells.slice(index * width, (index + 1) * width),
  );

  return (
    <Column {...rest} gap={gap}>
      {rows.map((row, rowIndex) => (
        <Row key={rowIndex} gap={gap} style={styles.gridRow}>
          {row.map((cell, cellIndex) => (
            <View key={cellIndex} style={styles.cell}>
              {cell}
            </View>
          ))}
        </Row>
      ))}
    </Column>
  );
}

interface SectionProps {
  title: string;
  titleColor?: string;
  compact?: boolean;
  children: ReactNode;
}

export function Section({ title, titleColor, compact, children }: SectionProps) {
  return (
    <Column gap={compact ? 6 : 12}>
      <Heading size={compact ? 15 : 17} color={titleColor}>
        {title}
      </Heading>
      {children}
    </Column>
  );
}

interface ScrollProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** Keeps the scroll indicator in view, also at rest. Otherwise there is none. */
  showsIndicator?: boolean;
}

/** Lets the first tap through while the keyboard is up, and can be scrolled by a browser's keys. */
export function Scroll({ showsIndicator = false, ...props }: ScrollProps) {
  return (
    <ScrollView
      tabIndex={0}
      keyboardShouldPersistTaps="handled"
      persistentScrollbar={showsIndicator}
      showsVerticalScrollIndicator={showsIndicator}
      showsHorizontalScrollIndicator={showsIndicator}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  gridRow: { alignItems: 'stretch' },
  cell: { flex: 1 },
});

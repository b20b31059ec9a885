/*
 * Builds a scrolling screen around an optional emblem, a title and a message. These three share a
 * centred column with a gap of 24, while `children` come after that column, directly in the
 * screen's content, so the gap doesn't apply to them.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CenteredColumn } from './layout';
import { type Clearance, ScrollScreen } from './Screen';
import { TitleBlock } from './TitleBlock';

interface MessageScreenProps {
  header?: ReactNode;
  emblem?: ReactNode;
  title: string;
  message: string;
  clearance?: Clearance;
  children?: ReactNode;
}

/** A title and a message in the middle of the screen, with whatever follows from them. */
export function MessageScreen(props: MessageScreenProps) {
  const { header, emblem, title, message, clearance, children } = props;

  return (
    <ScrollScreen centered header={header} clearance={clearance} contentStyle={styles.content}>
      <CenteredColumn gap={24}>
        {emblem}
        <TitleBlock title={title} subtitle={message} />
      </CenteredColumn>
      {children}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 24 } });

/*
 * Draws a floating list of help options and hands the pressed one, as a whole object, to onSelect.
 * It keeps no open or closed state, so the parent shows and hides it by rendering it or not.
 */
import { StyleSheet, View } from 'react-native';

import { Chevron, ListRow } from '@/components/ListRow';
import { colors, GUTTER, shadows } from '@/components/theme';

import type { HelpOption } from './supportMessages';

interface HelpMenuProps {
  options: HelpOption[];
  onSelect: (option: HelpOption) => void;
}

/** Hangs from the top of its parent, over the parent's other children. */
export function HelpMenu({ options, onSelect }: HelpMenuProps) {
  // The last row goes without a rule: with three options, only those at index 0 and 1 have one.
  return (
    <View style={styles.menu}>
      {options.map((option, index) => (
        <ListRow
          key={option.id}
          ruled={index < options.length - 1}
          title={option.title}
          titleFace={{ size: 15 }}
          trailing={<Chevron size={16} />}
          onPress={() => onSelect(option)}
          style={styles.row}
        />
      ))}
    </View>
  );
}

/**
 * Absolute positioning keeps the menu from pushing its siblings around, and the zIndex lifts it
 * above those rendered after it.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 4,
    right: GUTTER,
    zIndex: 1,
    width: 236,
    borderRadius: 12,
    backgroundColor: colors.background,
    boxShadow: shadows.floating,
  },
  row: { paddingHorizontal: 16 },
});

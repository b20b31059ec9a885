/*
 * Draws a row of equally wide tabs and reports the id of the one pressed. It holds no selection
 * itself: the caller must change `selected` in answer to `onSelect`, or the highlight stays where
 * it was. A look styles the track and both tab states, and the window's width limits the size of
 * the labels.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getWindowWidth } from '@/platform/window';

import { type GlyphName, Icon } from './Icon';
import { Row } from './layout';
import { Text, type Typeface } from './Text';
import { colors } from './theme';
import { Touchable } from './Touchable';

interface TabLook extends Typeface {
  box?: ViewStyle;
}

/**
 * A look replaces the default as a whole, with no merging, so it has to describe the track and
 * both states.
 */
export interface SegmentedLook {
  track: ViewStyle;
  selected: TabLook;
  idle: TabLook;
  /** The colour of a short bar under the selected tab's label. */
  marker?: string;
}

interface SegmentedTabsProps<Id> {
  tabs: readonly { id: Id; label: string; icon?: GlyphName }[];
  selected: Id;
  onSelect: (id: Id) => void;
  size?: number;
  look?: SegmentedLook;
}

const monochrome: SegmentedLook = {
  track: { padding: 4, borderRadius: 14, backgroundColor: colors.surface },
  selected: { color: colors.onPrimary, box: { backgroundColor: colors.primary } },
  idle: { color: colors.textSecondary },
};

/** A tab is about this many ems wide when a label such as "Completed" just sits easily in it. */
const TAB_EMS = 5.7;
const TRACK_MARGINS = 48;

export function SegmentedTabs<Id extends string>(props: SegmentedTabsProps<Id>) {
  const { tabs, selected, onSelect, size = 14, look = monochrome } = props;
  // In a window 360 wide, four tabs give (360 - 48) / 4 / 5.7, about 13.7, so a label of 14
  // shrinks to that. Three tabs give about 18.2, which leaves 14 alone and only limits how far the
  // phone's text setting enlarges it.
  const maxSize = (getWindowWidth() - TRACK_MARGINS) / tabs.length / TAB_EMS;

  return (
    <Row role="tablist" gap={0} style={look.track}>
      {tabs.map(({ id, label, icon }) => {
        const isSelected = id === selected;
        // `box` styles the pressable. The rest goes to the label after `size` and `maxSize`, so a
        // look that sets either one overrides them.
        const { box, ...face } = isSelected ? look.selected : look.idle;

        return (
          <Touchable
            key={id}
            repeatable
            role="tab"
            selected={isSelected}
            pressedOpacity={0.8}
            onPress={() => onSelect(id)}
            style={[styles.tab, box]}
          >
            {icon && <Icon name={icon} size={18} color={face.color} />}
            <Text size={size} maxSize={maxSize} weight="600" align="center" {...face}>
              {label}
            </Text>
            {isSelected && look.marker ? (
              <View style={[styles.marker, { backgroundColor: look.marker }]} />
            ) : null}
          </Touchable>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 4,
    borderRadius: 10,
  },
  marker: { position: 'absolute', bottom: 6, width: 20, height: 3, borderRadius: 2 },
});

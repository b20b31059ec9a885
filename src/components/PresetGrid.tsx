import { StyleSheet } from 'react-native';

import { Grid } from './layout';
import { SecondaryText, Text } from './Text';
import { colors } from './theme';
import { Touchable } from './Touchable';

interface PresetGridProps {
  labels: string[];
  columns?: number;
  /** Makes a small second line from a label. */
  captionOf?: (label: string) => string;
  onPick: (label: string) => void;
}

/** Buttons that fill in an amount field. The field shows the choice; no button stays marked. */
export function PresetGrid({ labels, columns, captionOf, onPick }: PresetGridProps) {
  return (
    <Grid columns={columns} gap={8}>
      {labels.map((label) => (
        <Touchable key={label} onPress={() => onPick(label)} style={styles.preset}>
          <Text size={15} maxSize={17} weight="700">
            {label}
          </Text>
          {captionOf && (
            <SecondaryText size={12} maxSize={14}>
              {captionOf(label)}
            </SecondaryText>
          )}
        </Touchable>
      ))}
    </Grid>
  );
}

const styles = StyleSheet.create({
  preset: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
});

/*
 * Draws three numbered circles joined by short lines to show how far a three-step form has come.
 * It keeps no state: everything follows from the current step passed in.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '@/components/layout';
import { Circle } from '@/components/Surface';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';

import type { Step } from './registration';

/** Hidden from screen readers, which get the same from the line above it. */
export function StepIndicator({ currentStep }: { currentStep: Step }) {
  return (
    <Row aria-hidden gap={8} style={styles.steps}>
      {[1, 2, 3].map((step) => {
        // The current step counts as reached. With currentStep 2, circles 1 and 2 are filled and 3
        // is only outlined. A line takes the colour of the circle to its right, so the one between
        // 2 and 3 stays inactive.
        const isReached = step <= currentStep;
        const color = isReached ? colors.primary : colors.inactive;

        return (
          <Fragment key={step}>
            {step > 1 && <View style={[styles.line, { backgroundColor: color }]} />}
            <Circle
              size={36}
              fill={isReached ? color : colors.background}
              style={[styles.ring, { borderColor: color }]}
            >
              <Text weight="600" color={isReached ? colors.onPrimary : color}>
                {step}
              </Text>
            </Circle>
          </Fragment>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  steps: { justifyContent: 'center', marginBottom: 8 },
  line: { width: 40, height: 2 },
  ring: { borderWidth: 2 },
});

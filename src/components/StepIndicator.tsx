/*
 * Draws a vertical progress column from a list of steps and one position. It holds no state: each
 * render compares every step's index with the position to class it as finished, current or still
 * to come, and the sizes, colours and accessibility flags follow from that. The caller moves the
 * progress on by passing a new position.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '../theme/themeIndex';

export type StepIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The label is also the step's React key, so labels must differ within one list.
 */
export type Step = { label: string; icon: StepIconName };

export type StepIndicatorProps = {
  steps: readonly Step[];
  /** The current step; the steps before it are finished, `steps.length` means all are. */
  currentPosition: number;
  /** Finished steps, their separators and the icons of steps still to come. */
  color: string;
  unfinishedColor?: string;
  /** Each step gets `${testID}-${n}`, counted from 1. */
  testID?: string;
};

const STEP_SIZE = 30;
/**
 * Also the rail's width, so dots of either size share one centre line and the labels start at the
 * same place.
 */
const CURRENT_SIZE = 40;
const ICON_SIZE = 15;
/**
 * Needed on finished dots, which are filled with the main colour; other dots are white and their
 * icon takes that colour instead.
 */
const FINISHED_ICON = '#ffffff';

/** A vertical row of steps joined by separators, from the first down to the last. */
export function StepIndicator({
  steps,
  currentPosition,
  color,
  unfinishedColor = '#aaaaaa',
  testID = 'step',
}: StepIndicatorProps) {
  return (
    <View style={styles.column} testID={testID}>
      {steps.map((step, index) => {
        // The position counts from 0: with four steps and position 2, steps 0 and 1 are finished,
        // 2 is current and 3 is to come. At position 4 all are finished and none is current.
        const finished = index < currentPosition;
        const current = index === currentPosition;
        const size = current ? CURRENT_SIZE : STEP_SIZE;
        const last = index === steps.length - 1;
        // The outline and label treat the current step like a finished one; the dot's fill does
        // not. The separator below a step is coloured only once that step is finished, because it
        // leads to the next one.
        const reached = finished || current;
        return (
          <View
            key={step.label}
            style={styles.row}
            testID={`${testID}-${index + 1}`}
            aria-selected={current}
            aria-checked={finished}
            accessibilityLabel={step.label}
          >
            <View style={styles.rail}>
              <View
                style={[
                  styles.dot,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: finished ? color : '#ffffff',
                    borderColor: reached ? color : unfinishedColor,
                  },
                ]}
              >
                <MaterialIcons
                  name={step.icon}
                  size={ICON_SIZE}
                  color={finished ? FINISHED_ICON : color}
                />
              </View>
              {last ? null : (
                <View
                  style={[
                    styles.separator,
                    { backgroundColor: index + 1 <= currentPosition ? color : unfinishedColor },
                  ]}
                />
              )}
            </View>
            <Text
              style={[
                styles.label,
                current && styles.currentLabel,
                { color: reached ? '#212529' : unfinishedColor },
              ]}
            >
              {step.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rail: { width: CURRENT_SIZE, alignItems: 'center' },
  dot: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  separator: { width: 3, height: 28 },
  label: {
    flex: 1,
    marginStart: 12,
    marginTop: 6,
    fontFamily: FONTS.regular,
    fontSize: 14,
  },
  currentLabel: { fontFamily: FONTS.bold, fontSize: 15, marginTop: 10 },
});

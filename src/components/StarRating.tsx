/*
 * Shows a row of pressable stars and keeps the chosen number in its own state: a press relights
 * the row, then reports the number to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type StarRatingProps = {
  /** Called with the number of stars each time the customer picks one. */
  onFinishRating: (rating: number) => void;
  count?: number;
  defaultRating?: number;
  size?: number;
  /** Each star gets `${testID}-${n}`, counted from 1. */
  testID?: string;
};

const SELECTED = '#F1C40F';
const UNSELECTED = '#BDC3C7';

/** A row of stars: a press on the n-th lights the first n. */
export function StarRating({
  onFinishRating,
  count = 5,
  defaultRating = 0,
  size = 40,
  testID = 'star',
}: StarRatingProps) {
  // The default is read on mount only; a later change of that prop does not move the stars.
  const [rating, setRating] = useState(defaultRating);
  const stars = Array.from({ length: count }, (_, index) => index + 1);
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {stars.map((n) => {
        // With a rating of 3, stars 1 to 3 are lit but only star 3 is checked, as a radio group
        // has one choice.
        const lit = n <= rating;
        return (
          <Pressable
            key={n}
            testID={`${testID}-${n}`}
            accessibilityRole="radio"
            accessibilityLabel={`${n}/${count}`}
            aria-checked={n === rating}
            hitSlop={4}
            onPress={() => {
              setRating(n);
              // Pressing the star already chosen reports it again, and no press gives 0, since the
              // stars count from 1.
              onFinishRating(n);
            }}
            style={styles.star}
          >
            <MaterialCommunityIcons
              name={lit ? 'star' : 'star-outline'}
              size={size}
              color={lit ? SELECTED : UNSELECTED}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: 4 },
});

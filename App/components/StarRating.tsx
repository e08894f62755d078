/*
 * Draws a row of star buttons, lit up to the given rating, and reports the number of the star
 * tapped. Nothing is stored here, so the row changes only when the owner passes a new `rating`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours } from './Colours';
import { FontAwesome } from './icons/VectorIcons';

export interface StarRatingProps {
  rating?: number;
  setRating?: (rating: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const STARS = [1, 2, 3, 4, 5];

/** Five tappable stars; the owner keeps the rating and passes it back. */
export function StarRating({ rating = 0, setRating, containerStyle }: StarRatingProps) {
  // A star is lit when its number is at most the rating: 3 lights stars 1 to 3, and 3.5 does the
  // same. A tap gives 1 to 5, never 0.
  return (
    <View style={[styles.row, containerStyle]}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          accessibilityState={{ selected: star <= rating }}
          onPress={() => setRating?.(star)}
          style={styles.star}
        >
          <FontAwesome name="star" size={30} color={star <= rating ? Colours.starYellow : Colours.starGrey} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 10 },
});

export default StarRating;

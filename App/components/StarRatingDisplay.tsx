/*
 * Draws a score as a row of small icons and describes it to screen readers as one image. There are
 * no half marks, so the label rounds down to agree with what is lit.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RatingStarBlueIcon } from './icons/RatingStarBlueIcon';
import { RatingStarGreyIcon } from './icons/RatingStarGreyIcon';
import { RatingStarPurpleIcon } from './icons/RatingStarPurpleIcon';

export interface StarRatingDisplayProps {
  rating?: number;
  size?: number;
  isPurple?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const MARKS = [1, 2, 3, 4, 5];

/** A read-only score: the marks up to the rating's whole part are lit. */
export function StarRatingDisplay({
  rating = 0,
  size = 14,
  isPurple = false,
  containerStyle,
}: StarRatingDisplayProps) {
  // Only the lit icon depends on the colour choice; unlit marks are grey in both.
  const Lit = isPurple ? RatingStarPurpleIcon : RatingStarBlueIcon;
  return (
    <View
      style={[styles.row, containerStyle]}
      accessibilityRole="image"
      accessibilityLabel={`Rated ${Math.floor(rating || 0)} out of 5`}
    >
      {MARKS.map((mark) => {
        // With a rating of 4.7, marks 1 to 4 are lit, since 5 <= 4.7 fails, and the label says 4.
        // The `|| 0` also turns null or NaN into no lit marks, which the default value does not
        // cover.
        const Mark = mark <= (rating || 0) ? Lit : RatingStarGreyIcon;
        return (
          <View key={mark} style={styles.mark} testID={mark <= (rating || 0) ? 'mark-lit' : 'mark-unlit'}>
            <Mark width={size} height={size} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginHorizontal: 1 },
});

export default StarRatingDisplay;

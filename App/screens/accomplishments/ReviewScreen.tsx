/*
 * Lays out a month bar above either the list of reviews or an empty message. The month, the
 * reviews and the loading flag all come from useReviews, so this component holds no state and only
 * passes presses back to that hook. A press on a chevron changes the label at once, while the
 * earlier reviews stay listed until the new answer arrives.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Text, heavyFontFamily } from '../../components/Text';
import type { AccomplishmentsStackParamList } from '../../navigation/types';
import { ReviewList } from './ReviewList';
import { monthLabel } from './reviewRules';
import { useReviews } from './useReviews';

type Props = NativeStackScreenProps<AccomplishmentsStackParamList, 'ReviewScreen'>;

const CHEVRON = '#6F23FF';

/**
 * Draws one round chevron button, with the direction choosing both the icon name and the spoken
 * label.
 */
function MonthButton({
  direction,
  disabled,
  onPress,
}: {
  direction: 'left' | 'right';
  /**
   * Left out by the back button, which has no lower limit; the double negation below turns that
   * undefined into false for the accessibility state.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.monthButton, disabled && styles.monthButtonOff]}
    >
      <MaterialCommunityIcons name={`chevron-${direction}`} size={26} color={CHEVRON} />
    </Pressable>
  );
}

/** The worker's reviews, one calendar month at a time, newest first. */
export function ReviewScreen(_props: Props) {
  // canGoForward only greys out and disables the right chevron here. The hook's forward makes the
  // same check itself, so the gate does not depend on this button.
  const { shown, reviews, loading, canGoForward, back, forward } = useReviews();
  // With box-only the page takes touches itself and its children get none, so during a load
  // neither the chevrons nor the rows react. The overlay is drawn inside the page (isModal is
  // false) and comes last, above the content.
  return (
    <View style={styles.page} testID="review-screen" pointerEvents={loading ? 'box-only' : 'auto'}>
      <View style={styles.monthBar}>
        <MonthButton direction="left" onPress={back} />
        <Text style={styles.month} testID="review-month">
          {monthLabel(shown)}
        </Text>
        <MonthButton direction="right" disabled={!canGoForward} onPress={forward} />
      </View>
      <View style={styles.divider} />
      {reviews.length > 0 ? (
        <ReviewList dataReview={reviews} />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>You have no reviews</Text>
          <Text style={styles.emptyText}>Come back again soon!</Text>
        </View>
      )}
      <LoadingOverlay visible={loading} isModal={false} />
    </View>
  );
}

/**
 * The radius of 21 is half of the 42 point side, which makes the month button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  monthButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#F6F2FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthButtonOff: { opacity: 0.4 },
  month: { fontFamily: heavyFontFamily, fontSize: 16 },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyTitle: { fontFamily: heavyFontFamily, fontSize: 14 },
  emptyText: { fontSize: 14, marginTop: 4 },
});

export default ReviewScreen;

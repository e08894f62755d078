/*
 * Draws reviews as a scrolling list and keeps track of which one is open. Pressing a row stores
 * that review in local state, which is passed to ReviewDetailPanel; the panel's onClose sets it
 * back to null. Sorting and filtering are left to the caller, and a row's date text comes from
 * rowDate.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { StarRatingDisplay } from '../../components/StarRatingDisplay';
import { Text } from '../../components/Text';
import type { ZunariReview } from '../../services/rest/types';
import { ReviewDetailPanel } from './ReviewDetailPanel';
import { rowDate } from './reviewRules';

/** The month's reviews in the order given; a row opens its detail panel. */
export function ReviewList({ dataReview }: { dataReview: ZunariReview[] }) {
  // Holds the review object rather than its index, so an open panel keeps its content even if
  // dataReview is replaced meanwhile.
  const [selected, setSelected] = useState<ZunariReview | null>(null);
  // The key joins the date with the index because two reviews may carry the same dateReceived.
  // Separators are drawn only between rows, so the footer adds the line under the last one, and an
  // empty list gets no line.
  return (
    <>
      <FlatList
        data={dataReview}
        initialNumToRender={20}
        keyExtractor={(review, index) => `${review.dateReceived}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListFooterComponent={dataReview.length ? <View style={styles.divider} /> : null}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setSelected(item)}
            testID={`review-row-${index}`}
          >
            <Text style={styles.date}>{rowDate(item.dateReceived)}</Text>
            <View style={styles.titleRow}>
              <Text type="black" style={styles.jobType}>
                {item.jobType?.displayName}
              </Text>
              <Text style={styles.address} numberOfLines={1} adjustsFontSizeToFit>
                {item.address}
              </Text>
            </View>
            <StarRatingDisplay rating={item.score} size={14} />
            <Text style={styles.note} numberOfLines={1} ellipsizeMode="tail">
              {item.overallNote}
            </Text>
          </Pressable>
        )}
      />
      <ReviewDetailPanel review={selected} onClose={() => setSelected(null)} />
    </>
  );
}

/**
 * flexShrink lets a long address give way to the job type beside it instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  date: { fontSize: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  jobType: { fontSize: 13 },
  address: { fontSize: 14, marginLeft: 12, flexShrink: 1 },
  note: { fontSize: 12, marginTop: 4 },
  divider: { height: 1, backgroundColor: '#E2E2E2', marginHorizontal: 12 },
});

export default ReviewList;

/*
 * Shows one review in a modal, or nothing when it is given null. The caller owns the choice of
 * review: the panel keeps no state, and asks to be closed through onClose, after which it waits
 * for review to become null. The texts for rooms, duration and times come from reviewRules, which
 * supplies fallbacks for absent settings or route. The picture is picked separately, from the
 * review's own URL, then a build setting, then a drawn placeholder.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { BlankPropertyPicture } from '../../components/rank/RankPictures';
import { StarRatingDisplay } from '../../components/StarRatingDisplay';
import { Text } from '../../components/Text';
import { buildSetting } from '../../platform/buildSettings';
import type { ZunariReview } from '../../services/rest/types';
import { bedsAndBaths, durationText, startedText } from './reviewRules';

/**
 * Resolves to an image or a placeholder of the same 105 by 90 size, so the lines below it sit at
 * the same height either way.
 */
function PropertyPicture({ url }: { url?: string | null }) {
  // The || operator, unlike ??, also passes over an empty string, so a blank propertyUrl falls
  // through to the build setting just as null and undefined do.
  const source = url || buildSetting('fallbackPropertyPictureUrl');
  if (source)
    return (
      <Image
        source={{ uri: source }}
        style={styles.picture}
        resizeMode="cover"
        testID="review-property-photo"
      />
    );
  return (
    <View style={styles.picture} testID="review-property-placeholder">
      <BlankPropertyPicture width={105} height={90} />
    </View>
  );
}

/** One review in full over a dimmed page; the backdrop and the close icon hide it. */
export function ReviewDetailPanel({ review, onClose }: { review: ZunariReview | null; onClose: () => void }) {
  // The modal's visibility and its content both hang on review, so the fields are read only when
  // there is one. onRequestClose covers the Android back button, which would otherwise leave the
  // panel open. The box is itself a Pressable with an empty handler: it takes taps on the card,
  // which would otherwise reach the backdrop around it and close the panel.
  return (
    <Modal visible={review !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID="review-backdrop"
        accessibilityLabel="Close review"
      >
        {review ? (
          <Pressable style={styles.box} testID="review-detail" onPress={() => undefined}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
              hitSlop={10}
            >
              <MaterialCommunityIcons name="close-circle" size={22} color="#CDD4DE" />
            </Pressable>
            <PropertyPicture url={review.propertyUrl} />
            <View style={styles.line}>
              <MaterialCommunityIcons name="office-building" size={18} color={Colours.black} />
              <View style={styles.lineText}>
                <Text style={styles.book}>{review.address}</Text>
                <Text type="black" style={styles.strong}>
                  {bedsAndBaths(review.settings)}
                </Text>
              </View>
            </View>
            <View style={styles.line}>
              <MaterialCommunityIcons name="clock-outline" size={18} color={Colours.black} />
              <View style={styles.lineText}>
                <Text type="black" style={styles.strong}>
                  {durationText(review.route)}
                </Text>
                <Text style={styles.book}>{startedText(review.route)}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <Text type="medium" style={styles.yourRating}>
              Your rating for this
            </Text>
            <StarRatingDisplay rating={review.score} size={36} />
            <Text style={styles.note}>{review.overallNote}</Text>
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * The close icon comes before the picture and texts in the box, so it needs its zIndex to stay
 * above those later siblings. It is positioned absolutely and therefore takes no room in the
 * column.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: Colours.white, borderRadius: 8, padding: 16 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  picture: { width: 105, height: 90, borderRadius: 8, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  lineText: { flex: 1, marginLeft: 8 },
  book: { fontSize: 13 },
  strong: { fontSize: 13 },
  divider: { height: 1, backgroundColor: '#E2E2E2', marginVertical: 12 },
  yourRating: { fontSize: 13, marginBottom: 6 },
  note: { fontSize: 12, color: '#6B7280', marginTop: 8 },
});

export default ReviewDetailPanel;

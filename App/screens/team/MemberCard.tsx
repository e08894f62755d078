/*
 * Draws one row of a member list, and exports the blank photo for use elsewhere. The card keeps no
 * state: what it shows follows from the member's fields and from which handlers the caller passes.
 * Missing fields fall back to a blank photo or an empty text, so a partly filled member still
 * renders.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text, heavyFontFamily } from '../../components/Text';
import { Ionicons } from '../../components/icons/VectorIcons';
import { touchTarget } from '../../components/touchTarget';

/**
 * Each field may be absent or null, so the card has to guard every one it reads.
 */
export interface MemberCardMember {
  displayName?: string | null;
  email?: string | null;
  rating?: number | null;
  profileImgUrl?: string | null;
}

/** The picture of a member without a photo: a grey person in a circle. */
export function BlankMemberPhoto({ size = 44 }: { size?: number }) {
  // The default of 44 equals the width of the photo style, so names line up whether or not a
  // member has a photo. The team profile asks for 56.
  return <Ionicons name="person-circle" size={size} color={Colours.disabledGrey} />;
}

/** One member: photo, name, and the e-mail (or the rating with the score star); decision buttons at the right. */
export function MemberCard({
  member,
  onApprove,
  onDecline,
}: {
  member: MemberCardMember;
  /**
   * Each decision button exists only if its handler is passed. Pending members get both; active
   * members get neither, which leaves a plain row.
   */
  onApprove?: () => void;
  onDecline?: () => void;
}) {
  // An empty address counts as no photo, so Image is not given an empty uri; the typeof test
  // covers null and undefined.
  const photo =
    typeof member.profileImgUrl === 'string' && member.profileImgUrl !== '' ? member.profileImgUrl : null;
  // Tested against null and undefined, not for truthiness, so a rating of 0 shows as "0" with the
  // star and does not fall back to the e-mail.
  const hasRating = member.rating !== null && member.rating !== undefined;
  return (
    <View style={styles.card}>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Member photo" />
      ) : (
        <BlankMemberPhoto />
      )}
      <View style={styles.texts}>
        <Text type="heavy" style={styles.name}>
          {member.displayName ?? ''}
        </Text>
        {hasRating ? (
          <View style={styles.row}>
            <Text style={styles.sub}>{String(member.rating)}</Text>
            <Ionicons name="star" size={13} color={Colours.starGrey} />
          </View>
        ) : (
          <Text style={styles.sub}>{member.email ?? ''}</Text>
        )}
      </View>
      {onApprove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Approve"
          onPress={onApprove}
          style={styles.action}
        >
          <Ionicons name="checkmark-circle" size={30} color="#22BF9E" />
        </Pressable>
      ) : null}
      {onDecline ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decline"
          onPress={onDecline}
          style={styles.action}
        >
          <Ionicons name="close-circle" size={30} color={Colours.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The photo's radius of 22 is half its 44-point side, which makes it a circle. texts has flex 1,
 * so it fills the middle and pushes the decision buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.lightGrey,
  },
  photo: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: heavyFontFamily, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  sub: { fontSize: 13, color: Colours.starGrey, marginRight: 4 },
  // The 30-point icons keep their place; the touch area reaches 44 around them.
  // 7 of the 10-point gap is the grown touch area's left padding.
  action: { ...touchTarget(30, 33), marginLeft: 3 },
});

export default MemberCard;

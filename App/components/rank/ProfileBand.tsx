/*
 * Lays out a centred column on black: a round photo, the name, then the score beside a star. It
 * keeps no state and shows name and score as given, so callers format them beforehand.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BlankProfilePicture } from '../images/BlankProfilePicture';
import { ScoreIcon } from '../images/ScoreIcon';
import { Colours } from '../Colours';
import { Text } from '../Text';

export interface ProfileBandProps {
  /**
   * A missing photo, null or an empty uri all lead to the placeholder picture.
   */
  photo?: { uri: string } | null;
  name: string;
  score: string;
}

/** The black band of the rank and accomplishment pages: photo (or the placeholder), name and score. */
export function ProfileBand({ photo, name, score }: ProfileBandProps) {
  return (
    <View style={styles.band} testID="profile-band">
      <View style={styles.photo}>
        {photo && photo.uri ? (
          <Image source={photo} style={styles.image} testID="profile-photo" />
        ) : (
          <BlankProfilePicture width={66} height={66} testID="profile-placeholder" />
        )}
      </View>
      <Text type="medium" style={styles.name} testID="profile-name">
        {name}
      </Text>
      <View style={styles.scoreRow}>
        <Text type="medium" style={styles.score} testID="profile-score">
          {score}
        </Text>
        <ScoreIcon width={16} height={16} />
      </View>
    </View>
  );
}

/**
 * The photo frame is 68 across with a border of 1 on each side, which leaves 68 - 2 = 66 for the
 * picture. The image style and the placeholder's size both use that 66, and the radii are half of
 * each width, so these numbers have to change together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colours.black, alignItems: 'center', paddingVertical: 20 },
  photo: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 1,
    borderColor: Colours.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 66, height: 66, borderRadius: 33 },
  name: { color: Colours.white, fontSize: 20, fontWeight: 'bold', marginTop: 10 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  score: { color: Colours.white, fontSize: 15, marginRight: 4 },
});

export default ProfileBand;

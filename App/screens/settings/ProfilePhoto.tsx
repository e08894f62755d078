/*
 * Draws a round picture at a size given by the caller, choosing between the photo and a drawn
 * outline.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colours } from '../../components/Colours';

export interface ProfilePhotoProps {
  /**
   * Null, undefined and an object with an empty uri are treated alike: all three show the outline.
   */
  photo: { uri: string } | null | undefined;
  size: number;
}

/** The worker's round profile photo, or a drawn head-and-shoulders outline while there is none. */
export function ProfilePhoto({ photo, size }: ProfilePhotoProps) {
  // Half the side as radius makes a circle at whatever size is asked for: 96 gives a radius of 48.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (photo?.uri) {
    return <Image source={photo} style={[styles.photo, round]} accessibilityLabel="Profile photo" />;
  }
  // The drawing uses a 24 by 24 grid scaled to 70% of the size, so at 100 it is 70 wide. It sits
  // at the bottom edge, and the hidden overflow clips whatever would stick out of the circle.
  return (
    <View style={[styles.placeholder, round]} accessibilityRole="image" accessibilityLabel="No profile photo">
      <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24">
        <Circle cx={12} cy={8} r={4.2} fill={Colours.white} />
        <Path d="M3.5 22c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8z" fill={Colours.white} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: Colours.lightGrey },
  placeholder: {
    backgroundColor: Colours.disabledGrey,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
});

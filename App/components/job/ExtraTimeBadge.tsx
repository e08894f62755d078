/** The orange "Extra Time:" badge with the request's answer: granted, refused or waiting. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { JobIcon } from './JobIcon';
import { JobRowColours as C, JobRowStyles as S } from './JobRowStyles';

export type ExtraTimeMark = 'tick' | 'cross' | 'question';

/**
 * Turns a mark into the glyph name JobIcon expects, so 'cross' draws 'times'. A mark added to
 * ExtraTimeMark needs an entry here too.
 */
const ICONS = { tick: 'check', cross: 'times', question: 'question' } as const;

export function ExtraTimeBadge({ mark, testID }: { mark: ExtraTimeMark; testID?: string }) {
  // The shared badge style gives the outline; the local one adds the row that puts the icon after
  // the text and stops the badge stretching.
  return (
    <View style={[S.badge, styles.badge]} testID={testID}>
      <Text style={S.badgeText}>Extra Time: </Text>
      <JobIcon name={ICONS[mark]} colour={C.badgeOrange} size={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});

export default ExtraTimeBadge;

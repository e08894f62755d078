/*
 * Draws the two controls of the roster's header: one that leaves the screen and one that saves.
 * Neither keeps state. The press handlers and the enabled flag come from the owner, which decides
 * what a press leads to, such as asking before edits are dropped.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../components/Colours';
import { Text, heavyFontFamily } from '../../components/Text';
import { HEADER_BLUE } from './rosterLevels';

function BlackBackArrow() {
  return (
    <Svg width={22} height={22} viewBox="0 0 20 20" fill="none">
      <Path
        d="M18 10H3M9.5 3.5 3 10l6.5 6.5"
        stroke={Colours.black}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The chevron is a filled outline, so its colour goes in through fill; the black arrow is a
 * stroked line with an adjustable width.
 */
function BlueBackChevron() {
  return (
    <Svg width={12} height={20} viewBox="0 0 15 24">
      <Path d="M14.13 2.115 12 0 0 12l12 12 2.115-2.115L4.044 12z" fill={HEADER_BLUE} />
    </Svg>
  );
}

/** Back to the job tabs: a blue chevron and "Home" on iOS, a black arrow elsewhere. */
export function RosterBackButton({ onPress }: { onPress: () => void }) {
  // Web takes the arrow branch too. The arrow has no text beside it, so the label "Back" is the
  // name a screen reader gets there.
  const ios = Platform.OS === 'ios';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ios ? 'Home' : 'Back'}
      testID="roster-back"
      hitSlop={10}
      style={styles.back}
      onPress={onPress}
    >
      {ios ? (
        <>
          <BlueBackChevron />
          <Text style={styles.home}>Home</Text>
        </>
      ) : (
        <BlackBackArrow />
      )}
    </Pressable>
  );
}

/** "Save": blue and pressable while there are unsaved changes to send, grey otherwise. */
export function RosterSaveButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // The one flag drives three things that must agree: disabled stops onPress, aria-disabled
  // announces it, and the text colour shows it.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      testID="roster-save"
      hitSlop={10}
      style={styles.save}
      onPress={onPress}
    >
      <Text style={[styles.saveText, { color: enabled ? HEADER_BLUE : Colours.disabledGrey }]}>Save</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  home: { color: HEADER_BLUE, fontSize: 17, marginLeft: 6 },
  save: { paddingHorizontal: 16, paddingVertical: 6 },
  saveText: { fontSize: 17, fontFamily: heavyFontFamily },
});

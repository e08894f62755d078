/**
 * Where a worker confirms the keys go back: the pay reminder, lockbox or
 * base, the key sets being returned, a photo of the keys in the key box and
 * the reason when not all can be returned. Nothing here is stored or sent
 * yet, so the confirm button says so rather than suggest a return was made.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { PhotoGallery } from '../../components/PhotoGallery';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { ReturnKeyIcon } from '../../components/icons/ReturnKeyIcon';
import type { MainStackParamList } from '../../navigation/types';
import { CameraButton } from './CameraButton';
import { keyReturnTiles } from './keyReturnRules';

/**
 * Route params may be missing at run time despite this type, hence the optional reads in the
 * component.
 */
export type KeyReturnProps = NativeStackScreenProps<MainStackParamList, 'KeyReturn'>;

/**
 * Shared by the exclamation icon and both lines of the pay reminder.
 */
const DARK_RED = '#871D19';
/**
 * One array made at module level, so the gallery and the camera receive the same reference on each
 * render; a literal [] in the markup would be a new prop value every time.
 */
const NO_PHOTOS: string[] = [];
/**
 * Shown under the confirm button once it has been pressed. Exported so that other modules can
 * refer to the exact wording instead of repeating it.
 */
export const NOT_SENT_TEXT = 'Nothing was sent: returning keys cannot be confirmed from the app yet.';

/**
 * The four pieces of state live only in this component, so leaving the screen drops the chosen tab
 * and the typed reason. The tiles come from the route, while the tabs, camera, reason and notice
 * each react to their own state and do not affect one another.
 */
export function KeyReturn({ route }: KeyReturnProps) {
  // Lockbox is preselected, so exactly one tab is marked at any time and there is no "none chosen"
  // case to handle.
  const [place, setPlace] = useState<'Lockbox' | 'Base'>('Lockbox');
  // Switched on by the camera icon in step two and off by the camera's own completeCallback;
  // without that callback the camera would stay on.
  const [cameraOn, setCameraOn] = useState(false);
  // Stays undefined until something is typed. The input is given an empty string in its place,
  // which keeps it a controlled field from the first render; clearing the text later leaves an
  // empty string, not undefined.
  const [reason, setReason] = useState<string | undefined>(undefined);
  // Goes from false to true on the first press and is not reset, so the notice stays while the
  // screen is mounted and further presses change nothing.
  const [notSent, setNotSent] = useState(false);
  // Read from the route on each render, not copied into state. If the route has no params, both
  // arguments are undefined, so keyReturnTiles has to cope with missing lists.
  const tiles = keyReturnTiles(route.params?.guestKeySets, route.params?.cleanerKeySets);

  // A plain function called inside the markup rather than a component. Declared here as a
  // component it would be a new type on each render, and React would remount the tab every time.
  // The value is compared with the current place and stored on press, while the label is only
  // display text. The chosen tab gets a black label and the underline from tabOn; the other label
  // is grey.
  const tab = (value: 'Lockbox' | 'Base', label: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: place === value }}
      style={[styles.tab, place === value ? styles.tabOn : null]}
      onPress={() => setPlace(value)}
    >
      <ReturnKeyIcon width={24} height={24} />
      <Text style={{ color: place === value ? '#000000' : '#9CA3AF' }}>{label}</Text>
    </Pressable>
  );

  // The order follows the worker's task: reminder, place, keys, photo, reason, confirm. The
  // confirm button is not disabled in any state, as its press only reveals the notice.
  // CameraButton comes last and is rendered the whole time; isOn tells it whether to be active.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="key-return">
      <View style={styles.warning}>
        <MaterialCommunityIcons name="exclamation" size={22} color={DARK_RED} />
        <View style={styles.grow}>
          <Text style={[styles.warnText, styles.bold]}>Remember to return your keys!</Text>
          <Text style={styles.warnText}>
            {"Be aware that you won't be paid for the job, unless the keys are returned to their proper location."}
          </Text>
        </View>
      </View>
      <View style={styles.tabs}>
        {tab('Lockbox', 'RETURN TO LOCKBOX')}
        {tab('Base', 'RETURN TO BASE')}
      </View>
      <View style={styles.stepRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>1</Text>
        </View>
        <Text>Please select the keys that you are returning</Text>
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile, i) => {
          // Purple for guest keys and blue for any other kind. It colours the icon and the texts
          // of the tile, plus the checkbox of the tiles that are not for guests.
          const colour = tile.kind === 'Guest' ? '#6F14FF' : '#067FFF';
          // The index runs over the whole list, so keys stay unique when several tiles share a
          // kind, as with Guest-0 and Guest-1. The foot differs by kind: a guest tile has a green
          // bar reading "Returning" with a white checkbox, since the accent colour would be hard
          // to see on green, and other tiles have the checkbox alone. The destination line is left
          // out when it is empty.
          return (
            <View key={`${tile.kind}-${i}`} style={styles.tileWrap}>
              <View style={[styles.tile, { backgroundColor: tile.kind === 'Guest' ? '#F8F5FF' : '#EDF6FF' }]}>
                <MaterialCommunityIcons name="key-variant" size={18} color={colour} />
                <Text style={{ color: colour }}>{tile.kind}</Text>
                <Text style={[styles.bold, { color: colour }]}>{tile.tag}</Text>
                {tile.destination ? <Text style={[styles.small, { color: colour }]}>{tile.destination}</Text> : null}
              </View>
              <View style={[styles.tileFoot, tile.kind === 'Guest' ? styles.returning : null]}>
                {tile.kind === 'Guest' ? <Text style={styles.returningText}>Returning</Text> : null}
                <MaterialCommunityIcons name="checkbox-marked" size={18} color={tile.kind === 'Guest' ? '#ffffff' : colour} />
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.stepTwo}>
        <View style={styles.stepRow}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>2</Text>
          </View>
          <Text>Take a picture of the keys in the key box.</Text>
        </View>
        <ScrollView horizontal>
          <Pressable accessibilityRole="button" accessibilityLabel="Take photo" onPress={() => setCameraOn(true)}>
            <MaterialCommunityIcons name="camera" size={40} color="#2886FB" />
          </Pressable>
          <PhotoGallery listImages={NO_PHOTOS} listImagesThumbnail={NO_PHOTOS} canDelete={false} />
        </ScrollView>
      </View>
      <Text>{"Please explain why you can't return all keys?"}</Text>
      <TextInput
        multiline
        style={styles.reason}
        placeholder="Provide your reason here"
        placeholderTextColor="#C7C7CC"
        value={reason ?? ''}
        onChangeText={setReason}
      />
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => setNotSent(true)}>
        <MaterialCommunityIcons name="check-circle" size={30} color={Colours.muiColorGreen} />
        <Text style={{ color: Colours.muiColorGreen }}>Confirm returning keys</Text>
      </Pressable>
      {notSent ? <Text style={styles.notSent}>{NOT_SENT_TEXT}</Text> : null}
      <CameraButton isOn={cameraOn} images={NO_PHOTOS} completeCallback={() => setCameraOn(false)} />
    </ScrollView>
  );
}

/**
 * The tiles wrap, and each is at most 30% wide with a margin of 4 on every side, which allows
 * three to a row. On a window 360 wide, the padding of 16 leaves 328; three tiles take up to 3 ×
 * (98.4 + 8) = 319.2, and a fourth at full width moves to the next row. The reason box needs
 * textAlignVertical because Android otherwise centres the text of a tall input vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  warning: { flexDirection: 'row', backgroundColor: '#FFF1F1', borderRadius: 8, padding: 10 },
  warnText: { color: DARK_RED, fontSize: 12 },
  bold: { fontWeight: 'bold' },
  grow: { flex: 1, marginLeft: 6 },
  tabs: { flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E2E2E2', marginVertical: 10 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#FCEC60' },
  stepRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F9FAFC', padding: 6 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: { color: '#ffffff', fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  tileWrap: { maxWidth: '30%', margin: 4 },
  tile: { padding: 8, borderRadius: 6 },
  small: { fontSize: 11 },
  tileFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 2 },
  returning: { backgroundColor: '#10B981' },
  returningText: { color: '#ffffff', marginRight: 4 },
  stepTwo: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colours.muiColorGrey, marginVertical: 10 },
  reason: {
    height: 100,
    borderWidth: 1,
    borderColor: '#A8A5A7',
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    marginVertical: 8,
  },
  confirm: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 8 },
  notSent: { textAlign: 'center', color: '#555555', marginTop: 6 },
});

/**
 * Lets a navigator import the screen without braces; it is the same function as the named export.
 */
export default KeyReturn;

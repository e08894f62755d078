/**
 * The consumables checklist of one job: "Select all", the luxury notice for
 * premium clients, one tick box per item. The list goes back when the screen
 * is left (see useConsumables).
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BulletListItem } from '../../components/BulletListItem';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { FontAwesome5, MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import type { MainStackParamList } from '../../navigation/types';
import { getDisplayName, PREMIUM_NOTES } from './consumablesRules';
import { procedureHeaderOptions } from './procedureHeaderOptions';
import { useConsumables } from './useConsumables';

type Props = NativeStackScreenProps<MainStackParamList, 'Consumables'>;

const TICK = '#067FFF';

/**
 * Holds no state: a press only calls onPress, and the box changes once the parent passes a new
 * ticked value. accessibilityState and aria-checked carry the same value and should be changed
 * together.
 */
function TickBox({ label, ticked, onPress, testID }: { label: string; ticked: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={label}
      style={styles.tickRow}
      onPress={onPress}
      testID={testID}
    >
      <MaterialCommunityIcons name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={TICK} />
      <Text style={styles.tickText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Without route params an empty object stands in, so the screen still opens, with the plain title
 * and no luxury notice. The object is kept in state, which gives useConsumables the same one on
 * every render.
 */
export function Consumables({ navigation, route }: Props) {
  // Read once when the screen is created.
  const [params] = useState(() => route.params ?? ({} as Partial<Props['route']['params']>));
  // Only the boolean true counts; a missing value, 1 or the text "true" gives the standard screen.
  const isPremium = params.isPremium === true;
  // The hook owns the list and the ticks. The screen passes the tapped item itself to tap, not its
  // position.
  const { list, allTicked, selectAll, tap } = useConsumables(params);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...procedureHeaderOptions(isPremium ? 'Luxury Consumables' : 'Consumables'),
      // Placed after the spread so that it wins over any headerRight among the shared options.
      headerRight: () => null,
    });
  }, [navigation, isPremium]);

  // The index is part of each key because ids may repeat or be missing: two items with id 7 at
  // positions 2 and 5 get "7-2" and "7-5". An item whose value is undefined or null is drawn
  // unticked.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="consumables">
      <View style={styles.selectAll}>
        <TickBox label="Select all" ticked={allTicked} onPress={selectAll} testID="consumables-select-all" />
      </View>
      {isPremium ? (
        <View style={styles.notice} testID="consumables-premium">
          <FontAwesome5 name="exclamation-triangle" size={18} color={Colours.muiColorOrange} />
          <View style={styles.noticeText}>
            {PREMIUM_NOTES.map((note) => (
              <BulletListItem key={note}>{note}</BulletListItem>
            ))}
          </View>
        </View>
      ) : null}
      {list.map((item, index) => (
        <TickBox key={`${String(item.id)}-${index}`} label={getDisplayName(item)} ticked={item.value === true} onPress={() => tap(item)} />
      ))}
    </ScrollView>
  );
}

/**
 * noticeText takes the width left beside the icon, so long notes wrap inside the orange box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 40 },
  selectAll: { borderBottomWidth: 1, borderBottomColor: '#808080', marginBottom: 8 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tickText: { marginLeft: 10, fontSize: 15, color: '#000000', fontWeight: 'normal' },
  notice: {
    flexDirection: 'row',
    backgroundColor: Colours.muiBackgroundOrange,
    borderRadius: 5,
    padding: 10,
    marginBottom: 8,
  },
  noticeText: { flex: 1, marginLeft: 8 },
});

export default Consumables;

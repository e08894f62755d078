/*
 * Lets a new worker pick a working region from a wheel and stores it under their user id, then
 * restarts the start-up check. The list is loaded once on mount and its first entry is
 * preselected, so Continue has something to send only after a usable list has arrived. Both an
 * accepted and a refused save lead on; a save that throws keeps the worker here. Header, swipe and
 * hardware back button are all switched off while the screen is mounted.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PickerWheel } from '../../../components/PickerWheel';
import { Text } from '../../../components/Text';
import { showToast, TOAST_SHORT } from '../../../platform/toast';
import { ZunariLogo } from '../../../components/ZunariLogo';
import type { SignInStackParamList } from '../../../navigation/types';
import api, { type Region } from '../../../services/api';
import { LegacyAuthStyles as styles } from './LegacyAuthStyles';
import { restartCheck } from './legacyEntry';

type Props = NativeStackScreenProps<SignInStackParamList, 'selectRegion'>;

/**
 * Only a missing `id` disqualifies an entry: `{ id: 0 }` passes, `{ name: 'NSW' }` does not.
 * `description` is not checked, which is why the wheel labels fall back to an empty text.
 */
const isRegion = (value: unknown): value is Region =>
  typeof value === 'object' &&
  value !== null &&
  (value as Region).id !== undefined &&
  (value as Region).id !== null;

/** A new worker's working region; there is no way back from here, only on to the start-up check. */
export function SelectRegion({ navigation }: Props) {
  const [regions, setRegions] = useState<Region[]>([]);
  // Must be the very object held in `regions`, because the wheel position comes from `indexOf`,
  // which compares by reference; a copy would give -1.
  const [selected, setSelected] = useState<Region | null>(null);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let live = true;
    void api.getRegions().then((answer) => {
      const list = Array.isArray(answer) ? answer.filter(isRegion) : [];
      // Leaves `selected` null for an empty or malformed answer, and `save` then returns at once.
      if (!live || list.length === 0) return;
      setRegions(list);
      setSelected(list[0]);
    });
    return () => {
      live = false;
    };
  }, []);

  // No header either: its back arrow would lead where the back button may not.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, gestureEnabled: false });
  }, [navigation]);

  useEffect(() => {
    // Returning true marks the press as handled, so React Native does not go on to its default
    // back action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const save = async () => {
    if (!selected || saving) return;
    setSaving(true);
    try {
      const userId = await api.GetUserId();
      const answer = await api.saveUserRegion(selected, String(userId));
      // Only an explicit 0 or false is a refusal. `{ ok: 1 }`, `{}` and an empty answer move on
      // without a toast.
      if (answer && (answer.ok === 0 || answer.ok === false)) {
        showToast({
          text1: "We can't save your region, please update after you logged in. ",
          visibilityTime: TOAST_SHORT,
        });
      }
      restartCheck(navigation);
    } catch {
      // No answer: the worker stays here and may press Continue again.
    } finally {
      // Also runs after a failure; otherwise `saving` would stay true and block the next press.
      setSaving(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ZunariLogo width={100} height={100} style={styles.logo} />
      <Text type="heavy" style={styles.title}>
        TARVELO
      </Text>
      <Text style={styles.line}> Welcome on board</Text>
      <Text style={styles.line}> Select your working region</Text>
      <View style={styles.wheelBox}>
        <PickerWheel
          testID="region-wheel"
          labels={regions.map((r) => r.description ?? '')}
          selectedIndex={selected ? regions.indexOf(selected) : -1}
          onChange={(index) => setSelected(regions[index] ?? null)}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => void save()}>
        <Text style={styles.buttonText}>Continue</Text>
      </Pressable>
      <Text style={styles.line}>After you logged in, you can change this</Text>
      <Text style={styles.line}>from the Edit Account page.</Text>
    </ScrollView>
  );
}

export default SelectRegion;

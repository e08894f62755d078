/*
 * Shows a short list of tick boxes for one job and keeps the answers between visits. On opening, a
 * stored list replaces the default one; a tap flips one entry, and the tap that completes the list
 * calls the caller's callback and goes back. The list lives twice: in state for drawing, and in a
 * ref that the cleanup reads when the screen goes away. Both must be updated together, or what is
 * stored differs from what was shown.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import type { MainStackParamList } from '../../navigation/types';
import {
  defaultCompleteChecklist,
  readCompleteChecklist,
  storeCompleteChecklist,
  type CompleteChecklistItem,
} from '../../services/eventChecklist';
import { CHECKLIST_OPENING, CHECKLIST_TITLE } from './FinalChecklist';

type Props = NativeStackScreenProps<MainStackParamList, 'CompleteChecklist'>;

const TICKED = '#2AA87D';

/**
 * The four-question final check. Its list is stored whenever the screen is
 * left, finished or not; all four ticked, the job id goes back to the caller.
 */
export function CompleteChecklist({ navigation, route }: Props) {
  // Keeps the params of the first render, so later changes to the route are ignored and the header
  // effect sees one unchanging object.
  const params = useRef(route.params).current;
  const eventId = params?.eventId ?? null;
  const [list, setList] = useState<CompleteChecklistItem[]>(defaultCompleteChecklist);
  const latest = useRef(list);
  // Turns true once the read has finished, even when it found nothing, so a first list can be
  // stored as well.
  const loaded = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: params?.title || CHECKLIST_TITLE,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: 16 },
      headerStyle: { backgroundColor: '#e3e3e3' },
    });
  }, [navigation, params]);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const stored = eventId === null ? null : await readCompleteChecklist(eventId);
      // The screen may have closed during the read; going on would set loaded and state for a
      // screen that is gone.
      if (!alive) return;
      loaded.current = true;
      if (stored) {
        latest.current = stored;
        setList(stored);
      }
    })();
    return () => {
      alive = false;
      // Before the read a stored list is not yet known; the new list must not replace it.
      if (loaded.current && eventId !== null) storeCompleteChecklist(eventId, latest.current);
    };
  }, [eventId]);

  const updateChecklist = (name: string) => {
    // Entries are matched by name, so names must be unique: two alike would flip together. The
    // tapped entry is copied, leaving the list already drawn unchanged.
    const next = latest.current.map((entry) =>
      entry.name === name ? { ...entry, value: !entry.value } : entry,
    );
    // Set before goBack, because the cleanup stores this ref. With three of four ticked, the
    // fourth tap puts the full list here, calls the callback, and leaving then stores all four.
    latest.current = next;
    setList(next);
    // Checked only on a tap, so loading a fully ticked list does not close the screen.
    if (next.every((entry) => entry.value)) {
      if (typeof params?.callback === 'function') params.callback(eventId);
      navigation.goBack();
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text type="heavy" style={styles.opening}>
        {CHECKLIST_OPENING}
      </Text>
      {list.map((entry) => (
        <Pressable
          key={entry.name}
          onPress={() => updateChecklist(entry.name)}
          style={styles.row}
          accessibilityRole="checkbox"
          accessibilityLabel={entry.display}
          accessibilityState={{ checked: entry.value }}
          aria-checked={entry.value}
        >
          <Text style={styles.display}>{entry.display}</Text>
          <MaterialCommunityIcons
            name={entry.value ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={entry.value ? TICKED : Colours.dividerGrey}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 16 },
  opening: { fontWeight: 'bold', fontSize: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  display: { flex: 1, color: Colours.black, fontWeight: 'normal', marginRight: 12 },
});

export default CompleteChecklist;

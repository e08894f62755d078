/*
 * Connects the checklist hook to the navigator and draws the categories it returns. The hook gets
 * the event id, the job screen's callback and a way back; it supplies the list and the two
 * handlers. A mark pressed in a task card travels up through `onMark` to `markTask`, and the
 * changed list comes back down as props. The screen itself holds no checklist state.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { Text, heavyFontFamily } from '../../components/Text';
import { FontAwesome } from '../../components/icons/VectorIcons';
import type { MainStackParamList } from '../../navigation/types';
import type { FinalCheckCategory, FinalCheckTask } from '../../services/eventChecklist';
import { referencePhotosOf } from './checklistReferencePhotos';
import { FinalCheckItem } from './FinalCheckItem';
import { isCategoryDone } from './finalChecklistRules';
import { useFinalChecklist } from './useFinalChecklist';

type Props = NativeStackScreenProps<MainStackParamList, 'FinalChecklist'>;

export const CHECKLIST_OPENING =
  'Please make sure that the following tasks are done before completing the job.';
export const CHECKLIST_TITLE = 'Final Checks!';

/** Centred title on the grey bar, with an empty right-hand item so it stays centred. */
export const checklistHeaderOptions = (title: string | undefined) => ({
  title: title || CHECKLIST_TITLE,
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { fontFamily: heavyFontFamily, fontWeight: 'bold' as const, fontSize: 16 },
  headerStyle: { backgroundColor: '#e3e3e3' },
  headerRight: () => <View />,
});

/**
 * The final checks before a cleaning job is completed, by room. The list
 * finished, the screen closes by itself and hands the list to the job screen.
 */
export function FinalChecklist({ navigation, route }: Props) {
  // The ref keeps the parameters of the first render, so later parameter changes reach neither the
  // hook nor the title. The optional chaining below covers a screen opened without parameters.
  const params = useRef(route.params).current;
  // Memoised so that the hook receives the same function as long as `navigation` is unchanged.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A missing event id or callback is passed as null, never as undefined.
  const { list, toggleCategory, markTask } = useFinalChecklist({
    eventId: params?.eventId ?? null,
    callback: params?.callback ?? null,
    goBack,
  });

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    // A missing or empty title falls back to `CHECKLIST_TITLE`, because the helper uses `||`
    // rather than `??`.
    navigation.setOptions(checklistHeaderOptions(params?.title));
  }, [navigation, params]);

  // The name is both the React key and the value handed to `toggleCategory`, so two categories
  // must not share one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text type="heavy" style={styles.opening}>
        {CHECKLIST_OPENING}
      </Text>
      {list.map((category) => (
        <CategoryPanel key={category.name} category={category} onToggle={toggleCategory} onMark={markTask} />
      ))}
    </ScrollView>
  );
}

function CategoryPanel({
  category,
  onToggle,
  onMark,
}: {
  category: FinalCheckCategory;
  onToggle: (name: string) => void;
  onMark: (task: FinalCheckTask) => void;
}) {
  // Derived from the tasks on every render rather than stored, so the tick follows each mark.
  const done = isCategoryDone(category);
  // A closed category does not render its task cards at all. Closing it therefore unmounts their
  // photo sliders, and reopening it starts them at the first photo without zoom.
  return (
    <View style={styles.panel}>
      <Pressable
        onPress={() => onToggle(category.name)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={category.name}
        aria-expanded={category.isExpand}
        aria-checked={done}
        testID={`final-category-${category.name}`}
      >
        <FontAwesome name="check-circle" size={18} color={done ? '#10B981' : Colours.muiColorGrey} />
        <Text type="heavy" style={styles.name}>
          {category.name}
        </Text>
        <FontAwesome
          name={category.isExpand ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={Colours.black}
        />
      </Pressable>
      {category.isExpand
        ? category.items.map((task) => (
            <FinalCheckItem key={task.id} item={task} images={referencePhotosOf(task.id)} callback={onMark} />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 16, paddingBottom: 40 },
  opening: { fontWeight: 'bold', fontSize: 14, marginBottom: 12 },
  panel: { borderBottomWidth: 1, borderBottomColor: Colours.lightGrey, paddingBottom: 8, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, marginLeft: 8 },
});

export default FinalChecklist;

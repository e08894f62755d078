/*
 * Lays out the academy from the model that useTrainingAcademy builds: tabs, progress bar and
 * lesson cards all read the same model, so they describe the same selected training. Choosing a
 * tab goes back to the hook, which supplies the next model. Pressing a card tells the hook which
 * lesson is opened and then navigates to that lesson.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { ProgressBar } from '../../components/ProgressBar';
import { Text, heavyFontFamily } from '../../components/Text';
import { TrainingCard } from '../../components/TrainingCard';
import type { TrainingAcademyStackParamList } from '../../navigation/types';
import type { TrainingCategory } from './trainingRecords';
import { TrainingTabs } from './TrainingTabs';
import { useTrainingAcademy } from './useTrainingAcademy';

type Props = NativeStackScreenProps<TrainingAcademyStackParamList, 'TrainingAcademyScreen'>;

/** The academy: one tab per training, its progress bar and one card per lesson, each opening when its turn has come. */
export function TrainingAcademyScreen({ navigation, route }: Props) {
  // The loading flag only adds a spinner beside the heading; tabs and cards are drawn from the
  // model meanwhile, whatever it holds.
  const { model, loading, selectTab, openCategory } = useTrainingAcademy(route.params);
  const window = useWindowDimensions();
  // 44% of the window, capped at 165: a window 360 wide gives 158.4, and from 375 upwards the cap
  // applies. Only the filler uses this width.
  const cardWidth = Math.min(window.width * 0.44, 165);

  // The model has no training when the list is empty, and the lesson route needs the training's
  // name and id, so the press does nothing then. The hook is told before the navigation starts.
  const open = (category: TrainingCategory) => {
    const training = model.training;
    if (!training) return;
    openCategory(category);
    // The title and id belong to the training, while quiz carries the chosen lesson's record.
    navigation.navigate('TrainingScreen', { title: training.displayName, id: training.id, quiz: category });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="training-academy">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Learning a new skill</Text>
        {loading ? (
          <ActivityIndicator color={Colours.purple} style={styles.spinner} testID="academy-loading" />
        ) : null}
      </View>
      <TrainingTabs tabs={model.tabs} onSelect={selectTab} />
      <View style={styles.bar}>
        <ProgressBar total={model.total} completed={model.completedCount} />
      </View>
      <View style={styles.cards}>
        {model.cards.map(({ category, ready, completed }) => (
          <View key={String(category.id)} style={styles.cardSlot}>
            <TrainingCard
              title={category.displayName}
              topic={model.training?.displayName}
              ready={ready}
              completed={completed}
              onPress={() => open(category)}
            />
          </View>
        ))}
        {model.filler ? (
          <View style={[styles.cardSlot, { width: cardWidth, height: 169 }]} testID="card-filler" />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The cards wrap and are centred, so a lone card in the last row would sit in the middle; the
 * invisible filler beside it keeps it in its column. Filler and cards share cardSlot, which gives
 * them equal margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingVertical: 20, paddingHorizontal: 12, paddingBottom: 40 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  heading: { fontFamily: heavyFontFamily, fontSize: 20, color: Colours.black },
  spinner: { marginLeft: 10 },
  bar: { marginTop: 20, marginBottom: 10, paddingHorizontal: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cardSlot: { margin: 5 },
});

export default TrainingAcademyScreen;

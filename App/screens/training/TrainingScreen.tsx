/*
 * Shows a lesson's objectives and a card for each of its steps. The cards come from
 * useTrainingScreen already marked as locked or completed, so this component only draws them and
 * decides where a press leads. A video card goes through openVideo before the player opens; the
 * card without a video leads to the quiz with the progress the hook holds.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BulletPoint } from '../../components/BulletPoint';
import { Colours } from '../../components/Colours';
import { QuizCard } from '../../components/QuizCard';
import { Text, heavyFontFamily, mediumFontFamily } from '../../components/Text';
import type { TrainingAcademyStackParamList } from '../../navigation/types';
import { parseObjective } from './trainingRecords';
import { useTrainingScreen } from './useTrainingScreen';

type Props = NativeStackScreenProps<TrainingAcademyStackParamList, 'TrainingScreen'>;

/** One lesson: its objectives, its videos in turn and the knowledge check once every video is watched. */
export function TrainingScreen({ navigation, route }: Props) {
  const category = route.params.quiz;
  const { progress, cards, openVideo } = useTrainingScreen(category);
  // Parsed again only when the text changes. Text that is missing or is not a JSON object gives
  // null, and the whole objectives block is left out.
  const objective = useMemo(() => parseObjective(category.objective), [category.objective]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="training-screen">
      <Text type="medium" style={styles.kicker}>
        LEARNING OBJECTIVES
      </Text>
      <Text type="heavy" style={styles.name}>
        {category.displayName}
      </Text>
      {objective ? (
        <View style={styles.objective} testID="training-objective">
          {objective.title !== undefined ? <Text style={styles.objectiveText}>{objective.title}</Text> : null}
          {objective.items.map((item, i) => (
            <BulletPoint key={i} unorderedListLevel={0}>
              <Text style={styles.objectiveText}>{item}</Text>
            </BulletPoint>
          ))}
        </View>
      ) : null}
      <View style={styles.cards}>
        {cards.map((card) => (
          <View key={card.key} style={styles.card}>
            <QuizCard
              title={card.title}
              subHeading={card.subHeading}
              locked={card.locked}
              completed={card.completed}
              type={card.video ? 'video' : undefined}
              onPress={() => {
                // Copied into a constant so that the check below still narrows its type inside the
                // callback, which runs later.
                const video = card.video;
                if (video) {
                  // The navigation is handed over as a callback, so the player opens only when
                  // openVideo calls it. The progress sent along is the record passed to that
                  // callback, not the one from this render.
                  void openVideo(video, (held) =>
                    navigation.navigate('VideoScreen', {
                      uri: video.videoUrl || '',
                      quiz: category,
                      progress: held,
                    }),
                  );
                } else {
                  // Cards without a video are the knowledge check. Progress may be undefined here
                  // when the worker has no record for the lesson yet.
                  navigation.navigate('QuizScreen', { quiz: category, progress });
                }
              }}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Each card slot takes the full width and centres its card, so cards of any width line up in one
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 20, paddingBottom: 40 },
  kicker: { fontSize: 11, color: Colours.dividerGrey, fontFamily: mediumFontFamily },
  name: { fontFamily: heavyFontFamily, fontSize: 18, color: Colours.black, marginTop: 4 },
  objective: { marginTop: 12 },
  objectiveText: { fontSize: 15, color: Colours.black },
  cards: { marginTop: 20, alignItems: 'center' },
  card: { width: '100%', alignItems: 'center', marginBottom: 12 },
});

export default TrainingScreen;

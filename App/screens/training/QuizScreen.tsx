/*
 * Shows the current question of a lesson's quiz with its options, the verdict once the answer is
 * revealed, and the arrow that moves on. The component keeps no state of its own: useQuiz holds
 * the position, the chosen option and the visibility of both dialogs, and presses are passed back
 * to it. After the questions come the completion panel and then the rating dialog, each opened and
 * closed through flags from the same hook.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AnswerCard } from '../../components/AnswerCard';
import { Colours } from '../../components/Colours';
import { NextArrowIcon } from '../../components/icons/NextArrowIcon';
import { ProgressBar } from '../../components/ProgressBar';
import { RatingModal } from '../../components/RatingModal';
import { Screen } from '../../components/Screen';
import { Text, mediumFontFamily } from '../../components/Text';
import type { TrainingAcademyStackParamList } from '../../navigation/types';
import { verdictOf } from './quizRules';
import { QuizCompletionPanel } from './QuizCompletionPanel';
import { useQuiz } from './useQuiz';

type Props = NativeStackScreenProps<TrainingAcademyStackParamList, 'QuizScreen'>;

/** The lesson's knowledge check, one question at a time; a passed quiz opens as a review of the stored answers. */
export function QuizScreen({ navigation, route }: Props) {
  // The route's quiz parameter is the lesson's category record, which also supplies the name and
  // icon of the completion panel; it is renamed here to keep it apart from the hook's result.
  const { quiz: category, progress } = route.params;
  const quiz = useQuiz(category, progress, navigation);
  const { state, question } = quiz;
  // The verdict is worked out only after the reveal, so a choice can't give away the answer early.
  // With no current question it is null and the question block below is left out too.
  const verdict = question && state.revealed ? verdictOf(question, state.chosen) : null;

  // The arrow and both dialogs sit beside Screen rather than inside it, so the arrow is positioned
  // against the whole page. In a review the progress bar is full from the first question, as total
  // is passed for both values; otherwise it follows the position.
  return (
    <View style={styles.page}>
      <Screen isLoading={quiz.busy} isModal={false} testID="quiz-screen">
        <View style={styles.content}>
          <ProgressBar total={quiz.total} completed={state.review ? quiz.total : state.position} />
          {question ? (
            <>
              <Text style={styles.question}>{question.question}</Text>
              {question.trainingQuizOption.map((option) => (
                <View key={option.index} style={styles.option}>
                  <AnswerCard
                    question={option}
                    answer={question.answerIndex}
                    selected={state.chosen}
                    validated={state.revealed}
                    onPress={() => quiz.choose(option.index)}
                  />
                </View>
              ))}
              {verdict ? (
                <Text
                  testID="quiz-verdict"
                  style={[styles.verdict, { color: verdict.right ? Colours.green : Colours.red }]}
                >
                  {verdict.text}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
      </Screen>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Next"
        accessibilityState={{ disabled: !quiz.canGoNext }}
        disabled={!quiz.canGoNext}
        onPress={() => void quiz.next()}
        style={[styles.next, !quiz.canGoNext && styles.nextDimmed]}
      >
        <NextArrowIcon />
      </TouchableOpacity>
      <QuizCompletionPanel
        visible={quiz.completionVisible}
        name={category.displayName}
        icon={category.icon}
        onNext={quiz.completionNext}
        onClose={quiz.closeCompletion}
      />
      <RatingModal
        visible={quiz.ratingVisible}
        setShowModal={quiz.setRatingVisible}
        onNext={(r, n) => void quiz.rate(r, n)}
      />
    </View>
  );
}

/**
 * The arrow is 60 high and 32 from the bottom, so it covers the page up to 92. The content's
 * bottom padding of 120 lets the last option or the verdict clear it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 20, paddingBottom: 120, alignItems: 'stretch' },
  question: { fontFamily: mediumFontFamily, fontSize: 15, textAlign: 'center', marginVertical: 24 },
  option: { alignItems: 'center', marginBottom: 12 },
  verdict: { fontSize: 15, marginTop: 12, textAlign: 'center' },
  next: {
    position: 'absolute',
    right: 24,
    bottom: 32,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextDimmed: { backgroundColor: 'rgba(0,0,0,0.38)' },
});

export default QuizScreen;

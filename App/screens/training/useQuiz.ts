/**
 * The knowledge check's run: each confirmed answer is posted before the quiz
 * moves on, and the rating is posted before it returns to the academy. A post
 * that fails or that the backend refuses keeps the worker where they are, told
 * so, to press again.
 */
import { useCallback, useEffect, useState } from 'react';
import { showToast } from '../../platform/toast';
import { academyRouteOf, nextStep, openingState, type QuizState } from './quizRules';
import type { CategoryProgress, TrainingCategory } from './trainingRecords';
import { postAnswer, postRating } from './trainingWrites';

export const ANSWER_NOT_SAVED = 'Your answer was not saved';
export const RATING_NOT_SAVED = 'Your rating was not saved';

/**
 * The slice of the navigator this hook calls, so a plain object with three functions can stand in
 * for it.
 */
export interface QuizNavigation {
  getState(): { routeNames: readonly string[] };
  navigate(name: 'TrainingAcademyScreen' | 'TrainingAcademy'): void;
  goBack(): void;
}

export function useQuiz(
  category: TrainingCategory,
  progress: CategoryProgress | undefined,
  navigation: QuizNavigation,
) {
  // Passed as a function so the opening state is computed on the first render only; later changes
  // of `progress` come in through the effect below.
  const [state, setState] = useState<QuizState>(() => openingState(progress));
  const [busy, setBusy] = useState(false);
  const [completionVisible, setCompletionVisible] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);

  // Opened again with other parameters: start over from what they say.
  useEffect(() => {
    // Compares by reference: a caller that builds a new `category` or `progress` object on each
    // render would throw away the worker's choice each time. The busy and visibility flags are not
    // reset here.
    setState(openingState(progress));
  }, [category, progress]);

  const questions = category.trainingQuiz;
  // Undefined when the category has no questions or the position is past the end; `next` then does
  // nothing.
  const question = questions[state.position];
  const step = nextStep(state, questions.length, progress, busy);

  const choose = useCallback((index: number) => {
    // Once the answer is revealed the choice is locked, so the index posted is the one the worker
    // saw judged.
    setState((s) => (s.revealed ? s : { ...s, chosen: index }));
  }, []);

  const next = useCallback(async () => {
    if (!step || !question) return;
    if (step.kind === 'reveal') {
      // Revealing posts nothing; the next press works from a newly computed step.
      setState((s) => ({ ...s, revealed: true }));
      return;
    }
    if (step.kind === 'review-next') {
      setState((s) => ({ ...s, position: step.position, chosen: step.chosen }));
      return;
    }
    if (step.kind === 'leave') {
      navigation.goBack();
      return;
    }
    setBusy(true);
    const chosen = state.chosen as number;
    const saved = await postAnswer(question.id, chosen);
    // `postAnswer` turns its failures into false instead of throwing, so this line is reached and
    // the quiz can't stay busy.
    setBusy(false);
    if (!saved) {
      showToast({ type: 'error', text1: ANSWER_NOT_SAVED, text2: 'Press next to try again.' });
      return;
    }
    // After a stored answer at position 0 the quiz moves to position 1 with no choice and nothing
    // revealed. After the last one the position stays and the completion opens instead.
    if (step.last) setCompletionVisible(true);
    else setState((s) => ({ ...s, position: s.position + 1, chosen: undefined, revealed: false }));
  }, [step, question, state.chosen, navigation]);

  const closeCompletion = useCallback(() => setCompletionVisible(false), []);

  const completionNext = useCallback(() => {
    setCompletionVisible(false);
    setRatingVisible(true);
  }, []);

  const rate = useCallback(
    async (rating: number, note: string) => {
      setBusy(true);
      const saved = await postRating(category.id, rating, note);
      setBusy(false);
      if (!saved) {
        showToast({ type: 'error', text1: RATING_NOT_SAVED, text2: 'Press next to rate again.' });
        return;
      }
      // The rating is already stored here, so a failed navigation is only logged and not reported
      // as an unsaved rating.
      try {
        navigation.navigate(academyRouteOf(navigation.getState().routeNames));
      } catch (error) {
        console.log('Quiz return error', error);
      }
    },
    [category.id, navigation],
  );

  return {
    state,
    question,
    total: questions.length,
    busy,
    canGoNext: step !== null,
    choose,
    next,
    completionVisible,
    closeCompletion,
    completionNext,
    ratingVisible,
    setRatingVisible,
    rate,
  };
}

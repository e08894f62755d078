/**
 * The knowledge check's steps: where it opens (resuming after the answered
 * questions, or as a read-only review of a passed quiz), what the bar and the
 * verdict show, and where the next button leads.
 */
import { parseFeedbackTitle, type CategoryProgress, type TrainingQuiz } from './trainingRecords';

export interface QuizState {
  review: boolean;
  position: number;
  chosen: number | undefined;
  revealed: boolean;
}

export function openingState(progress: CategoryProgress | undefined | null): QuizState {
  const answers = progress?.trainingQuiz;
  if (progress?.allPassed === true) {
    return { review: true, position: 0, chosen: answers?.[0]?.selectedIndex, revealed: true };
  }
  const position = Array.isArray(answers) ? answers.filter((a) => a && a.isPassed === true).length : 0;
  return { review: false, position, chosen: undefined, revealed: false };
}

/** "Correct" or "Incorrect", with the feedback's title after ": " when the question has one. */
export function verdictOf(
  question: TrainingQuiz,
  chosen: number | undefined,
): { right: boolean; text: string } {
  const right = chosen === question.answerIndex;
  const title = parseFeedbackTitle(question.feedback);
  return { right, text: (right ? 'Correct' : 'Incorrect') + (title !== null ? `: ${title}` : '') };
}

export type NextStep =
  | { kind: 'reveal' }
  | { kind: 'post'; last: boolean }
  | { kind: 'review-next'; position: number; chosen: number | undefined }
  | { kind: 'leave' };

/** What the next button does from this state; null while it is disabled. */
export function nextStep(
  state: QuizState,
  questionCount: number,
  progress: CategoryProgress | undefined | null,
  busy: boolean,
): NextStep | null {
  if (busy || state.position >= questionCount) return null;
  // A review walks on even past a question without a stored answer; answering needs a choice.
  if (!state.review && state.chosen === undefined) return null;
  const last = state.position === questionCount - 1;
  if (state.review) {
    if (last) return { kind: 'leave' };
    const position = state.position + 1;
    return { kind: 'review-next', position, chosen: progress?.trainingQuiz?.[position]?.selectedIndex };
  }
  return state.revealed ? { kind: 'post', last } : { kind: 'reveal' };
}

/** The academy route of the stack the quiz runs in: the signed-in stack's, else the signed-out one's. */
export function academyRouteOf(routeNames: readonly string[]): 'TrainingAcademyScreen' | 'TrainingAcademy' {
  return routeNames.includes('TrainingAcademyScreen') ? 'TrainingAcademyScreen' : 'TrainingAcademy';
}

/**
 * The training writes (watched videos, answers, ratings) with their outcome: a
 * write counts only once the backend has taken it. Failures and refusals are
 * logged here; the caller tells the worker.
 */
import api from '../../services/api';
import TrainingApi from '../../services/TrainingApi';
import type { TrainingFeedback, TrainingItemResults, TrainingQuizResults } from '../../services/TrainingApi';
import { trainingWriteStored, type Id } from './trainingRecords';

async function stored(what: string, write: (userId: string) => Promise<unknown>): Promise<boolean> {
  try {
    const userId = (await api.GetUserId()) as string;
    const answer = await write(userId);
    if (trainingWriteStored(answer)) return true;
    console.log(`${what} refused`, answer);
  } catch (error) {
    console.log(`${what} error`, error);
  }
  return false;
}

export function markVideoWatched(videoId: Id): Promise<boolean> {
  return stored('updateUserTrainingItem', (userId) =>
    TrainingApi.updateUserTrainingItem({
      userId,
      results: [{ isCompleted: true, trainingitemId: videoId }],
    } satisfies TrainingItemResults),
  );
}

/** Every answer is posted as passed: the quiz counts answered questions and cannot be failed. */
export function postAnswer(questionId: Id, selectedIndex: number): Promise<boolean> {
  return stored('updateUserTraining', (userId) =>
    TrainingApi.updateUserTraining({
      userId,
      results: [{ selectedIndex, isPassed: true, trainingQuizId: questionId }],
    } satisfies TrainingQuizResults),
  );
}

export function postRating(categoryId: Id, score: number, note: string): Promise<boolean> {
  return stored('updateUserTrainingFeedback', (userId) =>
    TrainingApi.updateUserTrainingFeedback({
      userId,
      TrainingCategoryId: categoryId,
      Score: score,
      Note: note,
    } satisfies TrainingFeedback),
  );
}

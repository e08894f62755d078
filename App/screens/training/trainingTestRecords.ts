/**
 * Record factories for the training tests: small trainings, categories,
 * videos, questions and progress with the backend's field names.
 */
import type {
  CategoryProgress,
  Training,
  TrainingCategory,
  TrainingItem,
  TrainingQuiz,
  UserTrainingProgress,
} from './trainingRecords';

/**
 * `fields` is spread last, here and in the other factories, so an override replaces any default,
 * id and name included. `video(3, 1)` is named "Video 3" and has sequenceOrder 1.
 */
export const video = (
  id: number,
  sequenceOrder: number,
  fields: Partial<TrainingItem> = {},
): TrainingItem => ({
  id,
  displayName: `Video ${id}`,
  sequenceOrder,
  videoUrl: `https://media.test/${id}.mp4`,
  ...fields,
});

/**
 * `feedback` is a JSON string, not an object, so an override has to be serialized too.
 * `question(4)` gets options "Option 4-0" to "Option 4-2" and answerIndex 1, the middle one.
 */
export const question = (id: number, answerIndex = 1, fields: Partial<TrainingQuiz> = {}): TrainingQuiz => ({
  id,
  question: `Question ${id}?`,
  trainingQuizOption: [
    { index: 0, content: `Option ${id}-0` },
    { index: 1, content: `Option ${id}-1` },
    { index: 2, content: `Option ${id}-2` },
  ],
  answerIndex,
  feedback: JSON.stringify({ title: `Because ${id}` }),
  ...fields,
});

export const category = (
  id: number,
  sequenceOrder: number,
  fields: Partial<TrainingCategory> = {},
): TrainingCategory => ({
  id,
  displayName: `Lesson ${id}`,
  sequenceOrder,
  icon: null,
  objective: null,
  trainingItem: [],
  trainingQuiz: [],
  ...fields,
});

export const training = (
  id: number,
  categories: TrainingCategory[],
  fields: Partial<Training> = {},
): Training => ({
  id,
  displayName: `Training ${id}`,
  primaryColor: '#067FFF',
  categories,
  ...fields,
});

/**
 * `allPassed` is not worked out from the two lists: a test that fills them with finished results
 * must set it as well.
 */
export const categoryProgress = (
  categoryId: number,
  fields: Partial<CategoryProgress> = {},
): CategoryProgress => ({
  categoryId,
  allPassed: false,
  currentItemIndex: 1,
  trainingItem: [],
  trainingQuiz: [],
  ...fields,
});

/**
 * `allPassed` and `currentCategoryIndex` stay false and 1 whatever `skillProgress` holds, unless
 * overridden.
 */
export const trainingProgress = (
  skillId: number,
  skillProgress: CategoryProgress[],
  fields: Partial<UserTrainingProgress> = {},
): UserTrainingProgress => ({
  skillId,
  allPassed: false,
  currentCategoryIndex: 1,
  skillProgress,
  ...fields,
});

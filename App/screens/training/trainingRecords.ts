/**
 * The training academy's records as the screens use them, and the readers that
 * turn the backend's answers into them. A reader never lets a malformed answer
 * through as data: the academy answer either has both lists or is a failure,
 * and optional JSON texts (objectives, feedback) that do not parse are left out.
 */
export type Id = number | string;

export interface TrainingItem {
  id: Id;
  displayName: string;
  sequenceOrder: number;
  videoUrl?: string | null;
}

export interface QuizOptionRecord {
  index: number;
  content: string;
}

export interface TrainingQuiz {
  id: Id;
  question: string;
  trainingQuizOption: QuizOptionRecord[];
  answerIndex: number;
  feedback?: string | null;
}

export interface TrainingCategory {
  id: Id;
  displayName: string;
  sequenceOrder: number;
  icon?: string | null;
  objective?: string | null;
  trainingItem: TrainingItem[];
  trainingQuiz: TrainingQuiz[];
}

export interface Training {
  id: Id;
  displayName: string;
  primaryColor?: string;
  categories: TrainingCategory[];
}

/** One category's progress: videos watched and questions answered. */
export interface CategoryProgress {
  categoryId: Id;
  allPassed: boolean;
  currentItemIndex: number;
  trainingItem?: { itemId: Id; isCompleted: boolean }[];
  trainingQuiz?: { selectedIndex: number; isPassed: boolean }[];
}

export interface UserTrainingProgress {
  skillId: Id;
  allPassed: boolean;
  currentCategoryIndex: number;
  skillProgress: CategoryProgress[];
}

export interface AcademyContent {
  trainings: Training[];
  progress: UserTrainingProgress[];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function readCategory(raw: unknown): TrainingCategory | null {
  if (!isObject(raw)) return null;
  return {
    ...(raw as unknown as TrainingCategory),
    trainingItem: listOf<TrainingItem>(raw.trainingItem).filter(isObject),
    trainingQuiz: listOf<TrainingQuiz>(raw.trainingQuiz)
      .filter(isObject)
      .map((q) => ({ ...q, trainingQuizOption: listOf<QuizOptionRecord>(q.trainingQuizOption) })),
  };
}

function readTraining(raw: unknown): Training | null {
  if (!isObject(raw)) return null;
  return {
    ...(raw as unknown as Training),
    categories: listOf(raw.categories)
      .map(readCategory)
      .filter((c): c is TrainingCategory => c !== null),
  };
}

function readProgress(raw: unknown): UserTrainingProgress | null {
  if (!isObject(raw)) return null;
  return {
    ...(raw as unknown as UserTrainingProgress),
    skillProgress: listOf<CategoryProgress>(raw.skillProgress).filter(isObject),
  };
}

/** The academy answer's trainings and progress; null when it lacks either list. */
export function readAcademyAnswer(answer: unknown): AcademyContent | null {
  if (!isObject(answer) || !isObject(answer.data)) return null;
  const { allTrainings, userProgress } = answer.data;
  if (!Array.isArray(allTrainings) || !Array.isArray(userProgress)) return null;
  return {
    trainings: allTrainings.map(readTraining).filter((t): t is Training => t !== null),
    progress: userProgress.map(readProgress).filter((p): p is UserTrainingProgress => p !== null),
  };
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export interface Objective {
  title?: string;
  items: string[];
}

/** A category's learning objectives; none when the text is missing or not a JSON object. */
export function parseObjective(text: unknown): Objective | null {
  const value = parseJson(text);
  if (!isObject(value)) return null;
  const title = typeof value.title === 'string' ? value.title : undefined;
  const items = listOf<unknown>(value.items).map((item) => String(item));
  if (title === undefined && items.length === 0) return null;
  return { title, items };
}

/** A question's feedback title; none when the text is missing, not JSON or has no title. */
export function parseFeedbackTitle(text: unknown): string | null {
  const value = parseJson(text);
  if (!isObject(value) || typeof value.title !== 'string') return null;
  return value.title;
}

/**
 * Whether the backend took a training write. Its answers carry no agreed
 * shape, so only an explicit refusal counts against it: ok false, an error
 * text or isSuccessful false. A failed request never reaches this.
 */
export function trainingWriteStored(answer: unknown): boolean {
  if (!isObject(answer)) return true;
  if (answer.ok === false || answer.ok === 0) return false;
  if (answer.isSuccessful === false) return false;
  if (typeof answer.error === 'string' && answer.error.trim() !== '') return false;
  return true;
}

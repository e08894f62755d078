/**
 * What opens and what is done in the training academy, worked out from the
 * trainings and the worker's progress alone. Categories and videos unlock by
 * their sequence order against the progress's current index; the quiz unlocks
 * once every video of its category has been watched.
 */
import type {
  CategoryProgress,
  Id,
  Training,
  TrainingCategory,
  TrainingItem,
  UserTrainingProgress,
} from './trainingRecords';

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function trainingProgressOf(
  progress: readonly UserTrainingProgress[],
  training: Training | undefined,
): UserTrainingProgress | undefined {
  if (!training) return undefined;
  return progress.find((p) => same(p.skillId, training.id));
}

export function isTrainingCompleted(progress: readonly UserTrainingProgress[], training: Training): boolean {
  return trainingProgressOf(progress, training)?.allPassed === true;
}

export function isCategoryReady(
  record: UserTrainingProgress | undefined,
  category: TrainingCategory,
): boolean {
  return !record || category.sequenceOrder <= record.currentCategoryIndex;
}

export function categoryProgressOf(
  record: UserTrainingProgress | undefined,
  category: TrainingCategory,
): CategoryProgress | undefined {
  return record?.skillProgress.find((p) => same(p.categoryId, category.id));
}

export function isCategoryCompleted(
  record: UserTrainingProgress | undefined,
  category: TrainingCategory,
): boolean {
  return categoryProgressOf(record, category)?.allPassed === true;
}

export function completedCategoryCount(record: UserTrainingProgress | undefined): number {
  return record ? record.skillProgress.filter((p) => p.allPassed === true).length : 0;
}

export function isVideoOpen(progress: CategoryProgress | undefined, video: TrainingItem): boolean {
  const current = progress ? progress.currentItemIndex : 1;
  return video.sequenceOrder <= current;
}

export function isVideoWatched(progress: CategoryProgress | undefined, video: TrainingItem): boolean {
  return (progress?.trainingItem ?? []).some((w) => same(w.itemId, video.id));
}

/** Each watched id counts once (its first entry), against the category's distinct video ids. */
export function isQuizUnlocked(progress: CategoryProgress | undefined, category: TrainingCategory): boolean {
  const videoIds = new Set(category.trainingItem.map((v) => String(v.id)));
  const seen = new Set<string>();
  let watched = 0;
  for (const entry of progress?.trainingItem ?? []) {
    const key = String(entry.itemId);
    if (seen.has(key)) continue;
    seen.add(key);
    if (entry.isCompleted === true) watched += 1;
  }
  return watched === videoIds.size;
}

export function isQuizCompleted(progress: CategoryProgress | undefined, questionCount: number): boolean {
  const answers = progress?.trainingQuiz ?? [];
  return answers.length > 0 && answers.filter((a) => a && a.isPassed === true).length === questionCount;
}

/**
 * The progress after a video was marked watched: a copy with the video marked
 * and the open index moved past it (it never moves back).
 */
export function progressAfterWatching(progress: CategoryProgress, video: TrainingItem): CategoryProgress {
  const copy: CategoryProgress = JSON.parse(JSON.stringify(progress));
  const watched = copy.trainingItem ?? (copy.trainingItem = []);
  const entry = watched.find((w) => same(w.itemId, video.id));
  if (entry) entry.isCompleted = true;
  else watched.push({ itemId: video.id, isCompleted: true });
  if (video.sequenceOrder + 1 > copy.currentItemIndex) copy.currentItemIndex = video.sequenceOrder + 1;
  return copy;
}

/**
 * The player's link: the video link percent-encoded as a whole link, keeping
 * the reserved characters and any escapes it already holds (so a link that
 * comes encoded is not encoded twice).
 */
export function videoPlayerUri(uri: string | null | undefined): string {
  if (!uri) return '';
  return uri
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

export interface AcademyCard {
  category: TrainingCategory;
  ready: boolean;
  completed: boolean;
}

export interface AcademyModel {
  /** The tab position shown, kept within the trainings. */
  tab: number;
  training: Training | undefined;
  record: UserTrainingProgress | undefined;
  tabs: { key: string; title: string; colour?: string; selected: boolean; completed: boolean }[];
  total: number;
  completedCount: number;
  cards: AcademyCard[];
  /** An odd number of cards takes a blank filler so that the last card stands at the left. */
  filler: boolean;
}

export function academyModel(
  trainings: readonly Training[],
  progress: readonly UserTrainingProgress[],
  selectedTab: number,
): AcademyModel {
  const tab = trainings.length === 0 ? 0 : Math.min(Math.max(0, selectedTab), trainings.length - 1);
  const training = trainings[tab];
  const record = trainingProgressOf(progress, training);
  const cards = (training?.categories ?? []).map((category) => ({
    category,
    ready: isCategoryReady(record, category),
    completed: isCategoryCompleted(record, category),
  }));
  return {
    tab,
    training,
    record,
    tabs: trainings.map((t, i) => ({
      key: String(t.id),
      title: t.displayName,
      colour: t.primaryColor,
      selected: i === tab,
      completed: isTrainingCompleted(progress, t),
    })),
    total: training ? training.categories.length : 0,
    completedCount: completedCategoryCount(record),
    cards,
    filler: cards.length % 2 === 1,
  };
}

export interface LessonCard {
  key: string;
  title: string;
  locked: boolean;
  completed: boolean;
  subHeading: string;
  video?: TrainingItem;
}

/** The training screen's cards: one per video in the order received, then the quiz when there are questions. */
export function lessonCards(
  category: TrainingCategory,
  progress: CategoryProgress | undefined,
): LessonCard[] {
  const cards: LessonCard[] = category.trainingItem.map((video) => {
    const watched = isVideoWatched(progress, video);
    return {
      key: `video-${video.id}`,
      title: video.displayName,
      locked: !isVideoOpen(progress, video),
      completed: watched,
      subHeading: watched ? 'Rewatch video' : 'Watch video',
      video,
    };
  });
  if (category.trainingQuiz.length > 0) {
    const completed = isQuizCompleted(progress, category.trainingQuiz.length);
    cards.push({
      key: 'quiz',
      title: 'Check your knowledge',
      locked: !isQuizUnlocked(progress, category),
      completed,
      subHeading: completed ? 'Review answers' : 'Take a quiz',
    });
  }
  return cards;
}

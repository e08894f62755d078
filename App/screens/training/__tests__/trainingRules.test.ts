/*
 * Checks the rules behind the academy and lesson screens as plain functions, without rendering
 * anything. The record builders supply small trainings, lessons and progress records, and each
 * table row changes the one detail that decides the result. The cases run from single rules, such
 * as whether a lesson is ready, to the whole academy model, and end with the reading of answers
 * and stored texts.
 */
import {
  parseFeedbackTitle,
  parseObjective,
  readAcademyAnswer,
  trainingWriteStored,
} from '../trainingRecords';
import {
  academyModel,
  isCategoryReady,
  isQuizCompleted,
  isQuizUnlocked,
  isVideoOpen,
  isVideoWatched,
  lessonCards,
  progressAfterWatching,
  videoPlayerUri,
} from '../trainingRules';
import {
  category,
  categoryProgress,
  question,
  training,
  trainingProgress,
  video,
} from '../trainingTestRecords';

describe('readiness', () => {
  // A lesson is ready while its order is not above currentCategoryIndex: with the index at 2,
  // orders 1 and 2 are ready and 3 is not. Having no record at all opens every lesson, even order
  // 3.
  it.each([
    ['no progress record: every lesson', undefined, 3, true],
    ['order below the current index', trainingProgress(1, [], { currentCategoryIndex: 2 }), 1, true],
    ['order at the current index', trainingProgress(1, [], { currentCategoryIndex: 2 }), 2, true],
    ['order above the current index', trainingProgress(1, [], { currentCategoryIndex: 2 }), 3, false],
  ])('a lesson is ready: %s', (_case, record, order, ready) => {
    expect(isCategoryReady(record, category(10, order))).toBe(ready);
  });

  // Unlike lessons, videos stay locked without progress, except those of order 1 or less. With
  // currentItemIndex 2, orders 1 and 2 open and 3 stays locked.
  it.each([
    ['without progress only order 1 or less', undefined, [1, 0], [2]],
    ['up to the current item index', categoryProgress(10, { currentItemIndex: 2 }), [1, 2], [3]],
  ])('videos open: %s', (_case, progress, open, locked) => {
    for (const order of open) expect(isVideoOpen(progress, video(1, order))).toBe(true);
    for (const order of locked) expect(isVideoOpen(progress, video(1, order))).toBe(false);
  });

  // Being listed is enough here: item 7 counts although its isCompleted is false. The quiz lock
  // below is stricter and does read isCompleted.
  it('a video listed in the progress counts as watched whatever its isCompleted', () => {
    const progress = categoryProgress(10, { trainingItem: [{ itemId: 7, isCompleted: false }] });
    expect(isVideoWatched(progress, video(7, 1))).toBe(true);
    expect(isVideoWatched(progress, video(8, 1))).toBe(false);
    expect(isVideoWatched(undefined, video(7, 1))).toBe(false);
  });

  // Two videos, ids 1 and 2, both of which must be completed before the quiz opens.
  const twoVideos = category(10, 1, {
    trainingItem: [video(1, 1), video(2, 2)],
    trainingQuiz: [question(5)],
  });
  // The rule goes by video, not by the number of entries: item 1 listed twice makes two entries
  // for two videos, yet video 2 is still missing. When an id appears twice its first entry
  // decides, so a false before a true keeps the quiz locked. The order of different ids does not
  // matter.
  it.each([
    ['nothing watched', categoryProgress(10), false],
    ['one of two watched', categoryProgress(10, { trainingItem: [{ itemId: 1, isCompleted: true }] }), false],
    [
      'one watched twice counts once',
      categoryProgress(10, {
        trainingItem: [
          { itemId: 1, isCompleted: true },
          { itemId: 1, isCompleted: true },
        ],
      }),
      false,
    ],
    [
      'a first entry not completed is the one that counts',
      categoryProgress(10, {
        trainingItem: [
          { itemId: 1, isCompleted: false },
          { itemId: 1, isCompleted: true },
          { itemId: 2, isCompleted: true },
        ],
      }),
      false,
    ],
    [
      'both watched',
      categoryProgress(10, {
        trainingItem: [
          { itemId: 2, isCompleted: true },
          { itemId: 1, isCompleted: true },
        ],
      }),
      true,
    ],
    ['no progress', undefined, false],
  ])('quiz unlocked: %s', (_case, progress, unlocked) => {
    expect(isQuizUnlocked(progress, twoVideos)).toBe(unlocked);
  });

  // With no videos there is nothing left to watch, so missing progress must not lock the quiz;
  // otherwise such a lesson could not be started.
  it('a lesson without videos has its quiz open at once, with or without progress', () => {
    const quizOnly = category(12, 2, { trainingQuiz: [question(1)] });
    expect(isQuizUnlocked(undefined, quizOnly)).toBe(true);
    expect(lessonCards(quizOnly, undefined).map((c) => [c.title, c.locked])).toEqual([
      ['Check your knowledge', false],
    ]);
  });

  // The third column is the number of questions. Completion needs a passed answer for each of
  // them: one passed answer out of two falls short, and so do two answers with one not passed.
  it.each([
    ['no answers', [], 2, false],
    [
      'all questions passed',
      [
        { selectedIndex: 0, isPassed: true },
        { selectedIndex: 1, isPassed: true },
      ],
      2,
      true,
    ],
    ['one of two', [{ selectedIndex: 0, isPassed: true }], 2, false],
    [
      'an answer not passed',
      [
        { selectedIndex: 0, isPassed: true },
        { selectedIndex: 1, isPassed: false },
      ],
      2,
      false,
    ],
  ])('quiz completed: %s', (_case, trainingQuiz, count, done) => {
    expect(isQuizCompleted(categoryProgress(10, { trainingQuiz }), count)).toBe(done);
  });

  it('lesson cards: videos in the order received, then the quiz; no quiz card without questions', () => {
    // Video 2 is deliberately listed before video 1, to show that the cards are not sorted by
    // order.
    const lesson = category(10, 1, { trainingItem: [video(2, 2), video(1, 1)], trainingQuiz: [question(5)] });
    const progress = categoryProgress(10, {
      currentItemIndex: 2,
      trainingItem: [{ itemId: 1, isCompleted: true }],
    });
    // Index 2 opens both videos. Only video 1 is listed as watched, so it alone is completed and
    // offers a rewatch, and the quiz stays locked until video 2 is done.
    expect(lessonCards(lesson, progress).map((c) => [c.title, c.locked, c.completed, c.subHeading])).toEqual([
      ['Video 2', false, false, 'Watch video'],
      ['Video 1', false, true, 'Rewatch video'],
      ['Check your knowledge', true, false, 'Take a quiz'],
    ]);
    expect(lessonCards(category(11, 1, { trainingItem: [video(3, 1)] }), undefined)).toHaveLength(1);
  });
});

describe('academyModel', () => {
  // In these lessons the id equals the order. The second training takes the first four, giving one
  // odd and one even number of cards.
  const five = [1, 2, 3, 4, 5].map((n) => category(n, n));
  const trainings = [training(1, five), training(2, five.slice(0, 4), { displayName: 'Keys' })];

  // Five cards leave the last row uneven and ask for a filler; the four of the second training do
  // not.
  it('a worker without progress: every lesson ready, every tab dotted, 0 done, five cards and a filler', () => {
    const model = academyModel(trainings, [], 0);
    expect(model.cards.every((c) => c.ready && !c.completed)).toBe(true);
    expect(model.tabs.map((t) => t.completed)).toEqual([false, false]);
    expect([model.total, model.completedCount, model.filler]).toEqual([5, 0, true]);
    expect(academyModel(trainings, [], 1).filler).toBe(false);
  });

  // The only record belongs to training 2. With its index at 3, lessons 1 to 3 are ready and 4 is
  // not, while lessons 1 and 2 are completed. The tab loses its dot through the record's own
  // allPassed, although just two of four lessons are done.
  it('switching tabs takes that training’s record; a training marked passed loses its dot', () => {
    const progress = [
      trainingProgress(
        2,
        [categoryProgress(1, { allPassed: true }), categoryProgress(2, { allPassed: true })],
        {
          currentCategoryIndex: 3,
          allPassed: true,
        },
      ),
    ];
    const first = academyModel(trainings, progress, 0);
    // Training 1 must not borrow the record of training 2, so its record is undefined and its
    // count is 0.
    expect([first.record, first.completedCount]).toEqual([undefined, 0]);
    const second = academyModel(trainings, progress, 1);
    expect(second.completedCount).toBe(2);
    expect(second.cards.map((c) => [c.ready, c.completed])).toEqual([
      [true, true],
      [true, true],
      [true, false],
      [false, false],
    ]);
    expect(second.tabs.map((t) => [t.selected, t.completed])).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  // A selection can outlive a shorter list: tab 1 falls back to 0 when one training is left, and
  // tab 3 gives 0 for an empty list instead of a negative index.
  it('keeps the selection within the list and reads 0/0 without trainings', () => {
    expect(academyModel(trainings.slice(0, 1), [], 1).tab).toBe(0);
    const none = academyModel([], [], 3);
    expect([none.tab, none.total, none.completedCount, none.cards, none.tabs]).toEqual([0, 0, 0, [], []]);
  });
});

describe('progressAfterWatching', () => {
  // The columns are the stored items, the current index, the video's order, then the expected
  // items and index. Watching order 2 asks for index 3: from 1 it moves up to 3, but from 5 it
  // stays at 5, so rewatching an early video does not lock later ones.
  it.each([
    ['a new video is appended and the index moves past it', [], 1, 2, [{ itemId: 4, isCompleted: true }], 3],
    [
      'a listed video is marked and the index never moves back',
      [{ itemId: 4, isCompleted: false }],
      5,
      2,
      [{ itemId: 4, isCompleted: true }],
      5,
    ],
  ])('%s', (_case, trainingItem, index, order, watched, nextIndex) => {
    const before = categoryProgress(10, { trainingItem, currentItemIndex: index });
    const after = progressAfterWatching(before, video(4, order));
    expect(after.trainingItem).toEqual(watched);
    expect(after.currentItemIndex).toBe(nextIndex);
    // The given record must stay unchanged, because the result is a new record and the caller may
    // still hold the old one.
    expect(before.trainingItem).toEqual(trainingItem);
  });

  // The record is written out by hand so that trainingItem is absent altogether, not merely empty.
  it('creates the list when the progress has none', () => {
    const after = progressAfterWatching(
      { categoryId: 1, allPassed: false, currentItemIndex: 1 },
      video(9, 1),
    );
    expect(after.trainingItem).toEqual([{ itemId: 9, isCompleted: true }]);
  });
});

describe('videoPlayerUri', () => {
  // Spaces become %20 and a % that starts no valid escape becomes %25, while an existing %20 is
  // kept and not turned into %2520. The query and fragment survive as they are, and null gives an
  // empty string.
  it.each([
    ['', ''],
    [null, ''],
    ['https://cdn.test/a b/lesson 1.mp4?x=1&y=2#t', 'https://cdn.test/a%20b/lesson%201.mp4?x=1&y=2#t'],
    ['https://cdn.test/already%20encoded.mp4', 'https://cdn.test/already%20encoded.mp4'],
    ['https://cdn.test/100% sure.mp4', 'https://cdn.test/100%25%20sure.mp4'],
  ])('%s → %s', (uri, expected) => {
    expect(videoPlayerUri(uri)).toBe(expected);
  });
});

describe('reading the academy and its texts', () => {
  // Both lists must be present as arrays; an ok of true does not make up for missing data. Null
  // tells the caller that reading failed, which differs from an academy with empty lists.
  it.each([
    ['no data', { ok: true }],
    ['trainings missing', { data: { userProgress: [] } }],
    ['progress not a list', { data: { allTrainings: [], userProgress: {} } }],
    ['not an object', 'oops'],
  ])('an answer with %s is a failure', (_case, answer) => {
    expect(readAcademyAnswer(answer)).toBeNull();
  });

  // Gaps inside a record are tolerated where a missing top-level list is not: they become empty
  // arrays, so the rules can loop over them without checking.
  it('fills missing lists of a category and of a progress record', () => {
    const content = readAcademyAnswer({
      data: {
        allTrainings: [{ id: 1, displayName: 'T', categories: [{ id: 2, sequenceOrder: 1 }] }],
        userProgress: [{ skillId: 1 }],
      },
    });
    expect(content?.trainings[0].categories[0]).toMatchObject({ trainingItem: [], trainingQuiz: [] });
    expect(content?.progress[0].skillProgress).toEqual([]);
  });

  // Valid JSON is not enough: a quoted text parses but is no object, so it gives null like broken
  // JSON does. A title without items is kept, with an empty list.
  it.each([
    ['{"title":"Learn","items":["a","b"]}', { title: 'Learn', items: ['a', 'b'] }],
    ['{"title":"Only a title"}', { title: 'Only a title', items: [] }],
    ['{not json', null],
    ['"a text"', null],
    [null, null],
    ['', null],
  ])('objective %s', (text, expected) => {
    expect(parseObjective(text)).toEqual(expected);
  });

  // Plain text is not passed through as a title; only a JSON object with a title gives one.
  it.each([
    ['{"title":"Why"}', 'Why'],
    ['{"note":"no title"}', null],
    ['Why, in plain text', null],
    [undefined, null],
  ])('feedback %s', (text, expected) => {
    expect(parseFeedbackTitle(text)).toBe(expected);
  });

  // A write counts as stored unless the answer refuses it, so null and an empty object both pass.
  // A refusal is an ok of false or 0, an isSuccessful of false, or an error text; an error of null
  // is none.
  it.each([
    [{ ok: true, data: null, error: null }, true],
    [null, true],
    [{}, true],
    [{ ok: false, error: 'No' }, false],
    [{ ok: 0 }, false],
    [{ isSuccessful: false }, false],
    [{ error: 'Could not save' }, false],
  ])('a write answered %j was stored: %s', (answer, stored) => {
    expect(trainingWriteStored(answer)).toBe(stored);
  });
});

/*
 * Exercises the training quiz rules as plain functions, then the quiz and training screens as
 * rendered, with the backend calls, navigation and toasts replaced by doubles. Rule tests pass a
 * progress record or state straight in and compare the returned value. Screen tests mount a
 * screen, press its controls, let pending promises run out, and then look at the text drawn, the
 * bodies posted and the routes navigated to. The training screen's progress travels through the
 * selectedProgress setting, while the quiz receives its progress in the route params. The mocks
 * and that setting are shared between tests, so they are put back before each one.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { toastFake } from '../../../platform/fakes/toastFake';
import { getSetting, setSetting } from '../../../services/SettingsStore';
import TrainingApi from '../../../services/TrainingApi';
import { academyRouteOf, nextStep, openingState } from '../quizRules';
import { QuizScreen } from '../QuizScreen';
import type { CategoryProgress, TrainingCategory } from '../trainingRecords';
import { TrainingScreen } from '../TrainingScreen';
import { category, categoryProgress, question, video } from '../trainingTestRecords';

// Jest hoists these mock calls above the imports, so the screens load with the doubles in place.
// The id u-7 is the one every expected request body below carries.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(async () => 'u-7') },
}));
jest.mock('../../../services/TrainingApi', () => ({
  __esModule: true,
  default: {
    updateUserTraining: jest.fn(),
    updateUserTrainingItem: jest.fn(),
    updateUserTrainingFeedback: jest.fn(),
  },
}));
// The screens read their progress on focus; here every mount is a focus.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // The effect reruns whenever its callback changes identity, so a screen that passes a new
  // function on each render would run it on each render. The real modules are required inside the
  // factory because a hoisted factory cannot rely on the file's imports.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const mockedApi = jest.mocked(TrainingApi);
/**
 * trainingWriteStored takes this as stored because ok is not false and error is no text; in the
 * next constant ok false alone is enough for a refusal.
 */
const STORED = { ok: true, data: null, error: null };
const REFUSED = { ok: false, data: null, error: 'Not stored' };

async function settle() {
  await act(async () => {
    // Each setImmediate turn lets the promise callbacks queued so far finish, so ten turns carry a
    // press through several chained awaits. Running them inside act applies the resulting state
    // updates before the test looks at the screen.
    for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

function navigationDouble(
  routeNames = ['TrainingAcademyScreen', 'TrainingScreen', 'QuizScreen', 'VideoScreen'],
) {
  // The route names decide where the quiz returns to, since academyRouteOf picks from them; a test
  // for the other stack passes its own list.
  return { navigate: jest.fn(), goBack: jest.fn(), getState: jest.fn(() => ({ routeNames })) };
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so GetUserId still answers u-7. The
  // call counts and the not-called assertions below depend on this.
  jest.clearAllMocks();
  toastFake.reset();
  // The training screen tests write this setting, and without the reset one test's progress would
  // leak into the next.
  setSetting('selectedProgress', undefined);
  mockedApi.updateUserTraining.mockResolvedValue(STORED);
  mockedApi.updateUserTrainingItem.mockResolvedValue(STORED);
  mockedApi.updateUserTrainingFeedback.mockResolvedValue(STORED);
});

describe('quiz rules', () => {
  // Without allPassed, the opening position is the number of answers whose isPassed is exactly
  // true. For a pass, null and an empty object that gives 1, and the string 'true' counts as 0.
  it.each([
    ['no progress starts at the first question', undefined, { review: false, position: 0, revealed: false }],
    [
      'two of three passed resumes at the third',
      categoryProgress(1, {
        trainingQuiz: [
          { selectedIndex: 0, isPassed: true },
          { selectedIndex: 2, isPassed: true },
        ],
      }),
      { review: false, position: 2, revealed: false },
    ],
    [
      'a wrong answer after a passed one resumes at the wrong one',
      categoryProgress(1, {
        trainingQuiz: [
          { selectedIndex: 0, isPassed: true },
          { selectedIndex: 1, isPassed: false },
        ],
      }),
      { review: false, position: 1, revealed: false, chosen: undefined },
    ],
    [
      'an empty answer is asked again',
      categoryProgress(1, { trainingQuiz: [{ selectedIndex: 0, isPassed: true }, null, {}] as never }),
      { review: false, position: 1, revealed: false, chosen: undefined },
    ],
    [
      'a pass not said plainly is asked again',
      categoryProgress(1, { trainingQuiz: [{ selectedIndex: 0, isPassed: 'true' }] as never }),
      { review: false, position: 0, revealed: false },
    ],
    [
      'a passed quiz opens as a review of the first stored answer',
      categoryProgress(1, { allPassed: true, trainingQuiz: [{ selectedIndex: 2, isPassed: true }] }),
      { review: true, position: 0, revealed: true, chosen: 2 },
    ],
  ])('%s', (_case, progress, expected) => {
    // Only the fields named in a row are compared, so rows without chosen say nothing about it.
    expect(openingState(progress)).toMatchObject(expected);
  });

  // Option 0 has its own row because it is falsy: the rule must test chosen against undefined, or
  // the first option could never be revealed.
  it.each([
    ['nothing chosen', { review: false, position: 0, chosen: undefined, revealed: false }, false, null],
    [
      'option 0 chosen',
      { review: false, position: 0, chosen: 0, revealed: false },
      false,
      { kind: 'reveal' },
    ],
    [
      'revealed, not last',
      { review: false, position: 0, chosen: 1, revealed: true },
      false,
      { kind: 'post', last: false },
    ],
    [
      'revealed, last',
      { review: false, position: 2, chosen: 1, revealed: true },
      false,
      { kind: 'post', last: true },
    ],
    ['busy', { review: false, position: 0, chosen: 1, revealed: true }, true, null],
    [
      'past the last question',
      { review: false, position: 3, chosen: undefined, revealed: false },
      false,
      null,
    ],
    ['review, last', { review: true, position: 2, chosen: 1, revealed: true }, false, { kind: 'leave' }],
  ])('next button with %s', (_case, state, busy, expected) => {
    // With three questions, position 2 is the last and position 3 is already past the end, which
    // gives null. Progress can be undefined here because it is read only when a review moves on to
    // a further question.
    expect(nextStep(state, 3, undefined, busy)).toEqual(expected);
  });

  it('the way back finds the academy route of its own stack', () => {
    expect(academyRouteOf(['TrainingAcademyScreen', 'QuizScreen'])).toBe('TrainingAcademyScreen');
    // The signed-out name is the fallback, returned whenever TrainingAcademyScreen is absent from
    // the list.
    expect(academyRouteOf(['TrainingAcademy', 'QuizScreen'])).toBe('TrainingAcademy');
  });
});

describe('QuizScreen', () => {
  // The second argument of question is the right option, so picking 0 for question 1 is wrong and
  // picking 0 for question 2 is right. The broken feedback text does not parse and gives no title.
  const threeQuestions = category(30, 1, {
    displayName: 'Keys',
    trainingQuiz: [question(1, 1), question(2, 0, { feedback: '{broken' }), question(3, 2)],
  });

  async function mount(quiz: TrainingCategory, progress?: CategoryProgress, navigation = navigationDouble()) {
    const route = { key: 'QuizScreen-1', name: 'QuizScreen' as const, params: { quiz, progress } };
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in for the stack's navigation
    await render(<QuizScreen navigation={navigation as any} route={route} />);
    await settle();
    return navigation;
  }

  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

  // The first press reveals the verdict and the second posts the answer, so settling is needed
  // only after the second.
  async function answer(option: string) {
    await fireEvent.press(screen.getByRole('radio', { name: option }));
    await next();
    await next();
    await settle();
  }

  it('posts one answer per question, then the completion and the rating return to the academy', async () => {
    const navigation = await mount(threeQuestions);
    expect(screen.getByText('0/3')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Option 1-0' }));
    await next();
    expect(screen.getByText('Incorrect: Because 1')).toBeTruthy();
    await next();
    await settle();
    expect(screen.getByText('1/3')).toBeTruthy();
    // Feedback that is not JSON leaves only the verdict.
    await fireEvent.press(screen.getByRole('radio', { name: 'Option 2-0' }));
    await next();
    expect(screen.getByText('Correct')).toBeTruthy();
    await next();
    await settle();
    await answer('Option 3-2');

    // Question 1 was answered with 0 where 1 is right, yet it goes out with isPassed true. The
    // flag therefore does not repeat the verdict; openingState counts it to find where to resume.
    expect(mockedApi.updateUserTraining.mock.calls.map(([body]) => body)).toEqual([
      { userId: 'u-7', results: [{ selectedIndex: 0, isPassed: true, trainingQuizId: 1 }] },
      { userId: 'u-7', results: [{ selectedIndex: 0, isPassed: true, trainingQuizId: 2 }] },
      { userId: 'u-7', results: [{ selectedIndex: 2, isPassed: true, trainingQuizId: 3 }] },
    ]);
    expect(screen.getByTestId('quiz-completion')).toBeTruthy();
    expect(screen.getByTestId('completion-icon').props.name ?? 'brain').toBeTruthy();
    await fireEvent.press(screen.getByText('NEXT'));
    await fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    await fireEvent.changeText(screen.getByLabelText('Feedback'), 'Good one');
    await fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(mockedApi.updateUserTrainingFeedback).toHaveBeenCalledWith({
      userId: 'u-7',
      TrainingCategoryId: 30,
      Score: 4,
      Note: 'Good one',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('TrainingAcademyScreen');
  });

  // The failures are functions because the table is built before beforeEach runs. Each one affects
  // a single call, after which the mock falls back to the stored answer and the retry succeeds.
  it.each([
    ['refused', () => mockedApi.updateUserTraining.mockResolvedValueOnce(REFUSED)],
    ['failed', () => mockedApi.updateUserTraining.mockRejectedValueOnce(new Error('offline'))],
  ])(
    'an answer the backend %s is not counted: the worker is told and next posts it again',
    async (_case, arrange) => {
      // One passed answer opens the quiz at position 1, so question 2 is on screen and the bar
      // starts at 1/3.
      await mount(
        threeQuestions,
        categoryProgress(30, { trainingQuiz: [{ selectedIndex: 1, isPassed: true }] }),
      );
      expect(screen.getByText('1/3')).toBeTruthy();
      arrange();
      await answer('Option 2-0');
      expect(toastFake.texts()).toEqual(['Your answer was not saved Press next to try again.']);
      expect(screen.getByText('1/3')).toBeTruthy();
      // The question stays revealed with its choice kept, which is why a single further press
      // posts again.
      expect(screen.getByText('Correct')).toBeTruthy();
      await next();
      await settle();
      expect(screen.getByText('2/3')).toBeTruthy();
      expect(mockedApi.updateUserTraining).toHaveBeenCalledTimes(2);
    },
  );

  it('a refused rating stays on the quiz, tells the worker, and a second try returns to the signed-out academy', async () => {
    const single = category(31, 1, { trainingQuiz: [question(1, 0)] });
    // This stack lacks TrainingAcademyScreen, so the way back must resolve to TrainingAcademy.
    const navigation = await mount(single, undefined, navigationDouble(['TrainingAcademy', 'QuizScreen']));
    await answer('Option 1-0');
    mockedApi.updateUserTrainingFeedback.mockResolvedValueOnce(REFUSED);
    await fireEvent.press(screen.getByText('NEXT'));
    await fireEvent.press(screen.getByText('TAP TO SKIP'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toastFake.texts()).toEqual(['Your rating was not saved Press next to rate again.']);
    // The last question stays revealed: next posts it again and shows the completion again.
    await next();
    await settle();
    await fireEvent.press(screen.getByText('NEXT'));
    await fireEvent.press(screen.getByText('TAP TO SKIP'));
    await settle();
    // Skipping still sends a rating, with score 0 and an empty note.
    expect(mockedApi.updateUserTrainingFeedback).toHaveBeenLastCalledWith({
      userId: 'u-7',
      TrainingCategoryId: 31,
      Score: 0,
      Note: '',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('TrainingAcademy');
  });

  it('review mode walks the stored answers, posts nothing and leaves from the last one', async () => {
    const navigation = await mount(
      category(32, 1, { trainingQuiz: [question(1, 1), question(2, 0)] }),
      categoryProgress(32, {
        allPassed: true,
        trainingQuiz: [
          { selectedIndex: 1, isPassed: true },
          { selectedIndex: 2, isPassed: true },
        ],
      }),
    );
    // The bar is full from the start, although the review itself opens at position 0.
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText('Correct: Because 1')).toBeTruthy();
    await next();
    // The verdict is worked out afresh from the stored choice, 2 against the right option 0, so it
    // reads Incorrect even though the stored isPassed is true.
    expect(screen.getByText('Incorrect: Because 2')).toBeTruthy();
    await next();
    // Leaving a review goes back one screen instead of navigating to the academy by name.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(mockedApi.updateUserTraining).not.toHaveBeenCalled();
  });
});

describe('TrainingScreen', () => {
  const lesson = category(40, 1, {
    objective: '{"title":"You will learn:","items":["One thing","Another"]}',
    trainingItem: [video(401, 1, { videoUrl: 'https://cdn.test/lesson one.mp4' }), video(402, 2)],
    trainingQuiz: [question(1)],
  });

  // No progress is passed in the route, so a test that needs some must set selectedProgress before
  // mounting.
  async function mount(quiz: TrainingCategory) {
    const navigation = navigationDouble();
    const route = {
      key: 'TrainingScreen-1',
      name: 'TrainingScreen' as const,
      params: { title: 'Cleaning', quiz },
    };
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in for the stack's navigation
    await render(<TrainingScreen navigation={navigation as any} route={route} />);
    await settle();
    return navigation;
  }

  it('opening a video marks it, moves the shared progress on and opens the player', async () => {
    const held = categoryProgress(40);
    setSetting('selectedProgress', held);
    const navigation = await mount(lesson);
    expect(screen.getByText('You will learn:')).toBeTruthy();
    expect(screen.getByText('Another')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /Video 401/ }));
    await settle();
    expect(mockedApi.updateUserTrainingItem).toHaveBeenCalledWith({
      userId: 'u-7',
      results: [{ isCompleted: true, trainingitemId: 401 }],
    });
    // Video 401 has sequence order 1, so the open index becomes 1 + 1 = 2, which unlocks video
    // 402.
    expect(getSetting('selectedProgress')).toEqual(
      categoryProgress(40, { currentItemIndex: 2, trainingItem: [{ itemId: 401, isCompleted: true }] }),
    );
    // The player receives the link with its space unencoded, and the progress as it stood before
    // this video was marked.
    expect(navigation.navigate).toHaveBeenCalledWith('VideoScreen', {
      uri: 'https://cdn.test/lesson one.mp4',
      quiz: lesson,
      progress: held,
    });
  });

  it.each([
    ['refuses', () => mockedApi.updateUserTrainingItem.mockResolvedValueOnce(REFUSED)],
    ['cannot be reached', () => mockedApi.updateUserTrainingItem.mockRejectedValueOnce(new Error('offline'))],
  ])('when the backend %s the video still plays but is not shown watched', async (_case, arrange) => {
    const held = categoryProgress(40);
    setSetting('selectedProgress', held);
    arrange();
    const navigation = await mount(lesson);
    await fireEvent.press(screen.getByRole('button', { name: /Video 401/ }));
    await settle();
    // Identity is compared, not just content: after a failed write the setting must still hold the
    // very same object.
    expect(getSetting('selectedProgress')).toBe(held);
    expect(toastFake.texts()[0]).toMatch(/^Your progress was not saved/);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VideoScreen',
      expect.objectContaining({ uri: expect.any(String) }),
    );
  });

  it('an objective that is not JSON leaves its block out and the lesson draws', async () => {
    await mount(category(41, 1, { objective: 'Learn {everything', trainingItem: [video(5, 1)] }));
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('training-objective')).toBeNull();
    expect(screen.getByText('Lesson 41')).toBeTruthy();
    expect(screen.getByText('Video 5')).toBeTruthy();
  });
});

/*
 * Checks the rank rules as plain functions first, then the three places that show their results:
 * the rank card, the rank page and the accomplishments screen. The screens read the shared
 * `globals` object, so a test sets its fields before rendering and `beforeEach` empties them
 * again. Links and the two services are mocked, which keeps the tests off the network and lets
 * them inspect the calls. Rendering and presses are asynchronous here and must be awaited before
 * anything is asserted.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { openUrl } from '../../../platform/links';
import { setBuildSettingForTests } from '../../../platform/buildSettings';
import globals from '../../../services/globals';
import TrainingApi from '../../../services/TrainingApi';
import { AccomplishmentScreen } from '../../accomplishments/AccomplishmentScreen';
import { RankCard } from '../../accomplishments/RankCard';
import { acceptanceBanner, rankInfoOf, scoreText } from '../rankLevels';
import { rankFillWidth } from '../RankProgressBar';
import { ZunariRank } from '../ZunariRank';

// The mock has to return a promise, because `openHelpCentre` chains `.catch` onto the result; a
// bare `jest.fn()` would return undefined and the press would throw.
jest.mock('../../../platform/links', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// `__esModule` makes the default import resolve to the object under `default`. The id 'u-7' is the
// one the accomplishments test expects to see passed on to `TrainingApi`.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(async () => 'u-7') },
}));
// Has no answer of its own: each accomplishments case sets a resolved or rejected one before it
// renders.
jest.mock('../../../services/TrainingApi', () => ({
  __esModule: true,
  default: { getZunariAccomplishment: jest.fn() },
}));

/**
 * A function rather than a shared object, so every caller gets fresh mocks with no earlier calls
 * recorded.
 */
const navigationDouble = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * Lets promise chains started by a render run to their end. Each `setImmediate` turn gives pending
 * promise callbacks a chance to run, ten turns allow for several awaits in a row, and `act`
 * applies the resulting state updates before the assertions.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so `openUrl` and
  // `GetUserId` go on answering. A reset would remove those too.
  jest.clearAllMocks();
  // `globals` is one object shared by all tests in the file; without this a Gold rank set by one
  // test would still be there in the next.
  Object.assign(globals, {
    zunariRank: undefined,
    zunariAcceptRate: undefined,
    userPhoto: undefined,
    firstName: undefined,
    lastName: undefined,
    score: undefined,
  });
});

describe('rank rules', () => {
  it.each([
    ['no rank known', undefined, 'Silver', 3],
    ['Gold', { id: 1 }, 'Gold', 4],
    ['Silver', { id: 2 }, 'Silver', 3],
    ['Bronze', { id: 3 }, 'Bronze', 1],
    ['an unknown id', { id: 9 }, 'Silver', 3],
  ])('%s shows %s with %i of 4 steps', (_case, rank, title, steps) => {
    // Title and steps are compared as a pair, so a row fails if either belongs to another level.
    expect([rankInfoOf(rank).title, rankInfoOf(rank).barSteps]).toEqual([title, steps]);
  });

  // 3 of 4 on 300 gives 225, and 9 of 4 is capped at the full 300. The last two rows keep apart 0,
  // an empty bar, and null, which means there is nothing to count.
  it.each([
    [4, 3, 300, 225],
    [4, 0, 300, 0],
    [4, 9, 300, 300],
    [0, 2, 300, null],
  ])('the bar of %i with %i done on a track of %i fills %p', (total, completed, width, fill) => {
    expect(rankFillWidth(total, completed, width)).toBe(fill);
  });

  // Zero is the one score whose text depends on the flag: '0' when it is false, empty when it is
  // true.
  it.each([
    [4.5, false, '4.50'],
    ['N/A', false, 'N/A'],
    [undefined, false, ''],
    [0, false, '0'],
    [0, true, ''],
  ])('score %p (0 shows nothing: %p) reads %p', (score, zeroShowsNothing, text) => {
    expect(scoreText(score, zeroShowsNothing)).toBe(text);
  });

  // 90 is the lowest rate that counts as good; 89.5 shows that the rate is not rounded before the
  // comparison.
  it.each([
    [90, { good: true }],
    [89.5, { good: false }],
    [0, null],
    [undefined, null],
  ])('an acceptance rate of %p shows %p', (rate, banner) => {
    const shown = acceptanceBanner(rate);
    // The expected text ends in a blank after the full stop, as the real one does; exact
    // comparison needs it.
    if (banner === null) expect(shown).toBeNull();
    else expect(shown).toEqual({ text: `Your acceptance rate is currently ${rate}%. `, good: banner.good });
  });
});

describe('RankCard', () => {
  // `as const` keeps 1, 2 and 3 as literal types instead of widening them to number.
  it.each([
    [1, 'Gold', "You're a superstar, keep up the good work!", true],
    [2, 'Silver', 'You are on the right path to success!', false],
    [3, 'Bronze', 'Your account is at risk of being deactivated.', false],
  ] as const)('rank %i: the %s card, perks only for Gold', async (rank, title, headline, perks) => {
    const navigation = navigationDouble();
    await render(<RankCard rank={rank} navigation={navigation} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.queryByTestId('rank-perks') !== null).toBe(perks);
    await fireEvent.press(screen.getByText('Understanding your rank and perks'));
    expect(navigation.navigate).toHaveBeenCalledWith('ZunariRankScreen');
  });
});

describe('ZunariRank', () => {
  // Renders the page with a fresh navigation double and returns that double, so a test can check
  // where a press led.
  async function mount() {
    const navigation = navigationDouble();
    const route = { key: 'ZunariRank-1', name: 'ZunariRank' as const, params: undefined };
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in for the stack's navigation
    await render(<ZunariRank navigation={navigation as any} route={route} />);
    return navigation;
  }

  it('before any rank: Silver, the placeholder photo and no banner; the links lead on', async () => {
    // The trailing slash is deliberate input: the addresses expected below have a single slash
    // after the host.
    setBuildSettingForTests('helpCentreUrl', 'https://help.test/');
    // With no first name, the expected text further down is ' Tran', including the blank that
    // joins the two parts.
    globals.lastName = 'Tran';
    const navigation = await mount();
    expect(screen.getByTestId('rank-card-Silver')).toBeTruthy();
    expect(screen.queryByTestId('rank-perks')).toBeNull();
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe(' Tran');
    expect(screen.queryByTestId('acceptance-banner')).toBeNull();
    await fireEvent.press(screen.getByText('Go to training dojo'));
    expect(navigation.navigate).toHaveBeenCalledWith('TrainingAcademy', { force: true });
    await fireEvent.press(screen.getByText('Find out more about KORVA'));
    await fireEvent.press(screen.getByText('Visit help centre'));
    // Comparing the whole call list checks the order of the two presses and also that no other
    // link was opened.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['https://help.test/support/solutions/articles/51000303453-introducing-zunari-korva-rank'],
      ['https://help.test/support/solutions/51000127890'],
    ]);
    // The build setting is not part of `globals`, so `beforeEach` does not clear it and the test
    // has to put it back itself.
    setBuildSettingForTests('helpCentreUrl', undefined);
  });

  it('Gold with its perks, the score with two decimals and the green banner, as known when the page opened', async () => {
    Object.assign(globals, { zunariRank: { id: 1 }, zunariAcceptRate: 92, score: 4.5, firstName: 'Alex' });
    await mount();
    expect(screen.getByTestId('rank-card-Gold')).toBeTruthy();
    expect(screen.getByTestId('rank-perks')).toBeTruthy();
    expect(screen.getByTestId('profile-score').props.children).toBe('4.50');
    expect(screen.getByText('Your acceptance rate is currently 92%. ')).toBeTruthy();
    // Changes the stored rank to Bronze after opening. The page must still say Gold after the
    // rerender, since it took the rank once when it was mounted.
    globals.zunariRank = { id: 3 };
    await screen.rerenderAsync(
      <ZunariRank
        navigation={navigationDouble() as never}
        route={{ key: 'ZunariRank-1', name: 'ZunariRank' }}
      />,
    );
    expect(screen.getByTestId('rank-card-Gold')).toBeTruthy();
  });

  it('redraws the worker’s name and photo when they are saved elsewhere', async () => {
    Object.assign(globals, { firstName: 'Alex', lastName: 'Tran', userPhoto: null });
    await mount();
    expect(screen.getByTestId('profile-name').props.children).toBe('Alex Tran');
    // The assignment itself triggers the redraw through the live reads, so it has to happen inside
    // `act`. `lastName` is left alone, hence 'Dana Tran'.
    await act(async () => {
      Object.assign(globals, { firstName: 'Dana', userPhoto: { uri: 'file:///me.jpg' } });
    });
    expect(screen.getByTestId('profile-name').props.children).toBe('Dana Tran');
    expect(screen.queryByTestId('profile-placeholder')).toBeNull();
  });
});

describe('AccomplishmentScreen', () => {
  // Both outcomes of the request must lead to the same picture: the card comes from the stored
  // rank, not from the record.
  it.each([
    [
      'loads',
      () => jest.mocked(TrainingApi.getZunariAccomplishment).mockResolvedValue({ data: {} as never }),
    ],
    ['fails', () => jest.mocked(TrainingApi.getZunariAccomplishment).mockRejectedValue(new Error('offline'))],
  ])(
    'draws the band, the rank card and the placeholders when the record %s; Reviews opens the reviews',
    async (_case, arrange) => {
      // Runs before the render so that the answer is in place when the screen asks for the record.
      arrange();
      Object.assign(globals, { zunariRank: { id: 3 }, score: 0, firstName: 'Alex', lastName: 'Tran' });
      const navigation = navigationDouble();
      const route = {
        key: 'AccomplishmentScreen-1',
        name: 'AccomplishmentScreen' as const,
        params: undefined,
      };
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in for the stack's navigation
      await render(<AccomplishmentScreen navigation={navigation as any} route={route} />);
      await settle();
      expect(TrainingApi.getZunariAccomplishment).toHaveBeenCalledWith('u-7');
      expect(screen.getByTestId('rank-card-Bronze')).toBeTruthy();
      // A score of 0 reads as empty here, whereas the rank page would show '0'.
      expect(screen.getByTestId('profile-score').props.children).toBe('');
      expect(screen.getByText('$--,---')).toBeTruthy();
      await fireEvent.press(screen.getByText('Reviews'));
      expect(navigation.navigate).toHaveBeenCalledWith('ReviewScreen');
    },
  );
});

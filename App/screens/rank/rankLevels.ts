/**
 * What the rank screen and the accomplishments' rank card say about each rank
 * level, and the profile band's texts. The rank shown is the last status
 * answer's, Silver while none is known.
 */
import { rankLevelOf, type RankLevel } from '../../components/images/rankColours';

export interface RankLevelInfo {
  level: RankLevel;
  title: string;
  headline: string;
  text: string;
  cardColour: string;
  barColour: string;
  /** Steps of the four-step rank bar that are filled. */
  barSteps: number;
  /** Only Gold lists its perks. */
  showsPerks: boolean;
}

export const RANK_LEVELS: Record<RankLevel, RankLevelInfo> = {
  1: {
    level: 1,
    title: 'Gold',
    headline: "You're a superstar, keep up the good work!",
    text: 'Maintain your current rating to enjoy maximum earnings for every job.',
    cardColour: '#FDF2DB',
    barColour: '#F2A30E',
    barSteps: 4,
    showsPerks: true,
  },
  2: {
    level: 2,
    title: 'Silver',
    headline: 'You are on the right path to success!',
    text: 'Get to GOLD to unlock more jobs and maximum earnings.',
    cardColour: '#F7F7F7',
    barColour: '#595959',
    barSteps: 3,
    showsPerks: false,
  },
  3: {
    level: 3,
    title: 'Bronze',
    headline: 'Your account is at risk of being deactivated.',
    text: 'Bring up your below average rating to open access to more jobs and better earnings.',
    cardColour: '#FFF7EF',
    barColour: '#713E0B',
    barSteps: 1,
    showsPerks: false,
  },
};

/**
 * The level shown for a rank record: its id, 2 while no record is known. An id
 * outside 1 to 3 shows as Silver too, the level a worker starts from.
 */
export function rankInfoOf(rank: { id?: unknown } | null | undefined): RankLevelInfo {
  return RANK_LEVELS[rankLevelOf(rank ? rank.id : 2) ?? 2];
}

/** First name, a blank and last name; a missing part shows nothing. */
export function fullNameOf(firstName: unknown, lastName: unknown): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `${part(firstName)} ${part(lastName)}`;
}

/**
 * The score beside the score icon: a number other than 0 with two decimals.
 * The rank screen shows any other value as it is; the accomplishments show
 * nothing for 0.
 */
export function scoreText(score: unknown, zeroShowsNothing: boolean): string {
  if (typeof score === 'number' && score !== 0) return score.toFixed(2);
  if (score === undefined || score === null) return '';
  if (zeroShowsNothing && score === 0) return '';
  return String(score);
}

/** The acceptance banner, only for a rate other than 0: green from 90 up, else orange. */
export function acceptanceBanner(rate: unknown): { text: string; good: boolean } | null {
  if (rate === undefined || rate === null || rate === 0 || rate === '') return null;
  return { text: `Your acceptance rate is currently ${String(rate)}%. `, good: Number(rate) >= 90 };
}

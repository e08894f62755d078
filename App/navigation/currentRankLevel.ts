import globals from '../services/globals';
import { rankLevelOf, type RankLevel } from './images/rankColours';

/**
 * The worker's rank level from the last status answer: the rank's id, taken
 * as 2 (Silver) while no rank is known; none for an id outside 1 to 3.
 */
export function currentRankLevel(): RankLevel | undefined {
  return rankLevelOf(globals.zunariRank ? globals.zunariRank.id : 2);
}

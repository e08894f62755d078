import globals, { type AppGlobals } from '../services/globals';
import { rankLevelOf, type RankLevel } from '../components/images/rankColours';

/**
 * The worker's rank level from the last status answer: the rank's id, taken
 * as 2 (Silver) while no rank is known; none for an id outside 1 to 3. Views
 * pass the rank they read live (`useGlobal('zunariRank')`).
 */
export function currentRankLevel(rank: AppGlobals['zunariRank'] = globals.zunariRank): RankLevel | undefined {
  return rankLevelOf(rank ? rank.id : 2);
}

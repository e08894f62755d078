/** The three rank levels' metal colours: face, shade and edge. */
export const RANK_METALS = {
  1: { name: 'Gold', face: '#F2C14E', shade: '#D79A1E', edge: '#9A6A08' },
  2: { name: 'Silver', face: '#D9DEE4', shade: '#AEB6C0', edge: '#717A85' },
  3: { name: 'Bronze', face: '#DDA06A', shade: '#B9763E', edge: '#7D4A1F' },
} as const;

export type RankLevel = keyof typeof RANK_METALS;

/** The rank level of a rank id: 1 Gold, 2 Silver, 3 Bronze; none for any other id. */
export function rankLevelOf(id: unknown): RankLevel | undefined {
  return id === 1 || id === 2 || id === 3 ? id : undefined;
}

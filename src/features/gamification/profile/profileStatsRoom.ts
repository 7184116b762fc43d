// The room the profile header's stat tiles take, known before their code loads, so the header is
// drawn at its final height from its first frame.

/** A tile: its padding and border around the 30 px icon (the two text lines fit beside it). */
const TILE_HEIGHT = 48;
const ROW_GAP = 6;

/** How many tiles a member gets: each kind shown gives its current tile, and its record once there is history. */
export function profileStatTileCount({
  pointsShown,
  streaksShown,
  hasHistory,
}: {
  pointsShown: boolean;
  streaksShown: boolean;
  hasHistory: boolean;
}): number {
  const perKind = hasHistory ? 2 : 1;
  return (pointsShown ? perKind : 0) + (streaksShown ? perKind : 0);
}

/** The height of so many tiles, two to a row. */
export function profileStatsHeight(tiles: number): number {
  const rows = Math.ceil(tiles / 2);
  return rows === 0 ? 0 : rows * TILE_HEIGHT + (rows - 1) * ROW_GAP;
}

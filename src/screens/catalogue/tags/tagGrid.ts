import { TAG_TILE_SIZE } from '../market/TagTile';

export const TAG_GAP = 6;

/** The width of a centred grid holding as many tiles per row as `available` allows. */
export function tagGridWidth(available: number): number {
  const columns = Math.max(1, Math.floor((available + TAG_GAP) / (TAG_TILE_SIZE + TAG_GAP)));
  return columns * TAG_TILE_SIZE + (columns - 1) * TAG_GAP;
}

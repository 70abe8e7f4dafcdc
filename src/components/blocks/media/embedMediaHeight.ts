import { GRID_GUTTER } from '../../../constants/values';
import { ds } from '../../../utils/scaling';
import { SubtypeEmbed } from './SubtypeEmbed';

const DEFAULT_HEIGHT = 200;

/** A player video fills the width less two gutters at 16:9; every other embed is 200 high. */
export function embedMediaHeight(subtype: string | undefined, windowWidth: number | undefined, gutters = ds(GRID_GUTTER * 2)): number {
  if (subtype !== SubtypeEmbed.jwPlayerEmbed || !windowWidth) return DEFAULT_HEIGHT;
  return Math.floor((windowWidth - gutters) * 0.5625);
}

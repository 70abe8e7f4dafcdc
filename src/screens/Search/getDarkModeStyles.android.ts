import type { Palette } from '../../theme/colorsLight';

/** The search page keeps its own colours on Android. */
export function getDarkModeStyles(_colors: Palette): string {
  return '';
}

/** The text size that the text-size sheet shows and a fresh installation works with. */
const DEFAULT_FONT_SIZE = 70;

/** The neutral text size used for the very first drawing when nothing is stored. */
const NEUTRAL_FONT_SIZE = 50;

const isSet = (stored: number | undefined): stored is number =>
  typeof stored === 'number' && Number.isFinite(stored) && stored !== 0;

/** Text size for the first drawing: the stored size rounded (halves up), else the neutral size. */
export function initialFontSize(stored: number | undefined): number {
  return isSet(stored) ? Math.round(stored) : NEUTRAL_FONT_SIZE;
}

/** Text size after the stored one is read again: the stored size as it is, or the default when unset. */
export function syncFontSize(stored: number | undefined, current: number): number {
  if (!isSet(stored)) return DEFAULT_FONT_SIZE;
  return stored === current ? current : stored;
}

const LEADING_MISSING = 'undefined  |';
const MISSING = 'undefined';

/** An overline as sent, less the "undefined" the platform writes for a missing section name. */
export function cleanOverline(text: string): string {
  if (!text.includes(MISSING)) return text;
  return text.replace(LEADING_MISSING, '').replace(MISSING, '');
}

import { colorsLight } from './colorsLight';
import { reportUnknownColor } from './reportUnknownColor';

const hexPair = (value: string, start: number) => parseInt(value.slice(start, start + 2), 16);

/** "#rgb" and "#rgba" spelled out as "#rrggbb" / "#rrggbbaa". */
const expandShortHex = (value: string) =>
  /^#[0-9a-f]{3,4}$/i.test(value) ? `#${[...value.slice(1)].map((c) => c + c).join('')}` : value;

/**
 * A palette name or a "#hex" colour as an rgba colour text at the given opacity. A name missing
 * from the dictionary is reported once and drawn transparent, so a wrong name never breaks a
 * screen; an opacity outside 0 to 1 is a programming fault and throws.
 */
export function getAlpha(
  color: string,
  alpha = 1,
  dictionary: Readonly<Record<string, string>> = colorsLight,
): string {
  const isLiteral = color.includes('#');
  const known = isLiteral || Object.prototype.hasOwnProperty.call(dictionary, color);
  if (!known) reportUnknownColor(color);
  if (alpha < 0 || alpha > 1) throw new Error('Invalid alpha value');
  if (!known) return 'transparent';
  const value = isLiteral ? color : dictionary[color];
  if (value === 'transparent') return 'transparent';
  const hex = expandShortHex(value);
  return `rgba(${hexPair(hex, 1)}, ${hexPair(hex, 3)}, ${hexPair(hex, 5)}, ${alpha})`;
}

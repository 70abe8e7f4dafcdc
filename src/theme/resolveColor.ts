import { reportUnknownColor } from './reportUnknownColor';

/**
 * The colour a widget draws with: a text holding "#" as it is, else the palette's colour of
 * that name. Without a colour, or for a name the palette lacks (reported once), the palette's
 * colour named by `fallback` is used, or `fallback` itself when it holds "#" or is "transparent".
 */
export function resolveColor(
  color: string | undefined,
  colors: Readonly<Record<string, string>>,
  fallback = 'textPrimary',
): string {
  if (color) {
    if (color.includes('#')) return color;
    if (Object.prototype.hasOwnProperty.call(colors, color)) return colors[color];
    reportUnknownColor(color);
  }
  if (fallback.includes('#') || fallback === 'transparent') return fallback;
  return colors[fallback] ?? 'transparent';
}

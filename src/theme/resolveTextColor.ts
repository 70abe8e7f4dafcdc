import type { TextStyle } from 'react-native';
import type { ThemeFonts } from './fontStyles';
import { resolveColor } from './resolveColor';

/** The colour a text draws with: the scheme's font colour of that name, which reads on its surfaces, else the palette's. */
export function resolveTextColor(
  color: string | undefined,
  fonts: ThemeFonts | undefined,
  colors: Readonly<Record<string, string>>,
  fallback = 'textPrimary',
): string {
  const name = color && !color.includes('#') ? color : undefined;
  const fontColor = name ? (fonts?.[name] as TextStyle | undefined)?.color : undefined;
  return typeof fontColor === 'string' ? fontColor : resolveColor(color, colors, fallback);
}

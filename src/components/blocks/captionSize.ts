import type { ThemeFonts } from '../../theme/fontStyles';

/** The theme's caption size (`size_11`), following the reader's text size; 11 before the theme has one. */
export function captionSize(fonts: ThemeFonts, name: `size_${number}` = 'size_11') {
  const entry = fonts[name];
  const fallback = Number(name.slice(5));
  return { size: entry?.customSize ?? fallback, lineHeight: entry?.lineHeight ?? fallback * 1.5 };
}

import type { FontSizeEntry, ThemeFonts } from '../../../theme/fontStyles';

/** The theme's scaled entry of a base text size (it follows the reader's text size), or the size itself. */
export function themeTextSize(fonts: ThemeFonts, size: number): Pick<FontSizeEntry, 'customSize' | 'lineHeight'> {
  const entry = fonts[`size_${size}`];
  return entry ?? { customSize: size, lineHeight: size * 1.5 };
}

import { transformFontSize } from '../utils/transformFontSize';
import { config } from './config';
import type { FontSizeEntry } from './fontStyles';

/** The factor that the reader's text size gives every base size (50 is the neutral middle). */
export function fontFactor(textSize: number): number {
  const offset = textSize - 50;
  return transformFontSize(offset === 0 ? 1 : offset, 1, 1.8);
}

/** The `size_<n>` entries of the theme's text styles for a text size. */
export function generateFontSizes(textSize = 1): Record<`size_${number}`, FontSizeEntry> {
  const factor = fontFactor(textSize);
  const entries: Record<`size_${number}`, FontSizeEntry> = {};
  for (const size of config.fonts.sizes) {
    const customSize = size * factor;
    entries[`size_${size}`] = { originalSize: size, customSize, lineHeight: customSize * 1.5 };
  }
  return entries;
}

import { useMemo } from 'react';
import { fontFactor } from './generateFontSizes';
import { useTheme } from './useTheme';

/**
 * Scales a size given at the default text size by the reader's text size, as the theme's `size_<n>` entries
 * are scaled: for the article's texts whose sizes are not in the theme's table, and for their line heights.
 */
export function useTextScale(): (size: number) => number {
  const { fontSize } = useTheme();
  return useMemo(() => {
    const factor = fontFactor(fontSize);
    return (size: number) => size * factor;
  }, [fontSize]);
}

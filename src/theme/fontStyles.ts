import type { TextStyle } from 'react-native';

/** A scaled text size of the theme, in design units. */
export type FontSizeEntry = {
  originalSize: number;
  customSize: number;
  lineHeight: number;
};

/** The text styles of the theme by name: `size_<n>`, one per font colour, and the fixed styles. */
export type ThemeFonts = Readonly<Record<string, FontSizeEntry | TextStyle>> & {
  readonly [key: `size_${number}`]: FontSizeEntry | undefined;
};

import { colorsDark } from './colorsDark';
import { colorsLight, type Palette } from './colorsLight';
import { readableTextColorsDark, readableTextColorsLight } from './readableTextColors';

/** What one scheme changes of the base look. */
export type ThemeOverrides = {
  colors?: Readonly<Record<string, string>>;
  fonts?: { colors?: Readonly<Record<string, string>> };
};

export type ThemeBaseConfig = {
  colors: Palette;
  fonts: {
    /** Base text sizes in design units; widgets look their scaled sizes up as `size_<n>`. */
    sizes: readonly number[];
    colors: Readonly<Record<string, string>>;
  };
  variants: Readonly<Record<string, ThemeOverrides>>;
};

/**
 * The base look of the app. Every palette colour is also a font colour, so that `fonts.<name>`
 * gives a text style in any palette colour of the current scheme.
 */
export const config: ThemeBaseConfig = Object.freeze({
  colors: colorsLight,
  fonts: Object.freeze({
    // 9 serves the small labels of cards and lists beside the sizes of articles and captions.
    sizes: Object.freeze([9, 10, 11, 12, 14, 15, 16, 17, 19, 20, 22, 25]),
    colors: Object.freeze({ ...colorsLight, ...readableTextColorsLight }),
  }),
  variants: Object.freeze({
    dark: Object.freeze({ colors: colorsDark, fonts: Object.freeze({ colors: Object.freeze({ ...colorsDark, ...readableTextColorsDark }) }) }),
  }),
});

import type { Palette } from './colorsLight';
import type { ThemeFonts } from './fontStyles';

/** What the theme gives every widget. */
export type ThemeValue = {
  /** The effective scheme: the reader's choice, or the device's while the choice is "default"; null when the device reports none. */
  colorScheme: string | null;
  isDarkMode: boolean;
  colors: Palette;
  fonts: ThemeFonts;
  /** The reader's text size on the scale 20 to 120 of the text-size sheet. */
  fontSize: number;
  /** Sets and stores the scheme choice ("light", "dark" or "default"). */
  changeTheme: (choice: string) => void;
  /** Stores and sets the reader's text size. */
  updateFontSize: (size: number) => void;
};

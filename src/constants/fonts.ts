/** Font key to font family name. */
export const FONTS = Object.freeze({
  CrimsonPro: 'CrimsonPro-Regular',
  CrimsonProBold: 'CrimsonPro-Bold',
  CrimsonProItalic: 'CrimsonPro-Italic',
  CrimsonProBoldItalic: 'CrimsonPro-BoldItalic',
  RedHatDisplay: 'RedHatDisplay-Regular',
  RedHatDisplayBold: 'RedHatDisplay-Bold',
  RedHatDisplayItalic: 'RedHatDisplay-Italic',
  RedHatDisplayBoldItalic: 'RedHatDisplay-BoldItalic',
} as const);

/**
 * The key side of the table, such as 'CrimsonProBold'; index `FONTS` with it to get the family
 * name 'CrimsonPro-Bold'.
 */
export type FontKey = keyof typeof FONTS;

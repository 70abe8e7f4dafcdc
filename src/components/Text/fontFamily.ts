import { FONTS } from '../../constants/fonts';

/**
 * The family of a base font with the bold and italic cuts asked for. Cuts already named by the
 * base ("CrimsonProBold") are kept, so every combination lands on a key of `FONTS`.
 */
export function fontFamily(font = 'RedHatDisplay', bold = false, italic = false): string | undefined {
  const isBold = bold || font.includes('Bold');
  const isItalic = italic || font.includes('Italic');
  const base = font.replace('Bold', '').replace('Italic', '');
  const key = `${base}${isBold ? 'Bold' : ''}${isItalic ? 'Italic' : ''}`;
  return (FONTS as Readonly<Record<string, string>>)[key];
}

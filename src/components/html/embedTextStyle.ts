import type { Palette } from '../../theme/colorsLight';

/** The app's sans-serif faces as an embedded page can name them, with the system's as fallbacks. */
const EMBED_FONTS = `'RedHatDisplay-Regular', 'Red Hat Display', -apple-system, 'Helvetica Neue', Roboto, Arial, sans-serif`;

/** The body style an embedded page is given: the scheme's text colour and the app's face, never the browser's default serif. */
export function embedTextStyle(colors: Pick<Palette, 'textPrimary'>): string {
  return `color: ${colors.textPrimary}; font-family: ${EMBED_FONTS};`;
}

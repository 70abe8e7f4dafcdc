/*
 * Builds the style rules that give the search results the colours of the current theme.
 * `getJsToInject` puts them after its hiding rules, in one style element whose text is replaced
 * when the theme changes.
 */
import type { Palette } from '../../theme/colorsLight';

/** The theme's colours for the search element's parts. */
export function getDarkModeStyles(colors: Palette): string {
  // `!important` lets these rules win over the ordinary ones the page brings, whichever is loaded
  // last. The final rule also enlarges and spaces the page numbers.
  return `
body, .gsc-results-wrapper-overlay, .gsc-results-wrapper-nooverlay, .gsc-control-wrapper-cse, .gsc-control-cse, .gsc-cursor-box, .gsc-cursor-page { background-color: ${colors.background} !important; }
.gs-title, .gs-title b, a.gs-title, .gs-title a { color: ${colors.redLight} !important; }
.gs-visibleUrl, .gs-visibleUrl-short, .gs-visibleUrl-long, .gsc-url-top { color: ${colors.textPrimary} !important; }
.gs-snippet { color: ${colors.textSecondary} !important; }
.gsc-webResult.gsc-result, .gsc-result { background-color: ${colors.background} !important; border: none !important; border-bottom: 1px solid ${colors.divider} !important; }
.gsc-control-cse { border: none !important; }
.gsc-cursor-next-page, .gsc-cursor-prev-page, .gsc-cursor-page, .gsc-cursor-current-page, .gcsc-more-maybe-branding-root { color: ${colors.textPrimary} !important; }
.gsc-cursor-page { font-size: 24px !important; margin: 0 6px !important; }
`;
}

/** Which screen of the content viewer shows an address. An address without content gives an empty record. */
export interface ContentType {
  /** A route name of the content viewer. */
  screen?: string;
  type?: string;
  /** The address reduced to a site path (link routing). */
  path?: string;
  /** The magic-link sign-in failed. */
  isError?: boolean;
  /** The parsed page data (page-type probe). */
  values?: unknown;
}

/** The fields of a page's content record that decide its screen. */
export interface RoutedContent {
  _id?: unknown;
  type?: unknown;
  subtype?: unknown;
  [field: string]: unknown;
}

/** What link routing hands to the screen it opens in the content viewer. */
export interface MagicLinkParams {
  /** The title carried by the link ("[[" title "]]"), null without one. */
  title: string | null;
  /** The site path, less the title markup. */
  path: string;
  isError: boolean;
  /** The page as the site shows it in the app's web views. */
  url: string;
  /** Only for the collection screen: the page-data path of the collection. */
  pathApp?: string;
}

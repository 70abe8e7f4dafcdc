/*
 * Defines the analytics events in two steps: `TrackingEvent` turns a member name into an event
 * value, and that value is the key of the entry in `TRACKING_EVENTS`. For example,
 * `TrackingEvent.FORYOU` is 'FOR_YOU_TAB', whose entry is titled 'Pour toi'. Everything is built
 * and frozen when the module loads, so the entries can be shared, and a caller that needs another
 * view id works on a copy.
 */
import { ARC_SITE_ID } from './endpoints';

/** Analytics events by member name; the value is the event's key in `TRACKING_EVENTS`. */
export const TrackingEvent = Object.freeze({
  NONE: 'NONE',
  HOME_TAB: 'HOME_TAB',
  SECTION: 'SECTION',
  ARTICLE: 'ARTICLE',
  ELECTRONIC_TAB: 'ELECTRONIC_TAB',
  FORYOU: 'FOR_YOU_TAB',
  OUR_CHOICE: 'OUR_CHOICE_TAB',
  BOOKMARKS: 'BOOKMARKS',
  FORYOU_SETTINGS: 'FORYOU_SETTINGS',
  PLUS_TAB: 'PLUS_TAB',
  SEARCH_SCREEN: 'SEARCH',
  MYACCOUNT: 'MYACCOUNT',
  MANAGE_SUBSCRIPTION: 'MANAGE_SUBSCRIPTION',
  SELECT_INITIAL_TAB: 'SELECT_INITIAL_TAB',
  OUR_SITES: 'OUR_SITES',
  AUTH_EMAIL: 'AUTH_EMAIL',
  AUTH_SIGNUP: 'AUTH_SIGNUP',
  AUTH_LOGIN: 'AUTH_LOGIN',
  SUBSCRIPTION_SELECT_PLAN: 'SUBSCRIPTION_SELECT_PLAN',
  SUBSCRIPTION_IMPROVE_PLAN: 'SUBSCRIPTION_IMPROVE_PLAN',
  SUBSCRIPTION_SUMMARY: 'SUBSCRIPTION_SUMMARY',
  OPEN_SIDE_MENU: 'OPEN_SIDE_MENU',
  LOGO_PRESS_HOME: 'LOGO_PRESS_HOME',
  SWIPE_ARTICLE: 'SWIPE_ARTICLE',
  MENU_OPEN_SECTION: 'MENU_OPEN_SECTION',
  SUB_HEADER_OPEN_SECTION: 'SUB_HEADER_OPEN_SECTION',
  OPEN_PRINTED_ISSUE: 'OPEN_PRINTED_ISSUE',
  SHARE_ARTICLE: 'SHARE_ARTICLE',
  BOOKMARK_ARTICLE: 'BOOKMARK_ARTICLE',
  REMOVE_BOOKMARK_ARTICLE: 'REMOVE_BOOKMARK_ARTICLE',
  PAYWALL_OPENED: 'PAYWALL_OPENED',
  DOWNLOADS: 'DOWNLOADS',
  COLLECTION: 'COLLECTION',
  DOWNLOAD_ARTICLE: 'DOWNLOAD_ARTICLE',
  REMOVE_DOWNLOAD_ARTICLE: 'REMOVE_DOWNLOAD_ARTICLE',
  SCREEN_VIEW: 'SCREEN_VIEW',
} as const);

/**
 * Union of the values, not of the member names. The two differ for `FORYOU`, `OUR_CHOICE` and
 * `SEARCH_SCREEN`, so 'SEARCH' belongs to the union and 'SEARCH_SCREEN' does not.
 */
export type TrackingEvent = (typeof TrackingEvent)[keyof typeof TrackingEvent];

/**
 * One catalogue entry: the name sent (`title`) and, for screen views, the view id. A caller
 * may copy an entry and replace its `viewId` before sending it.
 */
export type TrackingEventEntry = {
  /**
   * Optional because `NONE` has a view id and no title.
   */
  readonly title?: string;
  /**
   * Left out for actions such as `SHARE_ARTICLE`, and also for `COLLECTION`.
   */
  readonly viewId?: string;
};

/**
 * `satisfies` makes the compiler demand an entry for each event value and reject unknown keys,
 * while each entry keeps its own exact shape. A new event therefore needs both a member above and
 * an entry here, at the same position, because the tests compare the order. The home title takes
 * the site id once, at import: 'orvanne' gives "Home orvanne".
 */
const catalogue = {
  NONE: { viewId: 'NONE' },
  HOME_TAB: { title: `Home ${ARC_SITE_ID}`, viewId: 'HOME_TAB' },
  SECTION: { title: 'Section', viewId: 'SECTION' },
  ARTICLE: { title: 'Article', viewId: 'ARTICLE' },
  ELECTRONIC_TAB: { title: 'Éditions électroniques Tab', viewId: 'ELECTRONIC_TAB' },
  FOR_YOU_TAB: { title: 'Pour toi', viewId: 'FOR_YOU_TAB' },
  OUR_CHOICE_TAB: { title: 'Nos choix', viewId: 'OUR_CHOICE_TAB' },
  BOOKMARKS: { title: 'Favoris', viewId: 'BOOKMARKS' },
  FORYOU_SETTINGS: { title: 'Préférences de contenu pour vous', viewId: 'FORYOU_SETTINGS' },
  PLUS_TAB: { title: 'Plus Tab', viewId: 'PLUS_TAB' },
  SEARCH: { title: 'Recherche', viewId: 'SEARCH' },
  MYACCOUNT: { title: 'Mon compte', viewId: 'MYACCOUNT' },
  MANAGE_SUBSCRIPTION: { title: "Gérer l'abonnement", viewId: 'MANAGE_SUBSCRIPTION' },
  SELECT_INITIAL_TAB: { title: 'Définir la couverture', viewId: 'SELECT_INITIAL_TAB' },
  OUR_SITES: { title: 'Tous nos sites', viewId: 'OUR_SITES' },
  AUTH_EMAIL: { title: "S'inscrire/Se connecter", viewId: 'AUTH_EMAIL' },
  AUTH_SIGNUP: { title: "M'abonner", viewId: 'AUTH_SIGNUP' },
  AUTH_LOGIN: { title: 'Me connecter', viewId: 'AUTH_LOGIN' },
  SUBSCRIPTION_SELECT_PLAN: { title: 'Sélectionner le forfait', viewId: 'SUBSCRIPTION_SELECT_PLAN' },
  SUBSCRIPTION_IMPROVE_PLAN: { title: 'Améliorer le paquet', viewId: 'SUBSCRIPTION_IMPROVE_PLAN' },
  SUBSCRIPTION_SUMMARY: { title: "Résumé de l'abonnement", viewId: 'SUBSCRIPTION_SUMMARY' },
  OPEN_SIDE_MENU: { title: 'openSideMenu' },
  LOGO_PRESS_HOME: { title: 'logoPressHome' },
  SWIPE_ARTICLE: { title: 'swipeArticle' },
  MENU_OPEN_SECTION: { title: 'menuOpenSection' },
  SUB_HEADER_OPEN_SECTION: { title: 'subHeaderOpenSection' },
  OPEN_PRINTED_ISSUE: { title: 'openPrintedIssue' },
  SHARE_ARTICLE: { title: 'shareArticle' },
  BOOKMARK_ARTICLE: { title: 'bookmarkArticle' },
  REMOVE_BOOKMARK_ARTICLE: { title: 'unBookmarkArticle' },
  PAYWALL_OPENED: { title: 'paywallOpened' },
  DOWNLOADS: { title: 'downloads', viewId: 'DOWNLOADS' },
  COLLECTION: { title: 'collection' },
  DOWNLOAD_ARTICLE: { title: 'downloadArticle' },
  REMOVE_DOWNLOAD_ARTICLE: { title: 'removeDownloadArticle' },
  SCREEN_VIEW: { title: 'Screen_View' },
} as const satisfies Record<TrackingEvent, TrackingEventEntry>;

// `Object.freeze` is shallow: freezing the catalogue alone would fix its keys but leave each
// `title` and `viewId` writable. The entries are frozen one by one here, so a caller cannot change
// what others send.
for (const entry of Object.values(catalogue)) Object.freeze(entry);

/** The analytics catalogue, looked up by the event's value ("FOR_YOU_TAB", "SEARCH"). */
export const TRACKING_EVENTS: typeof catalogue = Object.freeze(catalogue);

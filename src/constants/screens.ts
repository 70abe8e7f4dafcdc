/** Route names: every navigation names its target through this table. */
export const SCREENS = Object.freeze({
  AppTour: 'AppTour',
  Main: 'Main',
  FullImage: 'FullImage',
  Bottom: 'Bottom',
  HomeStack: 'homeStack-navigator',
  Home: 'Home',
  Article: 'Article',
  Search: 'Search',
  ForyouSettings: 'ForyouSettings',
  DevSettings: 'DevSettings',
  OurSites: 'OurSites',
  Login: 'Login',
  Subscribe: 'Subscribe',
  ConfirmOrder: 'ConfirmOrder',
  ManageSubscription: 'ManageSubscription',
  PrintedVersion: 'PrintedVersion',
  PrintedEditionsReader: 'Reader',
  Foryou: 'Foryou',
  More: 'More',
  InAppModal: 'inAppModal',
  MyAccount: 'MyAccount',
  OurChoice: '/nos-choix-app',
  Bookmarks: 'Bookmarks',
  SelectInitialRoute: 'SelectInitialRoute',
  WebviewScreen: 'WebviewScreen',
  Offline: 'Offline',
  Section: 'Section',
  Author: 'Author',
  Tag: 'Tag',
  ContentViewer: 'ContentViewer',
  Paywall: 'Paywall',
  MultiArticle: 'MultiArticle',
  MagicLink: 'MagicLink',
  Collection: 'Collection',
  Grid: 'Grid',
  AndroidNewArticleComment: 'AndroidNewArticleComment',
  AndroidViafouraProfile: 'AndroidViafouraProfile',
  WebviewModal: 'WebviewModal',
  OfflineArticles: 'OfflineArticles',
} as const);

/**
 * The member names, used to index `SCREENS` in code. They are not always the route names:
 * `PrintedEditionsReader` stands for 'Reader' and `HomeStack` for 'homeStack-navigator'.
 */
export type ScreenKey = keyof typeof SCREENS;
/**
 * The values, which are the route names themselves. Passing a key where a name is expected fails
 * to compile wherever the two differ, as with 'OurChoice' and '/nos-choix-app'. The tab route
 * below evaluates to 'Foryou-toptabmenu', which is not a member of this union, so it has its own
 * constant.
 */
export type ScreenName = (typeof SCREENS)[ScreenKey];

/** The "Les essentiels" bottom tab. */
export const FORYOU_TAB_ROUTE = `${SCREENS.Foryou}-toptabmenu` as const;

/** Bottom-tab route name to its icon key. */
export const TAB_SECTIONS: Readonly<Record<string, string>> = Object.freeze({
  [SCREENS.HomeStack]: 'home',
  [SCREENS.PrintedVersion]: 'newspaper',
  [FORYOU_TAB_ROUTE]: 'lesEssentielsIcon',
  [SCREENS.More]: 'accountCircle',
});

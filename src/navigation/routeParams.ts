import type { NavigatorScreenParams } from '@react-navigation/native';
import type { cardData } from '../state/content/FeedPage';
import type { DevRouteName } from './devRouteNames';
import type { OfflineArticlesParams } from '../state/article/OfflineArticle';

/** The content item a card stands for, as screens hand it to the article screens. */
export type CardData = cardData;

/** Route "Article" (the single article screen). */
export type ArticleParams = {
  /** The article's path on the site, or an address. */
  path?: string;
  /** The content item the article was opened from. */
  article?: CardData;
  /** An address of the page, given by link routing. */
  url?: string;
  title?: string | null;
  isError?: boolean;
};

/** Route "MultiArticle" (the article pager). */
export type MultiArticleParams = {
  /** The pages of the pager, in order. */
  ids: string[];
  /** The content items of the feed page, by article id. */
  items: Record<string, CardData>;
  /** The article to show first. */
  _id?: string;
  /** Adds a last page with the most recent articles. */
  showMostRecent: boolean;
};

/** Route "Section". */
export type SectionParams = {
  /** The section's path, with or without a leading "/"; never empty. */
  path: string;
  /** The article from whose page the section was opened. */
  fromArticleId?: string;
  /** The side-menu entry was a link entry: the section screen first resolves the path as a page. */
  isLink?: boolean;
  title?: string | null;
  url?: string;
  isError?: boolean;
};

/** Route "Collection". */
export type CollectionParams = {
  /** Path of the collection's page data below the site's base address ("mjson/..."). */
  pathApp: string;
  /** The section path the collection page draws its section header from. */
  path?: string;
  title?: string | null;
  url?: string;
  isError?: boolean;
};

/** The parameters of a feed tab of "Les essentiels" and of the grid screen wherever it is given a route. */
export type GridScreenParams = {
  /** The page's site path (a section's path; the section asked for in section mode). */
  path?: string;
  /** The page's app feed relative to the content base: "mjson/…", a page-template feed or "/article-app/" and an id. */
  pathApp?: string;
  /** The menu item's kind; "section" for a section. */
  type?: string;
  /** The menu item's identifier, also the tab's route name. */
  id?: string;
  /** The start tab chosen by the reader: the grid defers loading a tab that is neither focused nor this one. */
  initialId?: string;
  title?: string;
  hideTitle?: boolean;
};

/** Route "FullImage"; `caption`: the picture's caption in plain words, shown under it. */
export type FullImageParams = { url: string; width?: number; height?: number; caption?: string };

/** The parameters with which link routing opens a screen of the content viewer. */
export type MagicLinkParams = {
  title: string | null;
  path: string;
  isError: boolean;
  url: string;
  pathApp?: string;
};

/** Route "OfflineArticles". */

/** Route "Paywall". */
export type PaywallParams = { article?: CardData | string; type?: 'article' | 'section'; backTo?: string };

/** Route "Login". */
export type LoginParams = {
  /** Where the reader goes once signed in ("Main" is the home tab); absent goes back. */
  backTo?: string;
  /** Handed on to the `backTo` screen (the article or its id). */
  article?: CardData | string;
  /** The path of the article a purchase started from; handed on to the `backTo` screen. */
  linkTo?: string;
} & Partial<Omit<MagicLinkParams, 'path'>> & {
  path?: string;
};

/** Route "Subscribe". */
export type SubscribeParams = { backTo?: string; link?: string; article?: string };

/** Route "ConfirmOrder". */
export type ConfirmOrderParams = { backTo?: string; article?: CardData | string; linkTo?: string };

/** Route "WebviewScreen". */
export type WebviewScreenParams = { url: string; title?: string | null; path?: string; isError?: boolean };

/** Route "WebviewModal". */
export type WebviewModalParams = { url: string; title: string; isShorthand?: boolean };

/** Route "Author". */
export type AuthorParams = { slug: string; title?: string | null; path?: string; url?: string; isError?: boolean };

/** Route "Tag". */
export type TagParams = { slug: string; tagName?: string; title?: string | null; path?: string; url?: string };

/** Route "Reader". */
export type ReaderParams = { issueID: string };

/** Route "AndroidNewArticleComment". */
type NewCommentParams = { actionType?: string; article?: unknown; content?: unknown };

/** Route "AndroidViafouraProfile". */
type CommenterProfileParams = { userUUID?: string; presentationType?: string };

/** The content-viewer stack. */
export type ContentViewerParamList = {
  Article: ArticleParams | undefined;
  Section: SectionParams;
  Collection: CollectionParams;
  Author: AuthorParams;
  Tag: TagParams;
  Login: LoginParams | undefined;
  MagicLink: Partial<MagicLinkParams> | undefined;
  WebviewScreen: WebviewScreenParams;
  Subscribe: SubscribeParams | undefined;
  FullImage: FullImageParams;
  MultiArticle: MultiArticleParams;
  Paywall: PaywallParams | undefined;
  WebviewModal: WebviewModalParams;
  inAppModal: undefined;
  AndroidNewArticleComment: NewCommentParams | undefined;
  AndroidViafouraProfile: CommenterProfileParams | undefined;
};

/** Route "ContentViewer": the screen of the content viewer to show and that screen's own parameters. */
export type ContentViewerParams = NavigatorScreenParams<ContentViewerParamList>;

/** The home stack of the first bottom tab. */
export type HomeStackParamList = {
  Home: undefined;
  Section: SectionParams;
  Collection: CollectionParams;
};

/** The "Les essentiels" top tabs: three fixed tabs and one per menu item, named by the item. */
export type TopTabParamList = {
  Foryou: undefined;
  Bookmarks: undefined;
  OfflineArticles: OfflineArticlesParams | undefined;
} & Record<string, GridScreenParams | OfflineArticlesParams | undefined>;

/** The bottom tabs. */
export type BottomTabParamList = {
  'homeStack-navigator': NavigatorScreenParams<HomeStackParamList> | undefined;
  PrintedVersion: undefined;
  'Foryou-toptabmenu': NavigatorScreenParams<TopTabParamList> | undefined;
  More: undefined;
};

/** The main stack: the tabs, the content viewer and the screens opened over the tabs. */
export type MainStackParamList = {
  Bottom: NavigatorScreenParams<BottomTabParamList> | undefined;
  ContentViewer: ContentViewerParams;
  DevSettings: undefined;
  OurSites: undefined;
  ForyouSettings: undefined;
  ConfirmOrder: ConfirmOrderParams | undefined;
  ManageSubscription: undefined;
  Search: undefined;
  AppTour: undefined;
  MyAccount: undefined;
  SelectInitialRoute: undefined;
  Paywall: PaywallParams | undefined;
  Reader: ReaderParams;
  OfflineArticles: OfflineArticlesParams | undefined;
} & { [Name in DevRouteName]: undefined };

/** The drawer, root of the tree. */
export type RootParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

import { SCREENS } from '../../constants/screens';
import { navigate, navigateBack, navigateHome } from '../../navigation/navigationHelpers';

/** Screens whose reader goes back to the article the purchase started from. */
const ARTICLE_ROUTES = new Set<string>([SCREENS.MultiArticle, SCREENS.Article, SCREENS.Paywall, SCREENS.ConfirmOrder]);

export type LeaveOptions = {
  backTo?: string;
  /** The path of the article to reopen, else the conversion path. */
  path?: string;
  /** Pops the main stack to its top (the tabs). */
  popToTop: () => void;
};

/**
 * Where a reader who has just subscribed goes: home; the article the purchase started from; the route
 * named by `backTo`; or one screen back. Screens of the content viewer are closed by the pop, so an
 * article is reopened in it by path, and a content-viewer route without path leaves the reader on the tabs.
 */
export function leaveConfirmOrder({ backTo, path, popToTop }: LeaveOptions): void {
  if (!backTo) {
    navigateBack();
    return;
  }
  popToTop();
  if (backTo === SCREENS.Main) {
    navigateHome();
    return;
  }
  if (ARTICLE_ROUTES.has(backTo)) {
    if (path) navigate(SCREENS.ContentViewer, { screen: SCREENS.Article, params: { path } });
    return;
  }
  navigate(backTo);
}

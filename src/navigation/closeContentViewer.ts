import { StackActions } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { SCREENS } from '../constants/screens';
import { navigateHome } from './navigationHelpers';
import type { ContentViewerParams } from './routeParams';

type ViewerRoute = { name: string; params?: object };

/** What the close button of the content viewer does, given how it was opened and what it holds. */
export type ViewerCloseAction = 'home' | 'popViewer' | 'closeViewer';

/** Route parameters that give an article screen something to show. */
function showsArticle(params: object | undefined): boolean {
  const record = (params ?? {}) as { path?: unknown; url?: unknown; article?: unknown };
  return !!(record.path || record.url || record.article);
}

/**
 * The content viewer opened on the sign-in screen without a screen to return to closes onto the
 * home screen. Otherwise it goes back to its first screen when it holds more than one, else it
 * closes. A first screen that an address put beneath the opened one (an article with nothing to
 * show) does not count: closing then leaves the content viewer instead of showing an empty article.
 */
export function decideViewerClose(viewerParams: ContentViewerParams | undefined, routes: readonly ViewerRoute[]): ViewerCloseAction {
  const [first, ...rest] = routes;
  const placedBeneath = first?.name === SCREENS.Article && !showsArticle(first.params) && rest.length > 0;
  const shown = placedBeneath ? rest : routes;
  const opened =
    viewerParams && 'screen' in viewerParams && viewerParams.screen
      ? { name: viewerParams.screen as string, params: viewerParams.params as object | undefined }
      : shown[0];
  if (opened?.name === SCREENS.Login && !(opened.params as { backTo?: unknown } | undefined)?.backTo) return 'home';
  return shown.length > 1 ? 'popViewer' : 'closeViewer';
}

type ViewerNavigation = {
  getState(): { routes: readonly ViewerRoute[] };
  dispatch(action: ReturnType<typeof StackActions.popToTop>): void;
  getParent(): { dispatch(action: ReturnType<typeof StackActions.popToTop>): void } | undefined;
};

/** Delay between dismissing the keyboard and leaving, so the keyboard is gone first. */
const VIEWER_CLOSE_DELAY_MS = 20;

/** The close action of the content viewer's header (given the navigation of a screen inside it). */
export function closeContentViewer(navigation: ViewerNavigation, viewerParams: ContentViewerParams | undefined): void {
  Keyboard.dismiss();
  setTimeout(() => {
    const action = decideViewerClose(viewerParams, navigation.getState().routes);
    if (action === 'home') navigateHome();
    else if (action === 'popViewer') navigation.dispatch(StackActions.popToTop());
    else navigation.getParent()?.dispatch(StackActions.popToTop());
  }, VIEWER_CLOSE_DELAY_MS);
}

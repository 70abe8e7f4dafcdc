/*
 * Checks the navigation helpers in two layers. The choice between pager and single article is a
 * pure function, so its cases run without any tree. The other tests drive the exported calls
 * against the rendered navigator and read the outcome back from the shared `navigationRef`, as a
 * path of focused route names or as the routes held by the content viewer. Navigation settles over
 * several renders, so a test waits for one screen to be focused before it makes a call that
 * depends on it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { storage } from '../accessors/storage';
import { INITIAL_ROUTE_KEY } from '../constants/storageKeys';
import type { cardData } from '../state/content/FeedPage';
import { store } from '../state/store';
import {
  chooseArticleTarget,
  getCurrentRoute,
  holdNavigation,
  navigate,
  navigateBack,
  navigationRef,
  navigateHome,
  navigatePrintedVersion,
  openArticle,
  openSection,
  pushScreen,
  releaseNavigation,
  replaceScreen,
} from './navigationHelpers';
import { focusedPath, renderNavigation, resetAppState, setUpNavigatorTests } from '../../test/renderNavigation';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

/**
 * `extra` is spread last, so it can override the id, title or path built from `id`.
 */
const card = (id: string, extra: Partial<cardData> = {}): cardData => ({ _id: id, title: `Titre ${id}`, path: `/actualites/${id}`, ...extra });
const items = { AAA: card('AAA'), BBB: card('BBB') };
/**
 * Route names from the root down to the focused leaf, the form `focusedPath` returns.
 */
const HOME = ['Main', 'Bottom', 'homeStack-navigator', 'Home'];

type AnyState = { routes: { name: string; state?: AnyState }[] };

/** The screens the content viewer holds, first to last. */
function viewerRoutes(): string[] {
  // The drawer has a single route, Main, hence index 0. A viewer that was never opened, or whose
  // navigator has not mounted yet, has no state and gives an empty list.
  const main = (navigationRef.getRootState() as AnyState).routes[0].state;
  const viewer = main?.routes.find((route) => route.name === 'ContentViewer')?.state;
  return viewer?.routes.map((route) => route.name) ?? [];
}

// The pager needs page items plus either a main feed or the Section route. The last two rows each
// take away one of these conditions and fall back to the single article.
describe('choice between the pager and a single article', () => {
  it.each([
    ['a main feed with page items', { items, ids: ['AAA', 'BBB'], isMainStack: true }, 'Home', 'MultiArticle'],
    ['a section page with page items', { items, ids: ['AAA'], isMainStack: false }, 'Section', 'MultiArticle'],
    ['another grid with page items', { items, ids: ['AAA'], isMainStack: false }, 'Author', 'Article'],
    ['a main feed without page items', { isMainStack: true }, 'Home', 'Article'],
  ])('%s opens %s', (_case, options, routeName, screen) => {
    expect(chooseArticleTarget(card('AAA'), options, routeName === 'Home' ? 'Home' : routeName).screen).toBe(screen);
  });

  it('gives the pager the block, the page items, the tapped article and the most recent page by default', () => {
    expect(chooseArticleTarget(card('BBB'), { items, ids: ['AAA', 'BBB'], isMainStack: true }, 'Home').params).toEqual({
      ids: ['AAA', 'BBB'],
      items,
      _id: 'BBB',
      showMostRecent: true,
    });
  });

  // The path falls back from `path` to `url` to `link`. The item travels along only when it has a
  // `path` or a `url`, so the third card, known by its link alone, is opened without `article`.
  it.each([
    [card('AAA'), { path: '/actualites/AAA', article: card('AAA') }],
    [{ _id: 'CCC', url: 'https://site/x' } as cardData, { path: 'https://site/x', article: { _id: 'CCC', url: 'https://site/x' } }],
    [{ _id: 'DDD', link: '/lien', title: 'Lien', thumbnail: 't' } as cardData, { path: '/lien' }],
  ])('a single article of %j gets %j', (item, params) => {
    expect(chooseArticleTarget(item, {}, 'Home').params).toEqual(params);
  });
});

describe('navigation helpers on the real navigator', () => {
  setUpNavigatorTests();

  // The container can be ready before the home tab has mounted, so tests wait here for the whole
  // path and not just for the container.
  const start = async () => {
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
  };

  // Nothing is rendered in this test, so `isReady()` is false and each call is dropped, not
  // queued.
  it('do nothing before the container exists', () => {
    expect(() => {
      navigate('More');
      pushScreen('Article', { path: '/x' });
      navigateBack();
      navigateHome();
      openSection('/sports');
    }).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();
  });

  // The order matters for the last call: `pushScreen` looks for a focused stack that declares
  // Article, and finds it only once the second call has opened the content viewer. Run against the
  // home screen, it would navigate to the viewer instead of pushing a second Article.
  it('hold what is asked while the first screen stands in, then do it in order, each on the state the one before made', async () => {
    await start();
    holdNavigation();
    act(() => {
      navigate('More');
      navigate('ContentViewer', { screen: 'Article', params: { path: '/a' } });
      pushScreen('Article', { path: '/b' });
    });
    // Still home right after the three calls: they sit in the held queue and have not reached the
    // container.
    expect(focusedPath()).toEqual(HOME);
    // Only the first held call runs inside this `act`; the following ones are chained through
    // zero-delay timers, which is why the result is awaited.
    act(() => releaseNavigation());
    await waitFor(() => expect(viewerRoutes()).toEqual(['Article', 'Article']));
    expect(getCurrentRoute()?.params).toEqual({ path: '/b' });
  });

  it('opens the pager over the tabs from a main feed and records the article as read', async () => {
    await start();
    act(() => openArticle(items.BBB, { items, ids: ['AAA', 'BBB'], isMainStack: true }));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'ContentViewer', 'MultiArticle']));
    expect(getCurrentRoute()?.params).toEqual({ ids: ['AAA', 'BBB'], items, _id: 'BBB', showMostRecent: true });
    expect(store.getState().newContent.readArticles).toContain('BBB');
  });

  // From Author, page items alone do not give the pager, so a single Article is pushed on the
  // viewer's own stack. From Section the same options give MultiArticle.
  it('stacks single articles inside the content viewer, and the pager from its section page', async () => {
    await start();
    act(() => navigate('ContentViewer', { screen: 'Author', params: { slug: 'une-autrice' } }));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'ContentViewer', 'Author']));
    act(() => openArticle(items.AAA, { items, ids: ['AAA'], isMainStack: false }));
    act(() => pushScreen('Article', { path: '/deuxieme' }));
    await waitFor(() => expect(getCurrentRoute()?.params).toEqual({ path: '/deuxieme' }));
    // A push adds a screen even when the same route is already on top, so two Articles stand side
    // by side.
    expect(viewerRoutes()).toEqual(['Author', 'Article', 'Article']);

    act(() => openSection('/sports', 'AAA'));
    // `openArticle` reads the focused route at the moment of the call, so Section must be focused
    // before the next tap or the pager would not be chosen.
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Section'));
    expect(getCurrentRoute()?.params).toEqual({ path: '/sports', fromArticleId: 'AAA' });
    act(() => openArticle(items.BBB, { items, ids: ['AAA', 'BBB'], isMainStack: false }));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('MultiArticle'));
    expect(focusedPath()).toEqual(['Main', 'ContentViewer', 'MultiArticle']);
  });

  it('goes home from the content viewer, and e-editions lead home too', async () => {
    await start();
    act(() => navigate('ContentViewer', { screen: 'Article', params: { path: '/x' } }));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'ContentViewer', 'Article']));
    act(() => navigateHome());
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    act(() => navigate('More'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'More']));
    act(() => navigatePrintedVersion());
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
  });

  // The home stack is not mounted here, so navigating to "Home" by name alone would find no
  // navigator to handle it; `navigateHome` names each level from Main down.
  it('reaches the home screen when the app opened on another tab and the home tab was never shown', async () => {
    storage.set(INITIAL_ROUTE_KEY, JSON.stringify({ route: 'Foryou' }));
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'Foryou-toptabmenu', 'Foryou']));
    act(() => navigateHome());
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
  });

  // Without options the call goes through `pushScreen`. No stack between the root and the
  // "/sports" tab declares Article, so it is redirected to the content viewer.
  it('opens an article from a feed tab of "Les essentiels" in the content viewer instead of doing nothing', async () => {
    storage.set(INITIAL_ROUTE_KEY, JSON.stringify({ route: '/sports' }));
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'Foryou-toptabmenu', '/sports']));
    act(() => openArticle(items.AAA));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'ContentViewer', 'Article']));
    expect(getCurrentRoute()?.params).toEqual({ path: '/actualites/AAA', article: items.AAA });
  });

  // An empty or absent path returns before any dispatch, and `navigateBack` asks `canGoBack()`
  // first.
  it('ignores a section without a path and a step back from the first screen', async () => {
    await start();
    act(() => {
      openSection('');
      openSection(undefined);
      navigateBack();
    });
    expect(focusedPath()).toEqual(HOME);
  });

  it('hands the tour over to the tabs by replacing it', async () => {
    resetAppState({ tourSeen: false });
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'AppTour']));
    act(() => replaceScreen('Bottom'));
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    // Replacing took the tour out of the stack, so there is nothing to go back to. Had the tabs
    // been pushed over it, this step would show the tour again.
    act(() => navigateBack());
    expect(focusedPath()).toEqual(HOME);
  });
});

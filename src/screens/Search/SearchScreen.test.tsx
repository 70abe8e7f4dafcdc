import { act, screen, waitFor } from '@testing-library/react-native';
import { LINKS } from '../../constants/links';
import { navigate } from '../../navigation/navigationHelpers';
import { getServiceCalls } from '../../services/serviceLog';
import { setSearch } from '../../state/search/searchSlice';
import { store } from '../../state/store';
import { currentRoute, renderNavigation, setUpNavigatorTests } from '../../../test/renderNavigation';
import { clearWebViewHandle, webViewHandle } from '../../../test/recordingWebView';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { standInArticlePath } from '../../../test/standInArticle';

// An article of the stand-in, so that its page data say it is one.
let ARTICLE = '';
beforeAll(async () => {
  ARTICLE = await standInArticlePath();
});

setUpNavigatorTests();
afterEach(() => {
  // The store outlives a single test, so the term is cleared; otherwise the next test would open
  // with a page already shown.
  act(() => {
    store.dispatch(setSearch(null));
  });
  clearWebViewHandle();
});

/**
 * Analytics calls are matched by their serialised arguments and counted, which lets a test compare
 * before and after without emptying the log.
 */
const searchViews = () =>
  getServiceCalls('firebaseAnalytics').filter((call) => JSON.stringify(call.args).includes('SEARCH'));

const openSearch = async () => {
  renderNavigation();
  await screen.findByTestId('bottom-tab-homeStack-navigator');
  act(() => navigate('Search'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Search'));
};

const page = () => screen.getByTestId('search-webview');

it('shows only the search header while nothing is searched, and sends no screen view', async () => {
  const before = searchViews().length;
  await openSearch();
  expect(screen.queryByTestId('search-webview')).toBeNull();
  expect(queryByTestID('search-spinner')).toBeNull();
  expect(searchViews()).toHaveLength(before);
});

it('asks the site for the encoded term, settles behind the spinner, and opens a tapped result as an article', async () => {
  await openSearch();
  act(() => {
    store.dispatch(setSearch('été & neige'));
  });
  // The term's own `&` becomes `%26`, so it cannot be taken for the start of another parameter;
  // the real `&outputType=mobile` follows it.
  expect(page().props.source).toEqual({ uri: `${LINKS.searchURL}%C3%A9t%C3%A9%20%26%20neige&outputType=mobile` });
  expect(getByTestID('search-spinner')).toBeTruthy();

  act(() => page().props.onLoad());
  expect(webViewHandle.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('gsc-adBlock'));
  // The spinner leaves only after the settling delay that starts at load, hence the wait.
  await waitFor(() => expect(queryByTestID('search-spinner')).toBeNull());

  // Cutting `search/?search=` off the search address leaves the site's root, to which the
  // article's path is added.
  const site = LINKS.searchURL.replace(/search\/\?search=$/, '');
  const article = `${site}${ARTICLE}`;
  let allowed: boolean | undefined;
  act(() => {
    allowed = page().props.onShouldStartLoadWithRequest({
      // A result link on the site's own address passes on both systems.
      url: `${site}url?client=internal-element-cse&q=${encodeURIComponent(article)}&sa=U`,
      navigationType: 'click',
      loading: true,
    });
  });
  // The web view is refused the link at once, while the app's own navigation follows
  // asynchronously.
  expect(allowed).toBe(false);
  await waitFor(() => expect(currentRoute()?.name).toBe('Article'));
  expect(currentRoute()?.params).toMatchObject({ path: ARTICLE });
});

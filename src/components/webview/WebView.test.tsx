/*
 * Runs the web-page screen inside the real navigator: each test starts at Home and, in most cases,
 * goes on to a page through openPage. Link taps, scrolls and load errors are played by calling the
 * callbacks on the page's props, and network changes by setting the reachability. Outcomes show in
 * the answer given to the web view, the current route and the calls recorded on the shared handle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform, RefreshControl } from 'react-native';
import { buildCatalog } from '../../../platform/data/content/catalog';
import { platformRequests } from '../../../test/platformFetch';
import { clearWebViewHandle, webViewHandle as mockHandle } from '../../../test/recordingWebView';
import { focusedPath, OFFLINE, ONLINE, renderNavigation, setReachability, setUpNavigatorTests } from '../../../test/renderNavigation';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { Config } from '../../constants/Config';
import { SCREENS } from '../../constants/screens';
import { getCurrentRoute, navigate, navigationRef } from '../../navigation/navigationHelpers';
import { imageURLTransformScript } from '../../utils/imageURLTransformScript';
import { FORCED_RELOAD_SCRIPT } from './pageScripts';

// Jest lifts this call above the imports, so the navigator already loads with the replaced splash
// module.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

type PageProps = {
  source: { uri: string };
  injectedJavaScriptBeforeContentLoaded: string;
  injectedJavaScript: string;
  onShouldStartLoadWithRequest: (request: object) => boolean;
  onError: () => void;
  onScroll: (event: object) => void;
  pullToRefreshEnabled: boolean;
};

/**
 * Trailing slashes are dropped so that paths starting with a slash can be appended without
 * doubling it.
 */
const SITE = Config.APP_URL.replace(/\/+$/, '');
const PAGE = `${SITE}/pages/nous-joindre/?outputType=mobile`;
const story = buildCatalog({ origin: new URL(Config.APP_URL).origin, site: 'orvanne' }).stories[0];
const ARTICLE = `${SITE}${story.path}`;

setUpNavigatorTests();
beforeEach(clearWebViewHandle);
// Puts the real Linking.openURL back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for Home before navigating, and returns only once the page is mounted, so callers can read
 * its props straight away.
 */
async function openPage(url = PAGE) {
  renderNavigation();
  await waitFor(() => expect(focusedPath()).toContain('Home'));
  act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.WebviewScreen, params: { url } }));
  await screen.findByTestId('webview-screen-page');
}

/**
 * Hidden elements are included so the props stay readable when the page is mounted but not visible
 * to ordinary queries.
 */
const page = () => screen.getByTestId('webview-screen-page', { includeHiddenElements: true }).props as PageProps;
/**
 * The answer tells the web view whether to load the address itself. `extra` replaces the default
 * as a whole, so a caller that changes one field must give both.
 */
const tap = (url: string, extra: object = { navigationType: 'click', isTopFrame: true }) => {
  let answer: boolean | undefined;
  act(() => {
    answer = page().onShouldStartLoadWithRequest({ url, ...extra });
  });
  return answer;
};

describe('the in-app web view', () => {
  it('shows the page with the session script guarded by the site origins and the page scripts after it', async () => {
    await openPage();
    expect(page().source.uri).toBe(PAGE);
    expect(page().injectedJavaScriptBeforeContentLoaded).toContain('ArcId.USER_INFO');
    expect(page().injectedJavaScriptBeforeContentLoaded).toContain('"http://127.0.0.1:4010"');
    expect(page().injectedJavaScript).toContain('__appFontScale');
    expect(page().injectedJavaScript).toContain('globalContent');
    // The first load of the given page is always made.
    expect(tap(PAGE, { navigationType: 'other', isTopFrame: true })).toBe(true);
  });

  // The first tap is refused at once, but the route changes only after a wait. After going back,
  // the second tap is checked without waiting and with an unchanged request count, which proves
  // that the data already fetched is used again.
  it('opens a tapped article of the site as a native screen once its page data arrived, and at once on a second tap', async () => {
    await openPage();
    expect(tap(ARTICLE)).toBe(false);
    expect(mockHandle.stopLoading).toHaveBeenCalled();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(SCREENS.Article));
    // The route takes the path without its leading slash, while the address gains the mobile
    // output parameter.
    expect(getCurrentRoute()?.params).toEqual({ path: story.path.replace(/^\//, ''), url: `${ARTICLE}?outputType=mobile` });

    act(() => navigationRef.goBack());
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(SCREENS.WebviewScreen));
    const requests = platformRequests.length;
    expect(tap(ARTICLE)).toBe(false);
    expect(getCurrentRoute()?.name).toBe(SCREENS.Article);
    expect(platformRequests.length).toBe(requests);
  });

  it('opens a site page without page data in the web-page screen, in its mobile rendering', async () => {
    await openPage();
    // The address already has a query, so the mobile parameter must be joined with & and page=2
    // must survive.
    const address = `${SITE}/infolettres/inscriptions/?page=2`;
    expect(tap(address)).toBe(false);
    await waitFor(() => expect(getCurrentRoute()?.params).toMatchObject({ url: `${address}&outputType=mobile` }));
    expect(getCurrentRoute()?.name).toBe(SCREENS.WebviewScreen);
  });

  // Unlike the other site links tapped here, this one is answered with true although the app also
  // navigates away.
  it('goes home for the site\'s base address and lets the view load it', async () => {
    await openPage();
    expect(tap(Config.APP_URL)).toBe(true);
    await waitFor(() => expect(focusedPath().slice(-1)).toEqual(['Home']));
  });

  it('hands outside, mail and phone links to the system and refuses script addresses', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage();
    expect(tap('https://www.quebec.ca/transports')).toBe(false);
    expect(tap('mailto:redaction@orvanne.ca')).toBe(false);
    expect(tap('javascript:alert(1)')).toBe(false);
    expect(tap('data:text/html,x')).toBe(false);
    // An embedded frame of another host loads inside the page.
    expect(tap('https://cartes.example/embed', { navigationType: 'other', isTopFrame: false })).toBe(true);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // Four taps were refused but only two addresses reached the system: the javascript: and data:
    // ones are dropped altogether.
    expect(opened.mock.calls).toEqual([['https://www.quebec.ca/transports'], ['mailto:redaction@orvanne.ca']]);
    expect(getCurrentRoute()?.name).toBe(SCREENS.WebviewScreen);
  });

  it('reloads when the network comes back, then has the page reload itself', async () => {
    await openPage();
    // Opening the page already causes one reload. Waiting for it here makes the second one
    // attributable to the network's return.
    await waitFor(() => expect(mockHandle.reload).toHaveBeenCalledTimes(1));
    setReachability(OFFLINE);
    setReachability(ONLINE);
    expect(mockHandle.reload).toHaveBeenCalledTimes(2);
    // The script follows the reload with a delay, so the wait is longer than the library's default
    // of one second.
    await waitFor(() => expect(mockHandle.injectJavaScript).toHaveBeenCalledWith(FORCED_RELOAD_SCRIPT), { timeout: 3000 });
  });

  it('lays the offline screen over the page while the internet is out, and its button reloads', async () => {
    await openPage();
    // Wi-Fi is connected but the internet is not reachable, which is enough to bring up the
    // offline screen. The page stays mounted beneath it.
    setReachability({ type: 'wifi', isConnected: true, isInternetReachable: false });
    expect(getByTestID('offline-screen')).toBeTruthy();
    expect(screen.getByTestId('webview-screen-page')).toBeTruthy();
    // Earlier reloads count too, so the one caused by the return of the network is measured from
    // this baseline.
    const reloads = mockHandle.reload.mock.calls.length;
    setReachability(ONLINE);
    expect(queryByTestID('offline-screen')).toBeNull();
    expect(mockHandle.reload.mock.calls.length).toBe(reloads + 1);
  });

  // Here the page is unmounted rather than covered, so pressing the button has to mount it again.
  it('replaces a page that failed to load with the offline screen, whose button loads it again', async () => {
    await openPage();
    act(() => page().onError());
    expect(screen.queryByTestId('webview-screen-page')).toBeNull();
    fireEvent.press(await screen.findByText('Rafraîchir'));
    expect(await screen.findByTestId('webview-screen-page')).toBeTruthy();
  });

  it('refreshes on a pull only while the page is at its top, acting on every fourth scroll point', async () => {
    await openPage();
    // Drops whatever was injected while the page opened, leaving only the calls caused by
    // scrolling.
    mockHandle.injectJavaScript.mockClear();
    const scrollTo = (y: number) => act(() => page().onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    scrollTo(12);
    scrollTo(13);
    // 12 is a multiple of four and triggers the image script; 13 is not and is skipped, hence a
    // single call.
    expect(mockHandle.injectJavaScript.mock.calls).toEqual([[imageURLTransformScript]]);
    const control = () => within(getByTestID('webview-screen')).UNSAFE_queryByType(RefreshControl);
    if (Platform.OS === 'android') {
      expect(page().pullToRefreshEnabled).toBe(false);
      expect(control()?.props.enabled).toBe(false);
      // 8 is also a multiple of four, so it is acted on. It still counts as the top and turns the
      // refresh on again, whereas 12 had turned it off.
      scrollTo(8);
      expect(control()?.props.enabled).toBe(true);
    } else {
      // The iOS web view refreshes itself.
      expect(page().pullToRefreshEnabled).toBe(true);
      expect(control()).toBeNull();
    }
  });

  // An empty address gives the screen nothing to show, so it must leave by itself and end on Home
  // with no page mounted. openPage cannot be used here, since it waits for that page.
  it('closes the web-page screen opened without an address', async () => {
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toContain('Home'));
    act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.WebviewScreen, params: { url: '' } }));
    await waitFor(() => expect(focusedPath().slice(-1)).toEqual(['Home']));
    expect(screen.queryByTestId('webview-screen-page')).toBeNull();
  });
});

/*
 * Checks which script the web modal injects into a live blog or a long-form story, and where a
 * link tapped in either one leads. openModal opens the modal over the home screen and returns the
 * props of its page, which the tests then call in place of the web view. The outcome is read from
 * the returned answer, where true lets the page load in place, from the route on top and from a
 * spy on the system browser.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { clearWebViewHandle, webViewHandle } from '../../../test/recordingWebView';
import { focusedPath, renderNavigation, setUpNavigatorTests } from '../../../test/renderNavigation';
import { liveBlogScript } from '../../components/webview/liveBlogScript';
import { Config } from '../../constants/Config';
import { SCREENS } from '../../constants/screens';
import { getCurrentRoute, navigate, navigationRef } from '../../navigation/navigationHelpers';
import { isLongformAddress } from '../../components/links/isLongformAddress';
import { longformOrigin } from '../../../platform/longform/address';
import { standInArticlePath } from '../../../test/standInArticle';

// Jest's Babel plugin lifts this call above the imports, so the navigation code already loads with
// the replaced splash module.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));
const LIVE_BLOG = `${Config.APP_URL}direct/deneigement-en-direct/?outputType=mobile`;
/**
 * Only the props that the tests read or call. injectedJavaScript is optional because a story gets
 * none.
 */
type PageProps = {
  source: { uri: string };
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded: string;
  onShouldStartLoadWithRequest: (request: object) => boolean;
  onLoadEnd: () => void;
};

setUpNavigatorTests();
// The handle is shared between tests: calls left over from a live blog would fail the later check
// that a story gets no injected script.
beforeEach(clearWebViewHandle);

async function openModal(params: object) {
  renderNavigation();
  // The modal is opened only once Home is focused, so that it lands on top of a navigator that has
  // started.
  await waitFor(() => expect(focusedPath()).toContain('Home'));
  act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.WebviewModal, params }));
  return (await screen.findByTestId('webview-modal-page')).props as PageProps;
}

describe('the live-blog and long-form modal', () => {
  it('shows a live blog under its title, cut down to the live blog, its links going nowhere', async () => {
    const page = await openModal({ url: LIVE_BLOG, title: 'Déneigement en direct' });
    expect(screen.getByText('Déneigement en direct')).toBeTruthy();
    expect(page.source.uri).toBe(LIVE_BLOG);
    expect(page.injectedJavaScript).toBe(liveBlogScript);
    expect(page.injectedJavaScriptBeforeContentLoaded).toContain('ArcId.USER_INFO');
    // The modal's own address passes without a navigation type, as on the first load. The two taps
    // below are refused, whether they point to the site or to another host.
    expect(page.onShouldStartLoadWithRequest({ url: LIVE_BLOG })).toBe(true);
    expect(page.onShouldStartLoadWithRequest({ url: `${Config.APP_URL}sports/`, navigationType: 'click' })).toBe(false);
    expect(page.onShouldStartLoadWithRequest({ url: 'https://www.quebec.ca/', navigationType: 'click' })).toBe(false);
    // Ending the load sets state, and act runs the effect that follows from it, which injects the
    // script through the ref.
    act(() => page.onLoadEnd());
    expect(webViewHandle.injectJavaScript).toHaveBeenCalledWith(liveBlogScript);
    expect(focusedPath().slice(-1)).toEqual([SCREENS.WebviewModal]);
  });

  it('keeps a long-form story whole and draws no empty title', async () => {
    // The isShorthand flag, not the address, is what makes the modal leave this page whole.
    const page = await openModal({ url: 'https://histoires.example/la-route-des-glaces', title: '', isShorthand: true });
    expect(page.injectedJavaScript).toBeUndefined();
    act(() => page.onLoadEnd());
    expect(webViewHandle.injectJavaScript).not.toHaveBeenCalled();
    expect(screen.queryByTestId('webview-modal-title')).toBeNull();
  });

  describe('the links of a long-form story', () => {
    const SERVICE = `${longformOrigin(new URL(Config.APP_URL).origin)}/orvanne`;
    const STORY = `${SERVICE}/la-route-des-glaces/`;
    // An article the stand-in's page data name as one, so the routing opens it natively.
    let ARTICLE = '';
    // The path is known only after the table below has been built. Its rows therefore hold
    // functions, and the address is read once the test runs.
    beforeAll(async () => {
      ARTICLE = `${Config.APP_URL}${await standInArticlePath()}`;
    });

    // After the address come the navigation type, the expected answer, the screen on top
    // afterwards and the address handed to the system browser. The article row, for example,
    // refuses the load in the modal and ends on the native article screen.
    it.each([
      ['another story of the service', () => `${SERVICE}/les-gardiens-du-phare/`, 'click', true, SCREENS.WebviewModal, undefined],
      ['an article of the site', () => ARTICLE, 'click', false, SCREENS.Article, undefined],
      ['a page of another host', () => 'https://www.quebec.ca/transports/', 'click', false, SCREENS.WebviewModal, 'https://www.quebec.ca/transports/'],
      ['a script link', () => 'javascript:alert(1)', 'click', false, SCREENS.WebviewModal, undefined],
    ])('keeps or sends on a tap on %s', async (_name, addressOf, navigationType, loads, shown, opened) => {
      const address = addressOf();
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const page = await openModal({ url: STORY, title: '', isShorthand: true });
      expect(isLongformAddress(STORY)).toBe(true);
      expect(page.onShouldStartLoadWithRequest({ url: STORY })).toBe(true);
      let answer: boolean | undefined;
      // The async act also lets the routing that the tap sets off settle before the checks.
      await act(async () => {
        answer = page.onShouldStartLoadWithRequest({ url: address, navigationType });
      });
      expect(answer).toBe(loads);
      await waitFor(() => expect(focusedPath().slice(-1)).toEqual([shown]));
      if (shown === SCREENS.Article) expect(getCurrentRoute()?.params).toEqual({ path: ARTICLE });
      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
      openURL.mockRestore();
    });

    it('opens a story tapped in a live blog whole in a modal of its own, and goes back to the blog', async () => {
      const page = await openModal({ url: LIVE_BLOG, title: 'Déneigement en direct' });
      let answer: boolean | undefined;
      await act(async () => {
        answer = page.onShouldStartLoadWithRequest({ url: STORY, navigationType: 'click' });
      });
      // The blog's own web view must stay where it is; the story goes to a second modal pushed
      // above it.
      expect(answer).toBe(false);
      await waitFor(() => expect(getCurrentRoute()?.params).toEqual({ isShorthand: true, url: STORY, title: '' }));
      // The blog now lies under the new modal and counts as hidden, so the query has to include
      // hidden elements. The expected order is the blog first, then the story without the script.
      const pages = screen.getAllByTestId('webview-modal-page', { includeHiddenElements: true }).map((drawn) => drawn.props as PageProps);
      expect(pages.map((drawn) => [drawn.source.uri, drawn.injectedJavaScript])).toEqual([
        [LIVE_BLOG, liveBlogScript],
        [STORY, undefined],
      ]);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(getCurrentRoute()?.params).toMatchObject({ url: LIVE_BLOG }));
    });
  });
});

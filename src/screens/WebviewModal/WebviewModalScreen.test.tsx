import { act, screen, waitFor } from '@testing-library/react-native';
import { clearWebViewHandle, webViewHandle } from '../../../test/recordingWebView';
import { focusedPath, renderNavigation, setUpNavigatorTests } from '../../../test/renderNavigation';
import { liveBlogScript } from '../../components/webview/liveBlogScript';
import { Config } from '../../constants/Config';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));
const LIVE_BLOG = `${Config.APP_URL}direct/deneigement-en-direct/?outputType=mobile`;
type PageProps = {
  source: { uri: string };
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded: string;
  onShouldStartLoadWithRequest: (request: object) => boolean;
  onLoadEnd: () => void;
};

setUpNavigatorTests();
beforeEach(clearWebViewHandle);

async function openModal(params: object) {
  renderNavigation();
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
    expect(page.onShouldStartLoadWithRequest({ url: LIVE_BLOG })).toBe(true);
    expect(page.onShouldStartLoadWithRequest({ url: `${Config.APP_URL}sports/`, navigationType: 'click' })).toBe(false);
    expect(page.onShouldStartLoadWithRequest({ url: 'https://www.quebec.ca/', navigationType: 'click' })).toBe(false);
    act(() => page.onLoadEnd());
    expect(webViewHandle.injectJavaScript).toHaveBeenCalledWith(liveBlogScript);
    expect(focusedPath().slice(-1)).toEqual([SCREENS.WebviewModal]);
  });

  it('keeps a long-form story whole and draws no empty title', async () => {
    const page = await openModal({ url: 'https://histoires.example/la-route-des-glaces', title: '', isShorthand: true });
    expect(page.injectedJavaScript).toBeUndefined();
    act(() => page.onLoadEnd());
    expect(webViewHandle.injectJavaScript).not.toHaveBeenCalled();
    expect(screen.queryByTestId('webview-modal-title')).toBeNull();
  });
});

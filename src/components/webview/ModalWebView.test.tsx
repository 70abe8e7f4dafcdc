/*
 * Opens the sheet through its ref, then plays the web view's part by calling the callbacks found
 * on the rendered page's props. Results are read from the page's style, the caller's mocks and the
 * recorded web view handle. Page height and link blocking take different paths on Android and iOS,
 * so those expectations branch on the platform the suite runs under.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { clearWebViewHandle, webViewHandle } from '../../../test/recordingWebView';
import { renderWithTheme } from '../../../test/renderWithTheme';
import type { BottomsheetHandle } from '../Bottomsheet/Bottomsheet';
import { height as windowHeight } from '../../utils/scaling';
import { ModalWebView } from './ModalWebView';

const TERMS = 'http://127.0.0.1:4010/orvanne/pages/conditions-utilisation/?outputType=mobile';
type PageProps = {
  style: object;
  applicationNameForUserAgent: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage: (event: object) => void;
  onShouldStartLoadWithRequest?: (request: object) => boolean;
  onNavigationStateChange?: (state: object) => void;
};

// The handle is shared by the tests, and the check that nothing was stopped yet holds only if no
// earlier calls remain on it.
beforeEach(clearWebViewHandle);

/**
 * Calling open() alone leaves links allowed; they are refused only after `opened` reports index 0
 * to the sheet. `page` is a function so that each read sees the props of the latest render.
 */
function openSheet(props: { handleOnMessage?: jest.Mock; handleCloseModal?: jest.Mock } = {}) {
  const ref = createRef<BottomsheetHandle>();
  renderWithTheme(<ModalWebView ref={ref} uri={TERMS} injectedJavascript="window.x = 1;" {...props} />);
  act(() => ref.current?.open());
  const page = () => screen.getByTestId('modal-webview-page').props as PageProps;
  const opened = () => act(() => screen.UNSAFE_getByProps({ enableDynamicSizing: true }).props.onChange(0));
  const post = (data: unknown) => act(() => page().onMessage({ nativeEvent: { data } }));
  return { page, opened, post };
}

describe('the web page of the bottom sheet', () => {
  it('names the app in the user agent and runs the caller\'s script before the content', () => {
    const { page } = openSheet();
    expect(page().applicationNameForUserAgent).toBe('arc-mobileapp');
    expect(page().injectedJavaScriptBeforeContentLoaded).toBe('window.x = 1;');
    expect(StyleSheet.flatten(page().style)).toMatchObject({ height: windowHeight });
  });

  it('hands every JSON object the page posts to the caller and ignores anything else', () => {
    const handleOnMessage = jest.fn();
    const { post } = openSheet({ handleOnMessage });
    post('{"event":"showLogin"}');
    post('pas du JSON');
    post('[1,2]');
    post(undefined);
    // The array parses as JSON but is not a message object, and undefined is no text at all.
    // Comparing the whole call list also proves that nothing was passed on twice.
    expect(handleOnMessage.mock.calls).toEqual([[{ event: 'showLogin' }]]);
  });

  it('takes the page\'s checked height on Android only', () => {
    const { page, post } = openSheet();
    post('{"event":"documentHeight","documentHeight":"9999"}');
    post('{"event":"documentHeight","documentHeight":0}');
    post('{"event":"documentHeight","documentHeight":640}');
    // The text "9999" and the zero are not usable heights; 640 is. On iOS the height follows the
    // sheet's layout, which starts at the window height, so a reported height changes nothing.
    expect(StyleSheet.flatten(page().style)).toMatchObject({ height: Platform.OS === 'android' ? 640 : windowHeight });
  });

  // Android decides in the approval callback, which answers false after opening. iOS is given no
  // such callback, so the page is stopped from its navigation state instead.
  it('follows no link once the sheet has opened', () => {
    const { page, opened } = openSheet();
    if (Platform.OS === 'android') {
      expect(page().onShouldStartLoadWithRequest?.({ url: TERMS })).toBe(true);
      opened();
      expect(page().onShouldStartLoadWithRequest?.({ url: 'https://www.quebec.ca/' })).toBe(false);
    } else {
      // A finished load without a navigation type gets the height script injected. The sheet has
      // not reported itself open yet, so this first load must not be stopped.
      act(() => page().onNavigationStateChange?.({ url: TERMS, loading: false }));
      expect(webViewHandle.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('documentHeight'));
      expect(webViewHandle.stopLoading).not.toHaveBeenCalled();
      opened();
      act(() => page().onNavigationStateChange?.({ url: 'https://www.quebec.ca/', loading: true, navigationType: 'click' }));
    }
    expect(webViewHandle.stopLoading).toHaveBeenCalled();
  });

  it('tells its caller when it has closed', () => {
    const handleCloseModal = jest.fn();
    openSheet({ handleCloseModal });
    // Index -1 is the sheet's closed position.
    act(() => screen.UNSAFE_getByProps({ enableDynamicSizing: true }).props.onChange(-1));
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how embedded HTML gets its size, first in the plain sizing functions and then in the
 * rendered block. There are two paths: an iframe with stated dimensions is fitted to the window at
 * once, while other content starts at height 0 and waits for a message from the page. The helpers
 * below find the web view, read its box and send it such messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { setDimensions } from '../../../state/global/globalSlice';
import { ds } from '../../../utils/scaling';
import { RawHTMLBlock } from './RawHTMLBlock';
import { heightScript, iframeBox, reportedHeight } from './rawHtmlSizing';

type WebViewElement = ReturnType<typeof screen.UNSAFE_getByProps>;
/**
 * The web view is found by a prop it sets, and the query throws unless exactly one element
 * matches. It is called anew for each check, so the props read are those of the latest render.
 */
const webView = (): WebViewElement => screen.UNSAFE_getByProps({ scalesPageToFit: true });
const boxOf = (element: WebViewElement) => StyleSheet.flatten(element.props.style) as { width?: number | string; height?: number };
/**
 * Text is sent untouched, so a case can supply its own raw message; other values are serialized
 * first, as a page would do.
 */
const report = (data: unknown) =>
  act(() => fireEvent(webView(), 'message', { nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } }));

const PHONE = { isTablet: false, pixelRatio: 3 };

describe('raw HTML sizing', () => {
  it('fits an iframe of 600 by 400 into a window 400 wide as 360 by 240', () => {
    // 360 is nine tenths of the window's 400, and the height follows the same ratio: 400 × 360 /
    // 600 = 240.
    expect(iframeBox({ width: 600, height: 400 }, 400)).toEqual({ width: 360, height: 240 });
  });

  it('keeps a narrow iframe at its own width, and gives no box while the window width is unknown', () => {
    // 300 is already below the limit of 360, so nothing is enlarged. A window width of 0 means not
    // yet measured, and `undefined` keeps that apart from a real box of no size.
    expect(iframeBox({ width: 300, height: 150 }, 400)).toEqual({ width: 300, height: 150 });
    expect(iframeBox({ width: 600, height: 400 }, 0)).toBeUndefined();
  });

  it.each([
    ['a report of 1000 on a phone', { _id: 'h1', height: 1000 }, PHONE, 1030],
    ['a report of 1000 on a tablet of ratio 2', { _id: 'h1', height: 1000 }, { isTablet: true, pixelRatio: 2 }, 515],
    ['a report of another element', { _id: 'autre', height: 1000 }, PHONE, undefined],
    ['a height that is text', { _id: 'h1', height: '1000' }, PHONE, undefined],
    ['a height that is not finite', { _id: 'h1', height: 'Infinity' }, PHONE, undefined],
    ['a list', [1000], PHONE, undefined],
  ])('%s', (_name, message, device, expected) => {
    // On a phone 30 is added to the 1000 reported and the pixel ratio of 3 plays no part; on the
    // tablet of ratio 2 the result is half of 1030, so 515. A report for another id, or with a
    // height that is not a number, gives `undefined`.
    expect(reportedHeight(JSON.stringify(message), 'h1', device)).toBe(expected);
  });

  // The last two are valid JSON but not objects, so parsing succeeds and the shape has to be
  // checked before a field is read.
  it.each(['pas du JSON', '1000', 'null'])('ignores the message %s', (message) => {
    expect(reportedHeight(message, 'h1', PHONE)).toBeUndefined();
  });

  it('embeds the element id in the height script as a string literal', () => {
    // The id contains a double quote, which would end the string literal early if it were inserted
    // without escaping.
    expect(heightScript('a"b</script>')).toContain(JSON.stringify('a"b</script>'));
  });

  it('reports the height of the page\'s content, not of the frame it already fills', () => {
    // Fake timers go in before the script runs, so the timers it sets can be advanced by hand and
    // the test does not wait 700 ms.
    jest.useFakeTimers();
    const posted: unknown[] = [];
    // A page of 112 px of content in a frame 170 px high: its document is as high as the frame.
    const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } };
    const document = { documentElement: { clientHeight: 170, scrollHeight: 170 }, body: { clientHeight: 112, scrollHeight: 112 } };
    new Function('window', 'document', heightScript('h1'))(window, document);
    jest.advanceTimersByTime(700);
    jest.useRealTimers();
    expect(posted).toEqual([{ _id: 'h1', height: 112 }]);
  });
});

describe('RawHTMLBlock', () => {
  it('draws nothing without content', () => {
    const { toJSON } = renderWithTheme(<RawHTMLBlock _id="h0" content="" />);
    expect(toJSON()).toBeNull();
  });

  it('sizes an iframe of 600 by 400 in a window 400 wide at once as 360 by 240, without a height script', () => {
    const { store } = renderWithTheme(
      <RawHTMLBlock _id="h1" content={'<iframe src="https://example.org/x" width="600" height="400"></iframe>'} />,
    );
    // The window size is dispatched after the first render, so the box must follow the store. No
    // message is sent in this case: the size comes from the iframe's own attributes.
    act(() => {
      store.dispatch(setDimensions({ width: 400, height: 800, orientation: 'PORTRAIT' }));
    });
    expect(boxOf(webView())).toMatchObject({ width: 360, height: 240 });
    expect(webView().props.source.html).toContain('width="100%"');
  });

  it('takes the first height report of a page (plus its margin) and ignores the next ones', () => {
    renderWithTheme(<RawHTMLBlock _id="h2" content="<p>Sondage</p>" />);
    expect(boxOf(webView()).height).toBe(0);
    // JSON has no NaN, so this height arrives as null. Neither this report nor the textual one may
    // count as the first, otherwise the valid report that follows would be ignored.
    report({ _id: 'h2', height: Number.NaN });
    report('{"_id":"h2","height":"grand"}');
    expect(boxOf(webView()).height).toBe(0);
    report({ _id: 'h2', height: 1000 });
    expect(boxOf(webView()).height).toBe(ds(1030));
    // The smaller second report must leave the box at the 1030 already accepted, scaled by `ds`.
    report({ _id: 'h2', height: 50 });
    expect(boxOf(webView()).height).toBe(ds(1030));
  });

  it('gives the page no session and no script before its content', () => {
    renderWithTheme(<RawHTMLBlock _id="h3" content="<p>Carte</p>" />);
    const props = webView().props;
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.source.html).not.toContain('ArcId.USER_INFO');
    expect(props.source.baseUrl).toBeUndefined();
  });
});

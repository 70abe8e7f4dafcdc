/*
 * Checks the block that shows oEmbed answers and page HTML, together with its YouTube id reader
 * and the scripts it gives the page. No real page runs: the tests call the web view's callbacks
 * with hand-made messages and read the resulting style, source or route. Fake timers stand in for
 * the waits before the bridge is injected and before a height is reported. Reported heights of
 * page HTML are remembered at module level, so they outlive a render and even a test.
 */
import { act, screen } from '@testing-library/react-native';
import { renderBlockInStack, shownRoute } from '../../../../test/renderBlockInStack';
import { webViewHandle } from '../../../../test/recordingWebView';
import { queryByTestID } from '../../../../test/testIDQueries';
import { SocialURLs } from '../../../constants/endpoints';
import { colorsLight } from '../../../theme/colorsLight';
import { authActions } from '../../../state/auth/authSlice';
import { makeStore } from '../../../state/store';
import { embedBridgeScript, embedPreloadScript } from './embedPage';
import { EmbedResponseBlock, type EmbedResponseBlockProps } from './EmbedResponseBlock';
import { youtubeVideoId } from './youtubeVideoId';

type Store = ReturnType<typeof makeStore>;

async function draw(props: EmbedResponseBlockProps, prepare?: (store: Store) => void) {
  const store = makeStore();
  prepare?.(store);
  await renderBlockInStack(<EmbedResponseBlock {...props} />, store);
  return store;
}

/**
 * Looked up again on each use, because a render may replace the handlers and a kept one would work
 * with old state.
 */
const webView = () => screen.getByTestId('embed-response-webview');
const styleOf = () => Object.assign({}, ...[webView().props.style].flat(3).filter(Boolean)) as Record<string, unknown>;
/**
 * Wrapped in act so that the state set by the message is drawn before the next check.
 */
const send = (data: string) => act(() => (webView().props.onMessage as (event: object) => void)({ nativeEvent: { data } }));
const POST = { _id: 'https://x.com/ville/status/1', html: '<blockquote class="twitter-tweet"><p>Ouverture du pont</p></blockquote>' };

// Must be in place before the block renders, or its timers would be real ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('youtubeVideoId', () => {
  // A watch address gives its v parameter and a short address its path, both without the rest of
  // the query. Other addresses and a missing one give an empty id.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=10', 'aqz-KE-bpKQ'],
    ['https://youtu.be/ScMzIvxBSi4?si=x', 'ScMzIvxBSi4'],
    ['https://vimeo.com/1', ''],
    [undefined, ''],
  ])('reads %p as %p', (address, id) => expect(youtubeVideoId(address)).toBe(id));
});

describe('EmbedResponseBlock', () => {
  it.each([
    ['without an id', { raw_oembed: POST }],
    ['without HTML', { _id: 'e1', raw_oembed: { _id: POST._id } }],
  ])('draws nothing %s', async (_name, props) => {
    await draw(props);
    expect(queryByTestID('embed-response-block')).toBeNull();
  });

  it('plays a YouTube embed in the YouTube player with the id of its address', async () => {
    // The id is read from the _id address, while the iframe in the HTML is what marks the embed as
    // YouTube.
    const raw_oembed = { _id: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', html: '<iframe src="https://www.youtube.com/embed/aqz-KE-bpKQ"></iframe>' };
    await draw({ _id: 'yt1', raw_oembed, subtype: 'youtube' });
    expect(queryByTestID('youtube-embed')).toBeTruthy();
    expect(screen.queryByTestId('embed-response-webview')).toBeNull();
  });

  it('loads a post with the social network as base address, sized by its first height report plus 30', async () => {
    await draw({ _id: 'e1', raw_oembed: POST, subtype: 'twitter' });
    expect(webView().props.source).toEqual({ html: expect.stringContaining('Ouverture du pont'), baseUrl: SocialURLs.twitter });
    expect(styleOf().height).toBe(0);
    // The margin is added when the message is read: 400 + 30 = 430.
    send(JSON.stringify({ height: 400 }));
    expect(styleOf().height).toBe(430);
    // Neither message may change the size: the first positive height is kept for the page, and
    // text that is not JSON is ignored.
    send(JSON.stringify({ height: 500 }));
    send('pas du JSON');
    expect(styleOf().height).toBe(430);
  });

  it('keeps room for a page HTML block until it reports, and a block drawn again starts at the reported height', async () => {
    // This HTML must not be one whose height was reported earlier in the run, or the block would
    // start at that height and not at 140.
    const newsletter = { html: '<div><strong>Infolettre</strong><p>Recevez l’essentiel chaque matin.</p></div>' };
    await draw({ _id: 'html_block', raw_oembed: newsletter, subtype: 'customBlockHTML' });
    expect(styleOf().height).toBe(140);
    send(JSON.stringify({ height: 82 }));
    expect(styleOf().height).toBe(112);
    // Unmounting drops the component's state and the next draw makes a new store, so the 112 (82 +
    // 30) can only come from the remembered heights.
    screen.unmount();
    await draw({ _id: 'html_block', raw_oembed: newsletter, subtype: 'customBlockHTML' });
    expect(styleOf().height).toBe(112);
  });

  // An iframe's own height is used without a margin or a report, and a video subtype gets a ratio
  // in place of a height.
  it.each([
    ['an iframe height', { html: "<iframe height='315' src='https://carte.example'></iframe>" }, 'carte', { height: 315 }],
    ['a video subtype', { html: '<div>clip</div>' }, 'dailymotion-video', { aspectRatio: 16 / 9 }],
  ])('sizes an embed by %s', async (_name, raw, subtype, size) => {
    await draw({ _id: 'e2', raw_oembed: raw, subtype });
    expect(styleOf()).toMatchObject(size);
  });

  it('injects the bridge 2000 ms after the page loaded and takes the loading overlay away then', async () => {
    await draw({ _id: 'e1', raw_oembed: POST, subtype: 'twitter' });
    // The handle is shared between tests, so earlier calls are cleared before counting.
    webViewHandle.injectJavaScript.mockClear();
    act(() => (webView().props.onLoadEnd as () => void)());
    // The end of loading alone does not remove the overlay; the same delayed step that injects the
    // bridge does.
    expect(screen.getByTestId('embed-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(webViewHandle.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('showAppLogin'));
    expect(screen.queryByTestId('embed-loading')).toBeNull();
  });

  it('opens the sign-in screen for a signed-out reader only', async () => {
    await draw({ _id: 'e1', raw_oembed: POST }, (store) => store.dispatch(authActions.setUser({ id: 'lecteur-1' })));
    send(JSON.stringify({ showLogin: true }));
    // The signed-in reader stays on the route of the test stack, which shows that the message was
    // dropped.
    expect(shownRoute().name).toBe('Block');
    await draw({ _id: 'e1', raw_oembed: POST });
    send(JSON.stringify({ showLogin: true }));
    expect(shownRoute()).toEqual({ name: 'ContentViewer', params: { screen: 'Login' } });
  });

  // The word "background" anywhere in the HTML, here only a class name, makes the page
  // transparent; without it the theme's background is used.
  it.each([
    ['background', 'transparent', colorsLight.textPrimary],
    ['', colorsLight.background, colorsLight.textPrimary],
  ])('centres a page HTML block (%p in its HTML) on %s with text in %s, in the app\'s face', async (word, background, text) => {
    await draw({ _id: 'html_block', raw_oembed: { html: `<p class="${word}">Bloc</p>` }, subtype: 'customBlockHTML' });
    const html = (webView().props.source as { html: string }).html;
    expect(html).toContain(`background-color: ${background};`);
    expect(html).toContain(`style="margin:0 auto; text-align: center; color: ${text}; font-family: 'RedHatDisplay-Regular'`);
  });
});

describe('embedPreloadScript', () => {
  it('writes the reader id as a JSON literal, and null for nobody', () => {
    // The quotes would end a hand-quoted string early, so the id has to be written by
    // JSON.stringify.
    const hostile = "a'b\"</script><script>x()";
    expect(embedPreloadScript(hostile)).toContain(`window.ARC_ID_PRELOADED_INAPP = ${JSON.stringify(hostile)};`);
    expect(embedPreloadScript(undefined)).toContain('window.ARC_ID_PRELOADED_INAPP = null;');
  });
});

describe('embedBridgeScript', () => {
  it('reports the height of the page\'s content, not of the frame it already fills', () => {
    const posted: unknown[] = [];
    // A page of 112 px of content in a frame 170 px high: its document is as high as the frame.
    const page = {
      window: { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } } as Record<string, unknown>,
      document: { documentElement: { clientHeight: 170, scrollHeight: 170 }, body: { clientHeight: 112, scrollHeight: 112 } },
    };
    // The parameters named window and document hide the globals, so the script runs against the
    // fake page, while its timer is still Jest's fake one.
    new Function('window', 'document', embedBridgeScript)(page.window, page.document);
    expect(typeof page.window.showAppLogin).toBe('function');
    jest.advanceTimersByTime(700);
    // The script posts the bare content height; the margin of 30 is not part of the message.
    expect(posted).toEqual([{ height: 112 }]);
  });
});

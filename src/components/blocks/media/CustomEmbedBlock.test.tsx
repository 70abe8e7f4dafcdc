/*
 * Checks the custom embed block and its helpers: media height, audio detection, web-view source,
 * and the choice between native player, web-view page and live-blog button. A component test fills
 * a fresh store first, then renders the block in a test stack, because the block reads the native
 * switch and the reader's rights while it draws. Player behaviour is checked through the props
 * handed to the player view, and playback or ad events are simulated by calling the callbacks
 * among those props. The live-blog test reads the route that the press opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderBlockInStack, shownRoute } from '../../../../test/renderBlockInStack';
import { getByTestID, queryByTestID } from '../../../../test/testIDQueries';
import { AD_TAG_URL } from '../../../constants/endpoints';
import { setEPaperSKUs } from '../../../state/auth/setEPaperSKUs';
import { updateSubscriber } from '../../../state/auth/authSlice';
import { obfApi } from '../../../state/content/obfApi';
import { makeStore } from '../../../state/store';
import { CustomEmbedBlock, type CustomEmbedBlockProps } from './CustomEmbedBlock';
import { embedMediaHeight } from './embedMediaHeight';
import { getWebviewSource } from './getWebviewSource';
import { isAudioUrl } from './isAudioUrl';

const video = (contentUrl = 'https://cdn.example.com/v/but.mp4') => ({
  config: { contentUrl, thumbnailUrl: 'https://cdn.example.com/v/but.jpg', caption: 'Le but', credits: 'Équipe web', description: 'Résumé' },
});

type Store = ReturnType<typeof makeStore>;

/**
 * Writes the variables straight into the query cache under the undefined argument, so no request
 * is needed. The value is typed unknown and cast so that wrong types, such as the text "true", can
 * be tried too.
 */
function withVariables(store: Store, isVideoPlayerNative: unknown) {
  store.dispatch(obfApi.util.upsertQueryData('getArcVariables', undefined, { isVideoPlayerNative } as never));
}

/** A subscriber whose rights are read: with or without the ad-free plan. */
function setAdFree(store: Store, adFree: boolean) {
  // The list of ad-free plans goes in before the subscriber whose plans are matched with it. The
  // result in the store is true or false, whereas a store that skips this helper keeps null.
  store.dispatch(setEPaperSKUs.fulfilled({ skus: [], adFreeSubscriptionSkuList: ['SANS-PUB'] }, 'test'));
  store.dispatch(updateSubscriber({ subscribed: true, subscriptions: adFree ? [{ sku: 'SANS-PUB' }] : [] } as never));
}

async function draw(props: CustomEmbedBlockProps, prepare?: (store: Store) => void) {
  const store = makeStore();
  // Runs before the render, so the first drawing already sees the prepared state.
  prepare?.(store);
  await renderBlockInStack(<CustomEmbedBlock {...props} />, store);
  return store;
}

/** The props the native player was given (the player package is a plain view under Jest). */
const playerProps = () => screen.getByTestId('native-video-player').props as Record<string, unknown> & { source: { ad?: { adTagUrl: string; adLanguage?: string } } };

describe('embedMediaHeight', () => {
  // The first row takes the 20 off the width: (375 - 20) × 9/16 = 199.69, expected as 199. An
  // unknown width and a subtype other than the player both give 200.
  it.each([
    ['jw-player-embed', 375, 199],
    ['jw-player-embed', undefined, 200],
    ['carte-interactive', 375, 200],
  ])('gives a %s %p wide a height of %p', (subtype, width, height) => {
    expect(embedMediaHeight(subtype, width, 20)).toBe(height);
  });
});

describe('isAudioUrl', () => {
  it.each([
    ['https://cdn.example.com/balado.MP3', true],
    ['https://cdn.example.com/video.mp4', false],
    ['', false],
  ])('%p is audio: %p', (address, audio) => expect(isAudioUrl(address)).toBe(audio));
});

describe('getWebviewSource', () => {
  const colors = { surfacePrimary: '#ffffff' };

  it('makes a page around an HTML5 video with its poster', () => {
    const source = getWebviewSource('jw-player-embed', video().config, colors) as { html: string };
    expect(source.html).toContain('<source src="https://cdn.example.com/v/but.mp4" type="video/mp4">');
    expect(source.html).toContain('poster="https://cdn.example.com/v/but.jpg"');
  });

  it('keeps an address with quotes from leaving its attribute', () => {
    // The address closes the attribute and opens a script tag of its own. It must come out as
    // entities, so that it stays text inside the src value.
    const source = getWebviewSource('jw-player-embed', { contentUrl: 'x.mp4"><script>alert(1)</script>' }, colors) as { html: string };
    expect(source.html).not.toContain('<script>');
    expect(source.html).toContain('x.mp4&quot;&gt;&lt;script&gt;');
  });

  it('loads any other embed from its address', () => {
    expect(getWebviewSource('carte-interactive', { contentUrl: 'https://site.example/cartes/1/' }, colors)).toEqual({ uri: 'https://site.example/cartes/1/' });
  });
});

describe('CustomEmbedBlock', () => {
  it('sizes a player video by the width it is laid out in (half the window beside a tablet head)', async () => {
    await draw({ embed: video(), subtype: 'jw-player-embed' });
    // The layout event stands for the real measurement, which Jest does not make. Before it, the
    // block sizes itself by the window's width.
    await act(async () => fireEvent(getByTestID('custom-embed-block'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 575, height: 400 } } }));
    // The style may be nested arrays with empty entries, so it is flattened, filtered and merged
    // with later entries winning.
    const style = Object.assign({}, ...[screen.getByTestId('custom-embed-webview').props.style].flat(3).filter(Boolean)) as { height?: number };
    // 575 × 9/16 = 323.4, with nothing taken off for side space because the measured box already
    // excludes it.
    expect(style.height).toBe(323);
  });

  it('draws nothing without an embed', async () => {
    await draw({ subtype: 'jw-player-embed' });
    expect(queryByTestID('custom-embed-block')).toBeNull();
  });

  // Only the boolean true selects the native player, so a missing variable and a text both fall
  // back to the web view.
  it.each([
    ['false', false],
    ['absent', undefined],
    ['the text "true"', 'true'],
  ])('plays a player video in the web-view page when the native switch is %s', async (_name, value) => {
    await draw({ embed: video(), subtype: 'jw-player-embed', isViewable: true, isCurrentArticle: true }, (store) => withVariables(store, value));
    expect(screen.queryByTestId('native-video')).toBeNull();
    const webView = screen.getByTestId('custom-embed-webview');
    expect((webView.props.source as { html: string }).html).toContain('poster=');
    expect(screen.getByText('Le but (Équipe web)')).toBeTruthy();
  });

  // Guards the table below: with an undefined constant, its pre-roll rows would compare undefined
  // with undefined and pass without any ad.
  it('has a pre-roll address to give', () => expect(AD_TAG_URL).toMatch(/^https?:\/\/.+\/gampad\/ads\?/));

  it.each([
    ['an anonymous reader', undefined, AD_TAG_URL],
    ['a subscriber without the ad-free plan', false, AD_TAG_URL],
    ['an ad-free subscriber', true, undefined],
  ])('gives %s the French pre-roll or none in the native player', async (_name, adFree, adTagUrl) => {
    const store = await draw({ embed: video(), subtype: 'jw-player-embed', isViewable: true, isCurrentArticle: true }, (given) => {
      withVariables(given, true);
      // The anonymous row leaves the subscriber out entirely, which is a different state from a
      // subscriber without the plan.
      if (adFree !== undefined) setAdFree(given, adFree);
    });
    // Null means the rights are not known. That reader still gets the pre-roll, since only true
    // removes it.
    expect(store.getState().auth.adFreeSubscription).toBe(adFree ?? null);
    const props = playerProps();
    expect(props.source.ad?.adTagUrl).toBe(adTagUrl);
    if (adTagUrl) expect(props.source.ad).toMatchObject({ adTagUrl, adLanguage: 'fr' });
    expect(props.muted).toBe(true);
  });

  // The video runs only when both flags are true; either one being false is enough to pause it.
  it.each([
    [true, true, false],
    [false, true, true],
    [true, false, true],
  ])('with viewable %p in the current article %p is paused: %p', async (isViewable, isCurrentArticle, paused) => {
    await draw({ embed: video(), subtype: 'jw-player-embed', isViewable, isCurrentArticle }, (store) => withVariables(store, true));
    expect(playerProps().paused).toBe(paused);
  });

  it('lets the sound control turn the sound on, as the player hears it', async () => {
    await draw({ embed: video(), subtype: 'jw-player-embed', isViewable: true, isCurrentArticle: true }, (store) => withVariables(store, true));
    // iOS shows the control over the pre-roll only.
    act(() => (playerProps().onReceiveAdEvent as (event: { event: string }) => void)({ event: 'LOADED' }));
    // The player starts muted, so the first press turns the sound on, and both the muted flag and
    // the volume must change.
    fireEvent.press(screen.getByTestId('video-volume'));
    expect(playerProps().muted).toBe(false);
    expect(playerProps().volume).toBe(0.8);
    if (Platform.OS === 'ios') expect(screen.queryByTestId('video-volume')).toBeNull();
    else {
      // Off iOS the control stays after the first press, so a second one can mute again, which
      // also takes the volume back to 0.
      fireEvent.press(screen.getByTestId('video-volume'));
      expect([playerProps().muted, playerProps().volume]).toEqual([true, 0]);
    }
  });

  it('draws the audio icon and the play button over an audio file, and hides the video badge once it plays', async () => {
    await draw({ embed: video('https://cdn.example.com/balado.mp3'), subtype: 'jw-player-embed', isViewable: true, isCurrentArticle: true }, (store) =>
      withVariables(store, true),
    );
    expect(getByTestID('audio-icon')).toBeTruthy();
    expect(screen.getByLabelText('Lire')).toBeTruthy();
    expect(getByTestID('card-type-icon')).toBeTruthy();
    // The play state comes from the player's event and not from a press, so the label and the
    // badge change only once the player says it is playing.
    act(() => (playerProps().onPlaybackStateChanged as (event: { isPlaying: boolean }) => void)({ isPlaying: true }));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(queryByTestID('card-type-icon')).toBeNull();
  });

  it('opens the live blog, the article page in its mobile rendering, titled with the embed', async () => {
    // The embed carries a title but no media address, as the page to open is made from the
    // article's path.
    await draw({ embed: { config: { title: 'En direct : la tempête' } }, subtype: 'viafoura-live-blog', path: '/actualites/tempete/' });
    fireEvent.press(screen.getByText('Accéder au direct'));
    const { name, params } = shownRoute();
    expect(name).toBe('WebviewModal');
    expect(params).toEqual({ url: expect.stringMatching(/\/actualites\/tempete\/\?outputType=mobile$/), title: 'En direct : la tempête' });
  });
});

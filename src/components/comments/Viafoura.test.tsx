/*
 * Draws the comments preview and the starter block inside a navigation stack with a fresh store,
 * then drives the preview by emitting the events the comments SDK would send. Results are read
 * from the native view's props, the height of the box, the route shown and the emitter's listener
 * counts. Fetching and the view registration are replaced before each test and put back after it.
 * As every preview shares one emitter, listener counts are compared with the count taken before
 * drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, UIManager, View } from 'react-native';
import { buildCatalog } from '../../../platform/data/content/catalog';
import { installPlatformFetch } from '../../../test/platformFetch';
import { renderBlockInStack, shownRoute } from '../../../test/renderBlockInStack';
import { queryByTestID } from '../../../test/testIDQueries';
import { Config } from '../../constants/Config';
import { navigationRef } from '../../navigation/navigationHelpers';
import { emitStandInCommentsEvent, standInListenerCount } from '../../services/viafoura';
import { setEPaperSKUs } from '../../state/auth/setEPaperSKUs';
import { updateSubscriber } from '../../state/auth/authSlice';
import { obfApi } from '../../state/content/obfApi';
import { makeStore } from '../../state/store';
import { Viafoura } from './Viafoura';
import { VfStarterBlock } from '../blocks/VfStarterBlock';

const catalog = buildCatalog({ origin: new URL(Config.APP_URL).origin, site: 'orvanne' });
/**
 * The article below takes the id of a catalogue story, so the lookup made after a content press
 * finds an article to open.
 */
const story = catalog.stories[0];
/**
 * The markup in the title and the leading slash of the path are there to be removed: the preview
 * must receive `Le pont rouvre` and an address with a single slash before `actualites`.
 */
const ARTICLE = { _id: story.document._id as string, title: 'Le <b>pont</b> rouvre', caption: 'Travaux finis', path: '/actualites/pont/', thumbnail: '/img/pont.jpg' };

let restoreFetch: () => void;
let hasView: jest.SpyInstance;
beforeEach(() => {
  restoreFetch = installPlatformFetch();
  // The comments SDK's native preview view is registered, as in the app.
  hasView = jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
});
type Store = ReturnType<typeof makeStore>;
/**
 * Stores made by `draw` wait here for afterEach, where `splice(0)` empties the list so that each
 * one is reset once.
 */
const stores: Store[] = [];

afterEach(() => {
  hasView.mockRestore();
  // Looked-up pages stay cached on timers of their own.
  stores.splice(0).forEach((store) => store.dispatch(obfApi.util.resetApiState()));
  restoreFetch();
});

async function draw(ui: React.ReactElement, prepare?: (store: Store) => void) {
  const store = makeStore();
  stores.push(store);
  // State is prepared before the first drawing, so the component already reads it when it mounts.
  prepare?.(store);
  await renderBlockInStack(ui, store);
  return store;
}

const preview = () => screen.UNSAFE_getByType(Platform.OS === 'ios' ? ('RNPreviewComments' as never) : ('RNPreviewCommentsAndroid' as never));
/**
 * The style may be one object or a list of them; merging from left to right lets the later entry
 * win, as in React Native.
 */
const boxHeight = () => Object.assign({}, ...[screen.getByTestId('viafoura-block-box').props.style].flat()).height as number;

describe('Viafoura', () => {
  it('draws nothing for an article without id', async () => {
    await draw(<Viafoura article={{ title: 'Sans id' }} />);
    // Pending promises settle first, so the absence checked next is not merely a look taken before
    // an answer came.
    await act(async () => undefined);
    expect(queryByTestID('viafoura-block')).toBeNull();
  });

  it('hands the preview the article, its signature and the advertising unit, 900 high at first', async () => {
    await draw(<Viafoura article={ARTICLE} adUnitSuffix="actualites" />);
    await waitFor(() => expect(queryByTestID('viafoura-block')).toBeTruthy());
    // The radius differs by platform because the iOS preview turns the number 4 into a string
    // while the Android one passes it on unchanged.
    expect(preview().props).toMatchObject({
      containerId: ARTICLE._id,
      syndicationKey: expect.stringMatching(/^sig-/),
      articleTitle: 'Le pont rouvre',
      articleSubtitle: 'Travaux finis',
      articleUrl: expect.stringMatching(/[^/]\/actualites\/pont\/$/),
      adUnitId: `${Config.GOOGLE_AD_APP_UNIT_ID}/actualites`,
      trendingImageRadius: Platform.OS === 'ios' ? '4' : 4,
    });
    expect(boxHeight()).toBe(900);
  });

  it('gives an ad-free subscriber a preview without advertising', async () => {
    await draw(<Viafoura article={ARTICLE} adUnitSuffix="actualites" />, (store) => {
      store.dispatch(setEPaperSKUs.fulfilled({ skus: [], adFreeSubscriptionSkuList: ['SANS-PUB'] }, 'test'));
      store.dispatch(updateSubscriber({ subscribed: true, subscriptions: [{ sku: 'SANS-PUB' }] } as never));
    });
    // `preview()` throws while the native view is not drawn yet, and `waitFor` keeps trying until
    // the signature has arrived.
    await waitFor(() => expect(preview().props.adUnitId).toBe(''));
  });

  it('follows the height of its own container only', async () => {
    await draw(<Viafoura article={ARTICLE} />);
    await waitFor(() => expect(queryByTestID('viafoura-block')).toBeTruthy());
    // The emitter delivers this event to the preview too; only the comparison of container ids
    // keeps the box at 900 instead of 120.
    act(() => emitStandInCommentsEvent('onHeightChanged', { containerId: 'AUTRE', newHeight: 120 }));
    expect(boxHeight()).toBe(900);
    act(() => emitStandInCommentsEvent('onHeightChanged', { containerId: ARTICLE._id, newHeight: 420 }));
    expect(boxHeight()).toBe(420);
  });

  // Without its leading slash the path can follow `PROD_URL/` with a single slash, and it has the
  // form the Article route is expected to receive.
  const storyPath = (story.document.website_url as string).replace(/^\//, '');

  // In the second case the query goes from `?outputType=mobile&ref=1` to `?ref=1`: the question
  // mark must survive the removal of the first parameter.
  it.each([
    ['alone', `${Config.PROD_URL}/${storyPath}?outputType=mobile`, storyPath],
    ['before another parameter', `${Config.PROD_URL}/${storyPath}?outputType=mobile&ref=1`, `${storyPath}?ref=1`],
  ])('opens a pressed article of the site in the content viewer without its mobile rendering query (%s)', async (_case, articleUrl, path) => {
    await draw(<Viafoura article={ARTICLE} />);
    await waitFor(() => expect(queryByTestID('viafoura-block')).toBeTruthy());
    act(() => emitStandInCommentsEvent('onArticlePressed', { articleUrl }));
    await waitFor(() => expect(shownRoute()).toMatchObject({ name: 'ContentViewer', params: { screen: 'Article', params: { path } } }));
  });

  // The last column lists the addresses handed to `Linking.openURL`. Another site's page goes
  // there without its rendering query, while an address with extra slashes after the site's host
  // goes nowhere. In both cases the route shown stays `Block`.
  it.each([
    ['another site', 'https://site.example/sports/but/?outputType=mobile', ['https://site.example/sports/but/']],
    ['the site carrying another address', `${Config.PROD_URL}///evil.example/sports/but/`, []],
  ])('never opens a page of %s in the app', async (_case, articleUrl, handed) => {
    const openURL = jest.mocked(Linking.openURL);
    // The mock is shared by the cases, so calls left from an earlier one would otherwise be
    // counted here.
    openURL.mockClear();
    await draw(<Viafoura article={ARTICLE} />);
    await waitFor(() => expect(queryByTestID('viafoura-block')).toBeTruthy());
    act(() => emitStandInCommentsEvent('onArticlePressed', { articleUrl }));
    await act(async () => undefined);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(handed);
    expect(shownRoute().name).toBe('Block');
  });

  it('opens one article for two content presses that answer within 100 ms', async () => {
    await draw(<Viafoura article={ARTICLE} />);
    await waitFor(() => expect(queryByTestID('viafoura-block')).toBeTruthy());
    const opened = jest.fn();
    const unsubscribe = navigationRef.addListener('state', opened);
    // Both presses are emitted in one step, so each starts its own lookup before either has
    // answered; it is the debounced opening that merges them.
    act(() => {
      emitStandInCommentsEvent('onContentPressed', { containerId: ARTICLE._id });
      emitStandInCommentsEvent('onContentPressed', { containerId: ARTICLE._id });
    });
    await waitFor(() => expect(shownRoute().name).toBe('ContentViewer'));
    await act(async () => undefined);
    // Every navigation would change the navigation state, so one call means that one page was
    // opened.
    expect(opened).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('keeps one listener per event after the reader comes back to the article several times', async () => {
    const before = standInListenerCount('onAuthNeeded');
    await draw(<Viafoura article={ARTICLE} />);
    await waitFor(() => expect(queryByTestID('viafoura-block')).toBeTruthy());
    // Each round covers the preview's screen with another and uncovers it again. On Android every
    // return runs the focus effect, which would leave four listeners after three rounds if it did
    // not remove its own first.
    for (let round = 0; round < 3; round += 1) {
      await act(async () => navigationRef.navigate('Article' as never));
      await act(async () => navigationRef.goBack());
    }
    expect(standInListenerCount('onAuthNeeded')).toBe(before + 1);
  });

  it('removes only its own listeners when it goes, so another preview still hears every event', async () => {
    const before = standInListenerCount('onHeightChanged');
    const Both = ({ second }: { second: boolean }) => (
      <View>
        <Viafoura article={ARTICLE} />
        {second ? <Viafoura article={{ ...ARTICLE, _id: `${ARTICLE._id}2` }} /> : null}
      </View>
    );
    const store = makeStore();
    const view = await renderBlockInStack(<Both second />, store);
    // Each of the two previews adds one height listener of its own, hence two above the starting
    // count.
    await waitFor(() => expect(standInListenerCount('onHeightChanged')).toBe(before + 2));
    view.rerender(<></>);
    expect(standInListenerCount('onHeightChanged')).toBe(before);
  });
});

describe('VfStarterBlock', () => {
  it('invites the first comment while the count is unknown or 0', async () => {
    const onPress = jest.fn();
    await draw(<VfStarterBlock conversationId="" title="Votre avis?" description="Dites-le." onPress={onPress} />);
    // The press goes to the invitation text itself, which shows that the text stands within the
    // area that runs `onPress`.
    fireEvent.press(screen.getByText('Soyez le premier à commenter'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Participez à la conversation')).toBeTruthy();
  });
});

/*
 * Drives the download and refresh of an article's offline copy through a real store, with the
 * platform's fetch and the picture store replaced by test doubles. The tests load the article
 * page, build a copy from its card and the store's state, store it, then dispatch syncDownload.
 * The outcome is read from the store, the stored text, the logged image cache calls and the open
 * screen. Storage is emptied and a new store made before each test, so copies do not carry over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installPlatformFetch, platformRequests, setFaults } from '../../../test/platformFetch';
import { brandOf } from '../../../platform/data/content/brands';
import { contentId } from '../../../platform/data/content/catalog';
import { storage } from '../../accessors/storage';
import { ARTICLE_BLOCK_TYPES } from '../../constants/blocks';
import { DOWNLOADED_ARTICLES_KEY } from '../../constants/storageKeys';
import { setImageStore } from '../../services/imageCache';
import { createMemoryImageStore } from '../../services/memoryImageStore';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { strings } from '../../texts/strings';
import { navigationRef } from '../../navigation/navigationHelpers';
import { apiSlice } from '../auth/apiSlice';
import type { FeedPage } from '../content/FeedPage';
import { obfApi } from '../content/obfApi';
import { makeStore } from '../store';
import { updateDownload } from './downloadActions';
import { getArticleData } from './getArticleData';
import type { OfflineArticle, OfflineNode } from './OfflineArticle';
import { collectOfflineImages, copyNodes } from './walkOfflineImages';
import { syncDownload } from './syncDownload';

const ARTICLE_ID = contentId(brandOf('orvanne'), 'BUDGET');
/**
 * The query string carries no token, while syncDownload adds one, so the two requests have
 * different arguments and separate cache entries.
 */
const articleArgs = (queryString = '&deviceType=mobile') => ({
  path: `/article-app/${ARTICLE_ID}`,
  queryString,
  isArticle: true,
  articleId: ARTICLE_ID,
});

let restoreFetch: () => void;
let pictures: ReturnType<typeof createMemoryImageStore>;
let store: ReturnType<typeof makeStore>;

// The store comes last, once storage is empty and both doubles are in place, so whatever it reads
// or requests from its creation on meets the test's own setup.
beforeEach(() => {
  storage.clearAll();
  restoreFetch = installPlatformFetch();
  pictures = createMemoryImageStore();
  setImageStore(pictures);
  clearServiceCalls();
  store = makeStore();
});

afterEach(() => {
  store.dispatch(obfApi.util.resetApiState());
  store.dispatch(apiSlice.util.resetApiState());
  restoreFetch();
});

/** Loads the article's page as a card press does, and gives its card. */
async function openArticlePage(): Promise<{ page: FeedPage; card: OfflineNode }> {
  // With subscribe: false there is no subscription to release afterwards; the answer still lands
  // in the store, where getArticleData gets it through getState().
  const result = await store.dispatch(obfApi.endpoints.getGridJson.initiate(articleArgs(), { subscribe: false }));
  const page = result.data as FeedPage;
  return { page, card: page.articlesJson?.[ARTICLE_ID] as OfflineNode };
}

/** Makes and stores the copy of the article, as the toolbar's download button does. */
async function downloadArticle(): Promise<{ copy: OfflineArticle; card: OfflineNode }> {
  const { card } = await openArticlePage();
  const copy = getArticleData(card, 'mobile', store.getState());
  if (!copy) throw new Error('no copy');
  await store.dispatch(updateDownload(copy));
  return { copy, card };
}

/**
 * Visits a node before its children, depth first, and skips entries that are not objects. Unlike
 * collectOfflineImages it hands over nodes without a picture too, which the checks for unwanted
 * fields and types need.
 */
const walk = (nodes: unknown[], visit: (node: Record<string, unknown>) => void) => {
  const step = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    visit(node as Record<string, unknown>);
    ['contentElements', 'right', 'left', 'authors'].forEach((key) => {
      const list = (node as Record<string, unknown>)[key];
      if (Array.isArray(list)) list.forEach(step);
    });
  };
  nodes.forEach(step);
};

describe('the offline copy of an article', () => {
  it('keeps the article-level blocks but the comments, without advertising, with one local picture per node', async () => {
    const { page, card } = await openArticlePage();
    const copy = getArticleData(card, 'mobile', store.getState());
    expect(copy?.isOffline).toBe(true);
    expect(copy?.articleCardData._id).toBe(ARTICLE_ID);
    expect(copy?.articleGridData.siteProperties).toEqual(page.siteProperties);

    const blockTypes = copy?.articleGridData.cards.map((item) => item.blockType);
    expect(blockTypes).toContain(ARTICLE_BLOCK_TYPES.HERO);
    expect(blockTypes).toContain(ARTICLE_BLOCK_TYPES.BODY);
    expect(blockTypes).not.toContain(ARTICLE_BLOCK_TYPES.VIAFOURA);

    const nodes: Record<string, unknown>[] = [];
    walk(copyNodes(copy as OfflineArticle), (node) => nodes.push(node));
    // Tests for the key itself, so a field left behind with the value undefined counts as well.
    // Comparing the filtered list with [] prints the offending nodes on failure.
    expect(nodes.filter((node) => 'ads' in node || 'thumbnail' in node || 'customTargeting' in node)).toEqual([]);
    expect(nodes.filter((node) => ['raw_html', 'custom_embed', 'gallery'].includes(String(node.type)))).toEqual([]);
    const pictured = nodes.filter((node) => node.offlineImage);
    // Without this check the loop below would pass on an empty list.
    expect(pictured.length).toBeGreaterThan(1);
    pictured.forEach((node) => expect(String(node.offlineImage)).toMatch(/^http:\/\/127\.0\.0\.1:4010\/orvanne\/resizer\/v2\//));
  });

  it('is nothing without a card id or without a loaded page', async () => {
    expect(getArticleData({ title: 'Sans identifiant' } as OfflineNode, 'mobile', store.getState())).toBeNull();
    // The id is valid here, but this test's new store has not loaded any page, so the null comes
    // from the missing page.
    expect(getArticleData({ _id: ARTICLE_ID }, 'mobile', store.getState())).toBeNull();
  });

  it('fetches the pictures of the copy into the image cache', async () => {
    const { copy } = await downloadArticle();
    // Both sides are sorted because the downloads run side by side and may finish in any order.
    expect(pictures.addresses().sort()).toEqual([...collectOfflineImages(copyNodes(copy))].sort());
  });
});

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

/**
 * Prints the route's params as JSON, so a test can read back what a screen was opened with;
 * missing params show as {}.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function EssentialsTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Foryou" component={Shown} />
      <Tabs.Screen name="OfflineArticles" component={Shown} />
    </Tabs.Navigator>
  );
}

describe('refreshing an offline copy', () => {
  it('opens the downloads list of "Les essentiels" with the update notice once the copy is replaced', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="MultiArticle" component={Shown} />
          <Root.Screen name="Foryou-toptabmenu" component={EssentialsTabs} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    const { card } = await downloadArticle();

    // Set from inside the callback because act does not hand back the callback's result.
    let refreshed = false;
    await act(async () => {
      refreshed = await store.dispatch(syncDownload(ARTICLE_ID, { [ARTICLE_ID]: card }));
    });
    expect(refreshed).toBe(true);

    // The root stack starts on MultiArticle and the inner one would start on Foryou, so this
    // screen appears only if syncDownload names both the outer route and the nested screen.
    await waitFor(() => expect(screen.getByTestId('shown-OfflineArticles')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('shown-OfflineArticles').props.children))).toEqual({
      showMessage: strings.downloads.contentUpdated,
    });
  });

  it('asks the page afresh past every cache, replaces the copy and fetches its pictures again', async () => {
    const { card } = await downloadArticle();
    // The card as a list might hand it over, with the old page content attached. syncDownload
    // prefers this card to the stored one, so the check on offlineData below shows that the extra
    // field stays out of the new copy.
    const listed = { ...card, offlineData: store.getState().article.downloads[0].articleGridData };
    clearServiceCalls();

    const refreshed = await store.dispatch(syncDownload(ARTICLE_ID, { [ARTICLE_ID]: listed }));

    expect(refreshed).toBe(true);
    const pageRequests = platformRequests.filter((request) => request.url.includes(`/article-app/${ARTICLE_ID}`));
    // One request from opening the page and one from the refresh.
    expect(pageRequests).toHaveLength(2);
    expect(pageRequests[1].url).toMatch(/&deviceType=mobile&token=[a-z0-9]+&api=v3/);
    const downloads = store.getState().article.downloads;
    expect(downloads).toHaveLength(1);
    expect(downloads[0].articleCardData).not.toHaveProperty('offlineData');
    expect(JSON.parse(storage.getString(DOWNLOADED_ARTICLES_KEY) ?? '[]')).toEqual(downloads);
    const imageCalls = getServiceCalls('imageCache').map((call) => call.method);
    // Needed for the next comparison: with no removal lastIndexOf gives -1, which is below any
    // index found. For remove, remove, isCached the comparison is 1 < 2. The order matters because
    // walkOfflineImages skips pictures that are still cached.
    expect(imageCalls.indexOf('remove')).toBeGreaterThanOrEqual(0);
    expect(imageCalls.lastIndexOf('remove')).toBeLessThan(imageCalls.indexOf('isCached'));
    // syncDownload does not wait for updateDownload, so the downloads may still be running when it
    // resolves.
    await waitFor(() =>
      expect(getServiceCalls('imageCache').filter((call) => call.method === 'downloadAsBase64').length).toBeGreaterThan(0),
    );
  });

  // Each fault is wrapped in a function so that it starts only after the first download has
  // succeeded.
  it.each([
    ['the page request fails', () => setFaults({ errorStatus: 500, area: 'content', pathIncludes: '/article-app/' })],
    ['the page is no longer there', () => setFaults({ errorStatus: 404, area: 'content', pathIncludes: '/article-app/' })],
  ])('keeps the old copy and its pictures when %s', async (_case, breakPlatform) => {
    const { card, copy } = await downloadArticle();
    const cached = pictures.addresses();
    breakPlatform();
    clearServiceCalls();

    const refreshed = await store.dispatch(syncDownload(ARTICLE_ID, { [ARTICLE_ID]: card }));

    expect(refreshed).toBe(false);
    expect(store.getState().article.downloads).toEqual([copy]);
    expect(pictures.addresses()).toEqual(cached);
    // Equal addresses alone could also mean removed and fetched again; the log rules that out.
    expect(getServiceCalls('imageCache').filter((call) => call.method === 'remove')).toEqual([]);
  });

  it('keeps the old copy when no card is known for the article', async () => {
    const { copy } = await downloadArticle();
    // An empty map is not enough, since syncDownload falls back on the stored copy's card; the id
    // must be absent from the downloads too.
    const refreshed = await store.dispatch(syncDownload('ARTICLEINCONNUQQQQQQQQQQQQ', {}));
    expect(refreshed).toBe(false);
    expect(store.getState().article.downloads).toEqual([copy]);
  });
});

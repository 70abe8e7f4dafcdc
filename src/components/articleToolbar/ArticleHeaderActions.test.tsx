/*
 * Tests the article toolbar, above all when download is offered and what a press does. The
 * components run against the app's real store, with network calls answered by the test platform
 * and images kept in memory. Each test sets up a reader and the month's seen articles, presses a
 * button, then checks both the message shown and the copies in the store. As store and storage are
 * shared by all the tests, they are emptied around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { brandOf } from '../../../platform/data/content/brands';
import { contentId } from '../../../platform/data/content/catalog';
import { installPlatformFetch, setFaults } from '../../../test/platformFetch';
import { storage } from '../../accessors/storage';
import { PaywallScenario } from '../../constants/enums/PaywallScenario';
import { USER_ARTICLES_SEEN_KEY } from '../../constants/storageKeys';
import { setImageStore } from '../../services/imageCache';
import { createMemoryImageStore } from '../../services/memoryImageStore';
import { articleSlice } from '../../state/article/articleSlice';
import type { OfflineArticle } from '../../state/article/OfflineArticle';
import { READERS, resetSession, settle, signIn } from '../../state/auth/__tests__/sessionTestKit';
import { obfApi } from '../../state/content/obfApi';
import { currentMonth } from '../../state/paywall/monthKey';
import { store } from '../../state/store';
import { strings } from '../../texts/strings';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { FlashMessageProvider } from '../flashMessage/FlashMessageProvider';
import { ArticleHeaderActions, canDownload } from './ArticleHeaderActions';

/**
 * The id comes from the test platform's own catalogue, so a download can really load this
 * article's page.
 */
const ARTICLE_ID = contentId(brandOf('orvanne'), 'BUDGET');
const ARTICLE = { _id: ARTICLE_ID, title: 'Budget', path: '/budget/', paywall: PaywallScenario.ilimited };

/**
 * Messages are drawn by `FlashMessageProvider`; without it around the toolbar, the notices looked
 * for below would have nowhere to appear.
 */
const Wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>
    <ThemeProvider>
      <FlashMessageProvider>{children}</FlashMessageProvider>
    </ThemeProvider>
  </Provider>
);

/**
 * The smallest record that counts as a copy: the id fills a place in the list, and the empty grid
 * is never drawn here.
 */
const copyOf = (id: string): OfflineArticle => ({ isOffline: true, articleCardData: { _id: id }, articleGridData: { cards: [] } });
const downloadedIds = () => store.getState().article.downloads.map((copy) => copy.articleCardData._id);
const pressDownload = () => fireEvent.press(screen.getByLabelText(strings.articleActions.download));

let restore: () => void;
beforeEach(() => {
  // The returned function puts the previous fetch back and is called last in the clean-up.
  restore = installPlatformFetch();
  setImageStore(createMemoryImageStore());
  resetSession();
  store.dispatch(articleSlice.actions.clearDownloads());
});
afterEach(async () => {
  // Requests and updates still under way finish first, while the test platform still answers;
  // otherwise a late reply could write into the state cleared below.
  await act(() => settle());
  store.dispatch(articleSlice.actions.clearDownloads());
  store.dispatch(obfApi.util.resetApiState());
  storage.clearAll();
  resetSession();
  restore();
});

describe('download button', () => {
  it('is not offered for an article behind the paywall: the free articles of the month are used up', () => {
    // Three ids under the current month use up the free articles. The same list blocks the
    // `threeArticles` article and leaves the `ilimited` one open, so the scenario makes the
    // difference, not the count alone.
    storage.set(USER_ARTICLES_SEEN_KEY, JSON.stringify({ [currentMonth()]: ['UN', 'DEUX', 'TROIS'] }));
    expect(canDownload({ ...ARTICLE, paywall: PaywallScenario.threeArticles })).toBe(false);
    expect(canDownload({ ...ARTICLE, paywall: PaywallScenario.ilimited })).toBe(true);
  });

  // Both articles are free to read, so the refusal comes from their kind and not from the paywall.
  it.each([
    ['a gallery', { isGallery: true }],
    ['a caricature', { subtype: 'caricature' }],
  ])('is not offered for an article %s', (_case, fields) => {
    expect(canDownload({ ...ARTICLE, ...fields })).toBe(false);
  });

  it('is offered only when asked for', () => {
    const { rerender } = render(<ArticleHeaderActions article={ARTICLE} />, { wrapper: Wrapper });
    expect(screen.queryByLabelText(strings.articleActions.download)).toBeNull();
    rerender(<ArticleHeaderActions article={ARTICLE} showDownload />);
    expect(screen.getByLabelText(strings.articleActions.download)).toBeTruthy();
  });

  it('appears on a drawn toolbar once a subscriber signs in over a paying article', async () => {
    storage.set(USER_ARTICLES_SEEN_KEY, JSON.stringify({ [currentMonth()]: ['UN', 'DEUX', 'TROIS'] }));
    render(<ArticleHeaderActions article={{ ...ARTICLE, paywall: PaywallScenario.threeArticles }} showDownload />, { wrapper: Wrapper });
    expect(screen.queryByLabelText(strings.articleActions.download)).toBeNull();
    // Nothing is rendered again by the test: the button has to appear because the toolbar itself
    // follows the sign-in state.
    await act(() => signIn(READERS.subscriber));
    expect(await screen.findByLabelText(strings.articleActions.download)).toBeTruthy();
  });

  it('tells an anonymous reader to sign in, and stores nothing', async () => {
    render(<ArticleHeaderActions article={ARTICLE} showDownload />, { wrapper: Wrapper });
    pressDownload();
    expect(await screen.findByText(strings.downloads.mustLogin)).toBeTruthy();
    // The message alone would not prove that the press was refused, so the list is checked too.
    expect(downloadedIds()).toEqual([]);
  });

  it('tells a registered reader with five copies that the limit is reached', async () => {
    await signIn(READERS.registered);
    // Five copies fill the limit for a registered reader. The article pressed is not among them,
    // so the press asks for a sixth and not for a removal.
    ['A', 'B', 'C', 'D', 'E'].forEach((id) => store.dispatch(articleSlice.actions.updateDownload(copyOf(id))));
    render(<ArticleHeaderActions article={ARTICLE} showDownload />, { wrapper: Wrapper });
    pressDownload();
    expect(await screen.findByText(strings.downloads.limitExceeded)).toBeTruthy();
    expect(downloadedIds()).toHaveLength(5);
  });

  it('loads a page that is not cached before storing the copy, and a second press removes it', async () => {
    await signIn(READERS.registered);
    const view = render(<ArticleHeaderActions article={ARTICLE} showDownload />, { wrapper: Wrapper });
    pressDownload();
    expect(await screen.findByText(strings.downloads.added)).toBeTruthy();
    expect(downloadedIds()).toEqual([ARTICLE_ID]);
    const [copy] = store.getState().article.downloads;
    // The page was not in the cache, so cards in the copy show that it was loaded before being
    // stored.
    expect(copy.articleGridData.cards.length).toBeGreaterThan(0);
    // The comments block must not be part of a copy. The pattern stays inside one quoted value, so
    // "viafoura" elsewhere in the copy does not match.
    expect(JSON.stringify(copy)).not.toMatch(/"blockType":"[^"]*viafoura/);

    // A toolbar drawn afresh holds no press lock (share and download lock each other for 500 ms).
    view.unmount();
    render(<ArticleHeaderActions article={ARTICLE} showDownload />, { wrapper: Wrapper });
    // The label has changed because the copy is in the store, which a new toolbar reads when it
    // mounts.
    fireEvent.press(await screen.findByLabelText(strings.articleActions.removeDownload));
    expect(await screen.findByText(strings.downloads.remove)).toBeTruthy();
    expect(downloadedIds()).toEqual([]);
  });

  it('stores no copy and says so when the page cannot be loaded', async () => {
    await signIn(READERS.registered);
    // Content requests now answer with status 500, after the sign-in has gone through.
    setFaults({ errorStatus: 500, area: 'content' });
    render(<ArticleHeaderActions article={ARTICLE} showDownload />, { wrapper: Wrapper });
    pressDownload();
    expect(await screen.findByText(strings.downloads.failed)).toBeTruthy();
    await waitFor(() => expect(downloadedIds()).toEqual([]));
  });
});

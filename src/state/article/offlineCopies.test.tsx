/*
 * Runs the offline copies end to end: a real store, the download thunks, the stored list and size
 * index, an in-memory picture store and the useDownloads hook. A copy goes into the state and the
 * stored list first, then its pictures are fetched and their sizes recorded under the article's
 * id. Deleting and clearing undo both sides. The cases compare the state, the two storage keys and
 * the picture store, since these must agree after each operation. Storage, fetch and the picture
 * store are set up afresh for each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installPlatformFetch, setFaults } from '../../../test/platformFetch';
import { storage } from '../../accessors/storage';
import { DOWNLOADED_ARTICLES_FILESIZE, DOWNLOADED_ARTICLES_KEY } from '../../constants/storageKeys';
import { setImageStore } from '../../services/imageCache';
import { createMemoryImageStore } from '../../services/memoryImageStore';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { identitySettings } from '../../../platform/data/identity/settings';
import { apiSlice } from '../auth/apiSlice';
import { authApiSlice } from '../auth/authApiSlice';
import { obfApi } from '../content/obfApi';
import { makeStore } from '../store';
import { clearDownloads, deleteDownload, updateDownload } from './downloadActions';
import type { ImageSizeIndex, OfflineArticle } from './OfflineArticle';
import { useDownloads } from './useDownloads';

/**
 * The same name gives the same address, which is how two copies are made to share a picture.
 */
const picture = (name: string) => `http://127.0.0.1:4010/orvanne/resizer/v2/${name}.svg?auth=local&width=240`;

/** A copy whose card, body photo and author portrait each carry a picture. */
function makeCopy(id: string, photos: { card?: string; body?: string; author?: string } = {}): OfflineArticle {
  // A photo that is not named leaves offlineImage undefined. JSON drops such fields, and toEqual
  // treats missing and undefined alike, so a copy still equals its stored form.
  return {
    isOffline: true,
    articleCardData: { _id: id, title: `Article ${id}`, offlineImage: photos.card && picture(photos.card) },
    articleGridData: {
      siteProperties: { resizerURL: 'http://127.0.0.1:4010/orvanne/resizer/v2/' },
      cards: [
        {
          blockType: 'mobileapp-article-body',
          contentElements: [
            { type: 'text', content: 'Le conseil municipal a voté le budget.' },
            { type: 'image', offlineImage: photos.body && picture(photos.body) },
          ],
          authors: [{ name: 'Julie Tremblay', image: '', offlineImage: photos.author && picture(photos.author) }],
        },
      ],
    },
  };
}

/**
 * Expected sizes are measured from the served picture, so the cases hold no fixed byte counts.
 */
const byteSize = async (address: string) => (await (await fetch(address)).arrayBuffer()).byteLength;
/**
 * Gives null when the key is absent, which keeps "never written or deleted" apart from an empty
 * list.
 */
const storedList = () => JSON.parse(storage.getString(DOWNLOADED_ARTICLES_KEY) ?? 'null') as OfflineArticle[] | null;
const storedIndex = () => JSON.parse(storage.getString(DOWNLOADED_ARTICLES_FILESIZE) ?? 'null') as ImageSizeIndex | null;
/**
 * Lists the first argument of each logged call of one image cache method, which for a download is
 * the picture's address.
 */
const calls = (method: string) =>
  getServiceCalls('imageCache')
    .filter((call) => call.method === method)
    .map((call) => call.args[0]);

let restoreFetch: () => void;
let pictures: ReturnType<typeof createMemoryImageStore>;

// Storage is emptied before a case makes its store, because a new store starts from the stored
// copies. Clearing the call log last leaves only the calls of the case itself.
beforeEach(() => {
  storage.clearAll();
  restoreFetch = installPlatformFetch();
  pictures = createMemoryImageStore();
  setImageStore(pictures);
  clearServiceCalls();
});

afterEach(() => {
  // Cached answers keep timers running for their lifetime.
  stores.splice(0).forEach((store) => {
    store.dispatch(obfApi.util.resetApiState());
    store.dispatch(apiSlice.util.resetApiState());
  });
  restoreFetch();
});

/**
 * Declared below the hook that empties it, which works because the hook's callback runs only after
 * the whole module has been evaluated.
 */
const stores: ReturnType<typeof makeStore>[] = [];

/**
 * Call this after putting copies in storage when a case is about the start state. Each store is
 * remembered so that its cached answers can be reset afterwards.
 */
function setUp() {
  const store = makeStore();
  stores.push(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('storing a copy', () => {
  it('writes the list at once, fetches every picture of the copy and records its size by article', async () => {
    const { store } = setUp();
    const copy = makeCopy('A', { card: 'une', body: 'budget', author: 'julie' });
    const pending = store.dispatch(updateDownload(copy));
    // Checked before awaiting: the thunk updates the state and writes the list synchronously, and
    // only the pictures are left to the promise.
    expect(storedList()).toEqual([copy]);
    await pending;

    // The order matters here: the card's picture, then the body's, then the author's.
    expect(pictures.addresses()).toEqual([picture('une'), picture('budget'), picture('julie')]);
    expect(storedIndex()).toEqual({
      A: [
        [picture('une'), await byteSize(picture('une'))],
        [picture('budget'), await byteSize(picture('budget'))],
        [picture('julie'), await byteSize(picture('julie'))],
      ],
    });
  });

  it('replaces an earlier copy of the same article and moves it to the end', async () => {
    const { store } = setUp();
    await store.dispatch(updateDownload(makeCopy('A')));
    await store.dispatch(updateDownload(makeCopy('B')));
    // Same id with another title, so the title tells which of the two copies was kept.
    const fresh = { ...makeCopy('A'), articleCardData: { _id: 'A', title: 'Article A, mis à jour' } };
    await store.dispatch(updateDownload(fresh));

    expect(store.getState().article.downloads.map((copy) => copy.articleCardData.title)).toEqual([
      'Article B',
      'Article A, mis à jour',
    ]);
    expect(storedList()).toEqual(store.getState().article.downloads);
  });

  it('does not fetch a picture that is cached already and records it with size 0', async () => {
    const { store } = setUp();
    await store.dispatch(updateDownload(makeCopy('A', { card: 'une', body: 'budget' })));
    // Forgets the downloads made for A, so that the next check sees those of B alone.
    clearServiceCalls();
    await store.dispatch(updateDownload(makeCopy('B', { card: 'une', body: 'pont' })));

    expect(calls('downloadAsBase64')).toEqual([picture('pont')]);
    // The shared picture is listed with 0 because its bytes are already counted under A; adding up
    // the index then counts it once. The address must still be listed, since deletion works from
    // these addresses.
    expect(storedIndex()?.B).toEqual([
      [picture('une'), 0],
      [picture('pont'), await byteSize(picture('pont'))],
    ]);
  });

  it('keeps the copy without the size of a picture whose download fails', async () => {
    const { store } = setUp();
    // Only addresses containing "casse" fail, so the other picture shows that the walk goes on
    // after an error.
    setFaults({ errorStatus: 503, area: 'content', pathIncludes: 'casse' });
    await store.dispatch(updateDownload(makeCopy('A', { card: 'casse', body: 'budget' })));

    expect(store.getState().article.downloads).toHaveLength(1);
    // The failed picture keeps its place in the entry with size 0, which adds nothing to the
    // figures.
    expect(storedIndex()?.A).toEqual([
      [picture('casse'), 0],
      [picture('budget'), await byteSize(picture('budget'))],
    ]);
  });
});

describe('deleting and clearing copies', () => {
  it('removes the pictures of the deleted copy but keeps those another copy still shows', async () => {
    const { store } = setUp();
    await store.dispatch(updateDownload(makeCopy('A', { card: 'une', body: 'budget', author: 'julie' })));
    await store.dispatch(updateDownload(makeCopy('B', { card: 'pont', author: 'julie' })));

    // A's entry names une, budget and julie. B still shows julie, so only the first two are
    // removed from the cache.
    await store.dispatch(deleteDownload('A'));

    expect(store.getState().article.downloads.map((copy) => copy.articleCardData._id)).toEqual(['B']);
    expect(storedList()?.map((copy) => copy.articleCardData._id)).toEqual(['B']);
    // Both sides are sorted because only the set of remaining pictures matters, not their order.
    expect(pictures.addresses().sort()).toEqual([picture('julie'), picture('pont')].sort());
    expect(Object.keys(storedIndex() ?? {})).toEqual(['B']);
  });

  it('also removes pictures that were cached before the copy was made', async () => {
    const { store } = setUp();
    // Puts the picture in the cache with no copy involved, as a feed would. The copy then records
    // it with size 0, and deletion goes by address whatever the size.
    await pictures.download(picture('une'));
    await store.dispatch(updateDownload(makeCopy('A', { card: 'une', body: 'budget' })));
    await store.dispatch(deleteDownload('A'));
    expect(pictures.addresses()).toEqual([]);
  });

  it('writes nothing for a picture that arrives after its copy was deleted', async () => {
    const { store } = setUp();
    // The delay keeps the picture on its way while the copy is deleted.
    setFaults({ slowMs: 30, area: 'content', pathIncludes: '/resizer/' });
    // Not awaited on purpose: the deletion has to end this copy's generation before the download
    // finishes.
    const walking = store.dispatch(updateDownload(makeCopy('A', { card: 'une' })));
    await store.dispatch(deleteDownload('A'));
    // Waits for the late picture to be dealt with; checking earlier would pass without proving
    // anything.
    await walking;
    // An empty record, not null, because the deletion writes the index back without A's entry.
    expect(storedIndex()).toEqual({});
  });

  it('clears every copy, the size index and the whole image cache, feed pictures included', async () => {
    const { store } = setUp();
    // No size entry names this picture, so only emptying the whole cache can remove it.
    await pictures.download(picture('fil'));
    await store.dispatch(updateDownload(makeCopy('A', { card: 'une' })));
    await store.dispatch(clearDownloads());

    expect(store.getState().article.downloads).toEqual([]);
    // The list is rewritten as empty, whereas the key of the size index is deleted outright.
    expect(storedList()).toEqual([]);
    expect(storage.contains(DOWNLOADED_ARTICLES_FILESIZE)).toBe(false);
    expect(pictures.addresses()).toEqual([]);
    expect(calls('clear')).toHaveLength(1);
  });
});

describe('stored list at start', () => {
  it.each([
    ['text that is not JSON', '[{"isOffline": true,'],
    ['a record instead of a list', '{"A": {}}'],
    ['a number', '42'],
  ])('starts with no copies when it holds %s', (_case, text) => {
    // Has to come before the store is made, which is when the stored list is read.
    storage.set(DOWNLOADED_ARTICLES_KEY, text);
    const { store } = setUp();
    expect(store.getState().article.downloads).toEqual([]);
  });

  it('keeps the readable copies of a list that holds damaged entries', () => {
    const copy = makeCopy('A');
    // Null, a bare text and a record whose card has no id are dropped one by one, without giving
    // up the good copy beside them.
    storage.set(DOWNLOADED_ARTICLES_KEY, JSON.stringify([null, 'x', { articleCardData: {} }, copy]));
    const { store } = setUp();
    expect(store.getState().article.downloads).toEqual([copy]);
  });

  it.each([
    ['text that is not JSON', '{"A": [['],
    ['entries that are not lists of pairs', '{"A": "oops", "B": [["x", "lourd"], [3, 4], null]}'],
  ])('counts no picture bytes and still deletes copies when the size index holds %s', async (_case, text) => {
    const { store, wrapper } = setUp();
    await store.dispatch(updateDownload(makeCopy('A')));
    // Overwrites the index after the copy is stored, so the damage is met by the figures and by
    // the deletion. In the second text, "oops" is no list, "lourd" is no number, 3 is no address
    // and null is no pair, so nothing is left to add up.
    storage.set(DOWNLOADED_ARTICLES_FILESIZE, text);
    const { result } = renderHook(() => useDownloads({ calcStats: true }), { wrapper });
    expect(result.current.stats?.imagesSize).toBe(0);
    // The deletion reads and rewrites the index, so it would fail here if damaged entries were not
    // filtered out first.
    await act(() => result.current.deleteDownload('A'));
    expect(result.current.totalDownloads).toBe(0);
  });

  it('starts from the stored copies', () => {
    const copies = [makeCopy('A'), makeCopy('B')];
    storage.set(DOWNLOADED_ARTICLES_KEY, JSON.stringify(copies));
    const { store } = setUp();
    expect(store.getState().article.downloads).toEqual(copies);
  });
});

describe('useDownloads', () => {
  it('gives no figures unless asked, and figures of the list and the pictures when asked', async () => {
    const { wrapper } = setUp();
    const { result, rerender } = renderHook(({ calcStats }: { calcStats: boolean }) => useDownloads({ calcStats }), {
      wrapper,
      initialProps: { calcStats: false },
    });
    expect(result.current.stats).toBeNull();

    rerender({ calcStats: true });
    // The empty list is stored as two characters, and 2 / 1024 rounds up to 1 kilobyte. No
    // pictures give 0, so the total is 1.
    expect(result.current.stats).toEqual({ storageUsed: 1, imagesSize: 0, totalStorage: 1 });

    // The promise is awaited inside act so that the sizes are recorded and the hook has rendered
    // again before the figures are read.
    await act(async () => {
      await result.current.updateDownloads(makeCopy('A', { card: 'une', body: 'budget' }));
    });
    await act(async () => {
      await result.current.updateDownloads(makeCopy('B', { card: 'pont' }));
    });
    // The three pictures differ and none was cached before, so each counts in full. The sum is
    // rounded up once, not picture by picture.
    const bytes = (await byteSize(picture('une'))) + (await byteSize(picture('budget'))) + (await byteSize(picture('pont')));
    const storageUsed = Math.ceil(JSON.stringify(result.current.downloads).length / 1024);
    const imagesSize = Math.ceil(bytes / 1024);
    expect(result.current.totalDownloads).toBe(2);
    expect(result.current.stats).toEqual({ storageUsed, imagesSize, totalStorage: storageUsed + imagesSize });

    await act(async () => {
      await result.current.deleteDownload('A');
    });
    expect(result.current.totalDownloads).toBe(1);
    // Deleting A takes its two pictures out of the figures, which leaves the one of B.
    expect(result.current.stats?.imagesSize).toBe(Math.ceil((await byteSize(picture('pont'))) / 1024));

    await act(async () => {
      await result.current.clearDownloads();
    });
    expect(result.current.totalDownloads).toBe(0);
    // Back to the figures of an empty list, where the two characters still round up to 1.
    expect(result.current.stats).toEqual({ storageUsed: 1, imagesSize: 0, totalStorage: 1 });
  });

  it('finds a copy by article id, and nothing for an id without copy', async () => {
    const { store, wrapper } = setUp();
    await store.dispatch(updateDownload(makeCopy('A')));
    const { result } = renderHook(() => useDownloads(), { wrapper });
    expect(result.current.getDownload('A')?.articleCardData.title).toBe('Article A');
    expect(result.current.getDownload('Z')).toBeUndefined();
  });

  it('leaves only the storage figures out when skipped', async () => {
    const { store, wrapper } = setUp();
    await store.dispatch(updateDownload(makeCopy('A')));
    const { result } = renderHook(() => useDownloads({ skip: true, calcStats: true }), { wrapper });
    // Skipping drops the figures even though calcStats asks for them, while the count, the lookup
    // and dispatch stay usable.
    expect(result.current).toMatchObject({ stats: null, totalDownloads: 1, dispatch: store.dispatch });
    expect(result.current.getDownload('A')?.articleCardData._id).toBe('A');
  });

  it('reports the limit reached for a reader who is not signed in, before any copy', () => {
    // Nobody is signed in, so the limit is 0 and a count of 0 already reaches it.
    const { wrapper } = setUp();
    const { result } = renderHook(() => useDownloads(), { wrapper });
    expect(result.current.isDownloadLimitExceeded).toBe(true);
  });
});

describe('download limit of a signed-in reader', () => {
  // Signs in through the real login endpoint, then lets forty rounds of zero-delay timers pass so
  // that the follow-up answers reach the state. Reading the limit sooner could still give that of
  // an anonymous reader.
  async function signIn(store: ReturnType<typeof makeStore>, email: string) {
    await store.dispatch(authApiSlice.endpoints.login.initiate({ userName: email, credentials: identitySettings.samplePassword }));
    // The profile, subscriptions and product feeds complete one after the other.
    for (let i = 0; i < 40; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  // Counts on from the copies already there, so a second call adds only the difference. The ids
  // must differ, because a repeated id would replace a copy instead of adding one. The update
  // thunk checks no limit itself, so a list can be filled right up to it.
  async function fill(store: ReturnType<typeof makeStore>, count: number) {
    for (let i = store.getState().article.downloads.length; i < count; i += 1) {
      await act(() => store.dispatch(updateDownload(makeCopy(`C${i}`))));
    }
  }

  it.each([
    ['a registered reader', 'inscrit@exemple.test', 5],
    ['a subscriber', 'abonne@exemple.test', 20],
    ['an e-paper subscriber', 'epaper@exemple.test', 30],
  ])('%s reaches the limit with %i copies', async (_case, email, limit) => {
    const { store, wrapper } = setUp();
    await signIn(store, email);
    const { result } = renderHook(() => useDownloads(), { wrapper });
    // For a limit of 5 this stores C0 to C3, and the next call adds C4 alone. The flag must turn
    // exactly at the limit, not one copy later.
    await fill(store, limit - 1);
    expect(result.current.isDownloadLimitExceeded).toBe(false);
    await fill(store, limit);
    expect(result.current.totalDownloads).toBe(limit);
    expect(result.current.isDownloadLimitExceeded).toBe(true);
  });

  it.each([
    ['a registered reader', 'inscrit@exemple.test', { connected: 6 }, 5, false],
    ['a registered reader', 'inscrit@exemple.test', { connected: 0 }, 0, true],
    ['an e-paper subscriber', 'epaper@exemple.test', { premium: 50 }, 30, false],
    ['a subscriber', 'abonne@exemple.test', { premium: 50 }, 20, true],
  ])('lets %s follow the remote limits %j (%i copies)', async (_case, email, allowed, copies, exceeded) => {
    const { store, wrapper } = setUp();
    // Places the remote limits in the content API's cache as if they had been fetched.
    await store.dispatch(obfApi.util.upsertQueryData('getArcVariables', undefined, { allowedDownloads: allowed }));
    await signIn(store, email);
    // The counts sit where the remote limit decides: 5 copies are under a remote 6 but would reach
    // the default 5, and 30 are under 50 but would reach the default 30. The subscriber's 20 reach
    // the default, since a premium limit doesn't apply there.
    await fill(store, copies);
    const { result } = renderHook(() => useDownloads(), { wrapper });
    expect(result.current.isDownloadLimitExceeded).toBe(exceeded);
  });
});

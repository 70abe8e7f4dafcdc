/*
 * Drives the whole home screen against a faked platform fetch and reads the outcome from the drawn
 * grid, the store and the list of requests sent. Switches and faults change what the fake platform
 * answers between steps. The three flows covered are first load with a new-article check, load
 * more, and recovery from a failed first page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { drawnGrid, renderFeedScreen, requestsTo } from '../../../test/renderFeedScreen';
import { installPlatformFetch, setFaults, setSwitch } from '../../../test/platformFetch';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { loadMoreFragment, type LoadMoreEntry } from '../../components/blocks/page/loadMoreFragment';
import type { GridItem } from '../../state/content/FeedPage';
import { obfApi } from '../../state/content/obfApi';
import { fetchHomeItems } from '../../state/newContent/newContentSlice';
import { HomeTemplate } from './HomeTemplate';
import { selectNewArticlesCount } from '../../state/newContent/selectNewArticlesCount';

let restore: () => void;
let view: ReturnType<typeof renderFeedScreen> | undefined;
beforeEach(() => {
  restore = installPlatformFetch();
});
// Unmounting comes before the cache reset, since a mounted query would ask again once its cache
// entry is gone. The real fetch is put back last.
afterEach(() => {
  view?.unmount();
  view?.store.dispatch(obfApi.util.resetApiState());
  view = undefined;
  restore();
});

const renderHome = () => {
  view = renderFeedScreen(HomeTemplate as never);
  return view;
};
const homeRequests = () => requestsTo('homepage-app');
const cardsOf = () => drawnGrid().props.data?.cards ?? [];
const loadMoreItem = () => cardsOf().find((item: GridItem) => 'loadMoreLabel' in item) as LoadMoreEntry;

describe('HomeTemplate', () => {
  it('shows the spinner until the first page, then the grid, and a check that finds articles shows the pill', async () => {
    const { store } = renderHome();
    expect(getByTestID('home-loading')).toBeTruthy();
    await waitFor(() => expect(cardsOf().length).toBeGreaterThan(0));
    expect(homeRequests()[0]).toContain('&deviceType=mobile&api=v3');
    expect(queryByTestID('new-articles-alert')).toBeNull();

    setSwitch('publishNewArticles', 2);
    // The delay holds the check in flight long enough for its intermediate state to be read below.
    setFaults({ slowMs: 50 });
    let check: Promise<unknown> | undefined;
    // The promise is stored rather than awaited, so the assertions can run while the check is
    // still pending.
    act(() => {
      check = store.dispatch(fetchHomeItems());
    });
    expect(store.getState().newContent.isFetchingTimeout).toBe(true);
    // The check must not look like a pull-to-refresh: the screen leaves refreshing false while
    // isFetchingTimeout is set.
    expect(drawnGrid().props.refreshing).toBe(false);
    await act(async () => {
      await check;
    });
    expect(await screen.findByText('2 nouveaux articles')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('2 nouveaux articles'));
    expect(screen.queryByText('2 nouveaux articles')).toBeNull();
    // Pressing the pill also refreshes the page, seen as exactly one request whose query starts
    // with a random token.
    await waitFor(() => expect(requestsTo('homepage-app/?_website=orvanne&outputType=json&token=0.')).toHaveLength(1));
  });

  it('loads the next cards in place of the button, and a later check still counts new articles', async () => {
    const { store } = renderHome();
    await waitFor(() => expect(loadMoreItem()).toBeDefined());
    const first = loadMoreItem();
    const before = cardsOf().length;
    act(() => {
      // The returned promise settles only when the page request ends, so it is left alone and the
      // card count is awaited instead.
      void drawnGrid().props.onLoadMore?.(loadMoreFragment(first));
    });
    await waitFor(() => expect(cardsOf().length).toBeGreaterThan(before));
    // Comparing the whole list proves that one paging request was sent, not several.
    expect(requestsTo('paging=true')).toEqual([expect.stringContaining(`${loadMoreFragment(first)}&deviceType=mobile`)]);
    expect(store.getState().newContent.queryString).toBe(loadMoreFragment(first));

    setSwitch('publishNewArticles', 3);
    await act(async () => {
      await store.dispatch(fetchHomeItems());
    });
    expect(selectNewArticlesCount(store.getState())).toBe(3);
    // The store still holds the load-more fragment at this point, yet the check asks without
    // paging, so new articles are counted against the first page.
    expect(requestsTo('homepage-app').at(-1)).not.toContain('paging=true');
    // The cards merged by load more survive the check.
    expect(cardsOf().length).toBeGreaterThan(before);
  });

  it('offers to try again when the first page fails, and draws the grid once it comes', async () => {
    setFaults({ errorStatus: 503, area: 'content' });
    renderHome();
    const retry = await waitFor(() => getByTestID('home-error-refresh'));
    // The fault must be lifted before the press, or the retry would fail as well.
    setFaults({ errorStatus: null, area: null });
    // Taken before the press, this list marks where the retry's own requests begin.
    const failed = homeRequests();
    fireEvent.press(retry);
    await waitFor(() => expect(cardsOf().length).toBeGreaterThan(0));
    // The retry asks with a new cache-busting token rather than sending the failed request again.
    const retried = homeRequests().slice(failed.length);
    expect(retried).toEqual([expect.stringMatching(/&token=0\.\d+&deviceType=mobile/)]);
    expect(failed).not.toContain(retried[0]);
  });
});

/*
 * Mounts the grid screen with a real store and canned platform answers, then drives it through the
 * props it gives the drawn grid: refresh, load more and the page data. Requests are checked by the
 * addresses sent, since paging and refreshing work by changing a fragment of the address. Faults
 * are switched on and off during a test to see what stays on screen and what is asked again. Each
 * test starts with a fresh canned fetch and ends by clearing the query cache.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { drawnGrid, renderFeedScreen, requestsTo } from '../../../test/renderFeedScreen';
import { getByTestID } from '../../../test/testIDQueries';
import { installPlatformFetch, platformRequests, setFaults } from '../../../test/platformFetch';
import { loadMoreFragment, type LoadMoreEntry } from '../../components/blocks/page/loadMoreFragment';
import type { GridItem } from '../../state/content/FeedPage';
import { obfApi } from '../../state/content/obfApi';
import { setIsAppOnline } from '../../state/global/globalSlice';
import { GridScreen, type GridScreenProps } from './GridScreen';

let view: ReturnType<typeof renderFeedScreen> | undefined;
let restoreFetch: () => void;
/**
 * Must be set before `renderScreen`, which reads it while preparing the store.
 */
let offline = false;

function renderScreen(ui: ReactElement) {
  // The helper expects a screen component, so the element is wrapped in one that returns it.
  view = renderFeedScreen((() => ui) as never, undefined, (store) => {
    if (offline) store.dispatch(setIsAppOnline(false));
  });
  return view;
}

const feedRequests = requestsTo;

beforeEach(() => {
  restoreFetch = installPlatformFetch();
  offline = false;
});

afterEach(() => {
  // Drops cached pages before fetch is put back; a page kept from one test would spoil the request
  // counts of the next.
  view?.store.dispatch(obfApi.util.resetApiState());
  view = undefined;
  restoreFetch();
});

const mostRecent: GridScreenProps['route'] = { params: { pathApp: 'mjson/most-recent/' } };
const news: GridScreenProps['route'] = { params: { pathApp: 'section-app/actualites', path: 'section-app/actualites' } };

const grid = drawnGrid;

/** Presses the load-more entry as its button does; `value` tells, once known, whether the page failed. */
function loadMore(entry: LoadMoreEntry) {
  // Returned at once and still empty. `value` stays undefined until the page settles, then holds
  // false for a loaded page and true for a failed one, so tests wait on it.
  const outcome: { value?: boolean } = {};
  act(() => {
    void grid().props.onLoadMore?.(loadMoreFragment(entry))?.then((failed) => {
      outcome.value = failed;
    });
  });
  return outcome;
}
/**
 * Looked up anew on each call, because a merged page brings an entry with a later `next`.
 */
const loadMoreItem = () => grid().props.data?.cards.find((item: GridItem) => 'loadMoreLabel' in item) as LoadMoreEntry;

describe('GridScreen', () => {
  it('loads the next page of a block once per press, then the following one, and refreshes with a new token', async () => {
    renderScreen(<GridScreen route={news} />);
    await waitFor(() => expect(grid().props.data?.cards?.length).toBeGreaterThan(0));
    expect(feedRequests('section-app/actualites')).toHaveLength(1);
    expect(feedRequests('section-app/actualites')[0]).toContain('&deviceType=mobile&api=v3');

    const first = loadMoreItem();
    const settled = loadMore(first);
    await waitFor(() => expect(settled.value).toBe(false));
    // Comparing with a one-element list also proves that a single press sent a single request.
    expect(feedRequests('paging=true')).toEqual([expect.stringContaining(`${loadMoreFragment(first)}&deviceType=mobile`)]);
    // The entry must have moved on before the second press, or the same page would be asked for
    // again.
    await waitFor(() => expect(loadMoreItem().next).toBeGreaterThan(first.next ?? 0));
    const cards = grid().props.data?.cards.length ?? 0;
    expect(cards).toBeGreaterThan(13);

    loadMore(loadMoreItem());
    await waitFor(() => expect(feedRequests('paging=true')).toHaveLength(2));
    // The second page starts one page size after the first: with `next` at 11 and a size of 10,
    // the offset is 21. An entry without a size counts as 10.
    expect(feedRequests('paging=true')[1]).toContain(`&offset=${(first.next ?? 0) + (first.size ?? 10)}&`);

    act(() => grid().props.onRefresh?.());
    await waitFor(() => expect(feedRequests('&token=0.')).toHaveLength(1));
    // The token is a random fraction, so the refresh has an address of its own and is not answered
    // from the cache.
    expect(feedRequests('&token=0.')[0]).toMatch(/&token=0\.\d+&deviceType=mobile/);
    await waitFor(() => expect(grid().props.refreshing).toBe(false));
    // A refresh drops the merged pages and goes back to the first one, hence fewer cards than
    // before.
    expect(grid().props.data?.cards.length).toBeLessThan(cards);
  });

  it('tells the button when its page failed, keeps the page shown and sends the same page again on the next press', async () => {
    renderScreen(<GridScreen route={news} />);
    await waitFor(() => expect(loadMoreItem()).toBeDefined());
    const cards = grid().props.data?.cards.length;
    // Set only after the first page has arrived, so just the paged request fails.
    setFaults({ errorStatus: 500, area: 'content' });
    const failed = loadMore(loadMoreItem());
    await waitFor(() => expect(failed.value).toBe(true));
    expect(grid().props.data?.cards.length).toBe(cards);

    setFaults({ errorStatus: null, area: null });
    const again = loadMore(loadMoreItem());
    await waitFor(() => expect(again.value).toBe(false));
    // Two requests with one distinct address: the second press repeats the failed page. The
    // fragment has not changed, so the screen has to refetch explicitly.
    expect(new Set(feedRequests('paging=true')).size).toBe(1);
    expect(feedRequests('paging=true')).toHaveLength(2);
    expect(grid().props.data?.cards.length).toBeGreaterThan(cards ?? 0);
  });

  it('never shows the page of its previous address while the new one loads or fails', async () => {
    // Receives the state setter during render, so the test can change the address of a screen that
    // stays mounted.
    let showFeed: (pathApp: string) => void = () => {};
    function Switching() {
      const [pathApp, setPathApp] = useState('section-app/sports');
      showFeed = setPathApp;
      return <GridScreen route={{ params: { pathApp } }} />;
    }
    renderScreen(<Switching />);
    await waitFor(() => expect(grid().props.data?.cards?.length).toBeGreaterThan(0));
    act(() => showFeed('section-app/inconnue'));
    // The error screen appears only when the page has no cards, so seeing it proves the sports
    // cards were not carried over.
    await waitFor(() => expect(getByTestID('offline-screen')).toBeTruthy());
    expect(requestsTo('section-app/inconnue')).toHaveLength(1);
  });

  // Two separate reasons to skip: a tab whose id differs from the initial one waits until it is
  // shown, and a lone slash trims down to an empty path.
  it.each([
    ['a tab that is not the initial one', { pathApp: 'mjson/most-recent/', id: 'b', initialId: 'a' }],
    ['a feed without address', { pathApp: '/' }],
  ])('requests nothing for %s', async (_label, params) => {
    renderScreen(<GridScreen route={{ params }} />);
    // Lets effects run, so a request sent on mounting would already be recorded when the checks
    // read the list.
    await act(async () => {});
    expect(feedRequests('most-recent')).toHaveLength(0);
    expect(platformRequests.filter((request) => request.url.includes('outputType=json&'))).toHaveLength(0);
  });

  // Here `pathApp` holds no usable address, so section mode has to build the request from `path`.
  it('asks a section without page-builder path by its section path', async () => {
    renderScreen(<GridScreen route={{ params: { type: 'section', pathApp: 'mjson/null', path: 'sports' } }} />);
    await waitFor(() => expect(feedRequests('/section-app/sports/?')).toHaveLength(1));
  });

  it('shows an error screen whose refresh asks again after a failed load', async () => {
    setFaults({ errorStatus: 500, area: 'content' });
    renderScreen(<GridScreen route={mostRecent} />);
    const refresh = await waitFor(() => getByTestID('offline-screen-refresh'));
    // Compared with the count so far, so the check holds however many requests the failed load
    // made.
    const before = feedRequests('most-recent').length;
    setFaults({ errorStatus: null, area: null });
    fireEvent.press(refresh);
    await waitFor(() => expect(grid().props.data?.cards?.length).toBeGreaterThan(0));
    expect(feedRequests('most-recent').length).toBeGreaterThan(before);
  });

  it('shows the offline screen while the app is offline', async () => {
    offline = true;
    renderScreen(<GridScreen route={mostRecent} />);
    // The skeleton takes precedence while a first request is running, so the offline screen may
    // appear only after it settles.
    await waitFor(() => expect(getByTestID('offline-screen')).toBeTruthy());
  });
});

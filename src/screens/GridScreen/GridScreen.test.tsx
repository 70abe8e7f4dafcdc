/*
 * Draws the grid screen in a real store and navigator over a simulated platform, then judges it by
 * two things: the requests that platform recorded and the props the screen hands its grid. Actions
 * are mostly called through those props, as the grid's own buttons would do. Each test starts with
 * a new store and a newly installed fetch, and faults are switched on and off within a test to
 * play a failure and its recovery.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { getByTestID } from '../../../test/testIDQueries';
import { installPlatformFetch, platformRequests, setFaults } from '../../../test/platformFetch';
import type { CardsGridProps } from '../../components/cards/CardsGrid';
import { loadMoreFragment, type LoadMoreEntry } from '../../components/pageBlocks/loadMoreFragment';
import type { GridItem } from '../../state/content/FeedPage';
import { obfApi } from '../../state/content/obfApi';
import { setDimensions, setIsAppOnline } from '../../state/global/globalSlice';
import { makeStore } from '../../state/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { GridScreen, type GridScreenProps } from './GridScreen';

const Stack = createNativeStackNavigator();

let store: ReturnType<typeof makeStore>;
let restoreFetch: () => void;

/**
 * Screen is a new component type on each call, so a test calls this once and then works on the
 * mounted tree.
 */
function renderScreen(ui: ReactElement) {
  const Screen = () => ui;
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Grid" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * The addresses come back in the order they were requested, so index 1 is the second matching
 * request.
 */
const feedRequests = (piece: string) => platformRequests.filter((request) => request.url.includes(piece)).map((request) => request.url);

beforeEach(() => {
  restoreFetch = installPlatformFetch();
  store = makeStore();
  store.dispatch(setDimensions({ width: 390, height: 844, orientation: 'PORTRAIT' }));
});

afterEach(() => {
  // Cached pages and running queries are dropped while the simulated fetch is still in place.
  store.dispatch(obfApi.util.resetApiState());
  restoreFetch();
});

const mostRecent: GridScreenProps['route'] = { params: { pathApp: 'mjson/most-recent/' } };
const news: GridScreenProps['route'] = { params: { pathApp: 'section-app/actualites', path: 'section-app/actualites' } };

// The grid as the screen hands it its page and its actions.
const grid = () => {
  // The grid is recognised by its props, not its type. The first match is the outermost node, and
  // the throw below lets waitFor try again until a grid is there.
  const [found] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLoadMore === 'function' && 'pageType' in node.props,
    { deep: true },
  );
  if (!found) throw new Error('no grid drawn');
  return found as unknown as { props: CardsGridProps };
};

/** Presses the load-more entry as its button does; `value` tells, once known, whether the page failed. */
function loadMore(entry: LoadMoreEntry) {
  // Filled in later: value stays undefined until the promise of onLoadMore settles, so undefined
  // means pending, false means loaded and true means failed.
  const outcome: { value?: boolean } = {};
  act(() => {
    void grid().props.onLoadMore?.(loadMoreFragment(entry))?.then((failed) => {
      outcome.value = failed;
    });
  });
  return outcome;
}
/**
 * The cast hides an undefined result for a page without a load-more entry, which is why one test
 * waits for it to be defined.
 */
const loadMoreItem = () => grid().props.data?.cards.find((item: GridItem) => 'loadMoreLabel' in item) as LoadMoreEntry;

describe('GridScreen', () => {
  it('loads the next page of a block once per press, then the following one, and refreshes with a new token', async () => {
    renderScreen(<GridScreen route={news} />);
    await waitFor(() => expect(grid().props.data?.cards?.length).toBeGreaterThan(0));
    expect(feedRequests('section-app/actualites')).toHaveLength(1);
    expect(feedRequests('section-app/actualites')[0]).toContain('&deviceType=mobile&api=v3');

    // Kept from before the press, because the entry in the grid moves on once the next page has
    // arrived.
    const first = loadMoreItem();
    const settled = loadMore(first);
    await waitFor(() => expect(settled.value).toBe(false));
    expect(feedRequests('paging=true')).toEqual([expect.stringContaining(`${loadMoreFragment(first)}&deviceType=mobile`)]);
    // The promise can settle before the grid has the longer page, so the new entry is waited for
    // separately.
    await waitFor(() => expect(loadMoreItem().next).toBeGreaterThan(first.next ?? 0));
    const cards = grid().props.data?.cards.length ?? 0;
    expect(cards).toBeGreaterThan(13);

    loadMore(loadMoreItem());
    await waitFor(() => expect(feedRequests('paging=true')).toHaveLength(2));
    // The second press must go one page further than the first: with next 10 and size 10, the
    // first asks from 10 and this one from 20. An entry without those fields counts as next 0 and
    // size 10.
    expect(feedRequests('paging=true')[1]).toContain(`&offset=${(first.next ?? 0) + (first.size ?? 10)}&`);

    act(() => grid().props.onRefresh?.());
    await waitFor(() => expect(feedRequests('&token=0.')).toHaveLength(1));
    // The random token makes the address differ from that of the first load.
    expect(feedRequests('&token=0.')[0]).toMatch(/&token=0\.\d+&deviceType=mobile/);
    await waitFor(() => expect(grid().props.refreshing).toBe(false));
    // A refresh goes back to the first page, so the cards added by load-more are gone.
    expect(grid().props.data?.cards.length).toBeLessThan(cards);
  });

  it('tells the button when its page failed, keeps the page shown and sends the same page again on the next press', async () => {
    renderScreen(<GridScreen route={news} />);
    await waitFor(() => expect(loadMoreItem()).toBeDefined());
    const cards = grid().props.data?.cards.length;
    setFaults({ errorStatus: 500, area: 'content' });
    const failed = loadMore(loadMoreItem());
    await waitFor(() => expect(failed.value).toBe(true));
    expect(grid().props.data?.cards.length).toBe(cards);

    setFaults({ errorStatus: null, area: null });
    const again = loadMore(loadMoreItem());
    await waitFor(() => expect(again.value).toBe(false));
    // Two requests but one distinct address: the failed press did not move the offset on.
    expect(new Set(feedRequests('paging=true')).size).toBe(1);
    expect(feedRequests('paging=true')).toHaveLength(2);
    expect(grid().props.data?.cards.length).toBeGreaterThan(cards ?? 0);
  });

  it.each([
    ['a tab that is not the initial one', { pathApp: 'mjson/most-recent/', id: 'b', initialId: 'a' }],
    ['a feed without address', { pathApp: '/' }],
  ])('requests nothing for %s', async (_label, params) => {
    renderScreen(<GridScreen route={{ params }} />);
    // Lets effects and settled promises run first; otherwise the absence of requests would prove
    // nothing.
    await act(async () => {});
    expect(feedRequests('most-recent')).toHaveLength(0);
    expect(platformRequests.filter((request) => request.url.includes('outputType=json&'))).toHaveLength(0);
  });

  it('asks a section without page-builder path by its section path', async () => {
    // The page-builder path ends in "null", so the address has to be built from path instead.
    renderScreen(<GridScreen route={{ params: { type: 'section', pathApp: 'mjson/null', path: 'sports' } }} />);
    await waitFor(() => expect(feedRequests('/section-app/sports/?')).toHaveLength(1));
  });

  it('shows an error screen whose refresh asks again after a failed load', async () => {
    setFaults({ errorStatus: 500, area: 'content' });
    renderScreen(<GridScreen route={mostRecent} />);
    const refresh = await waitFor(() => getByTestID('offline-screen-refresh'));
    // Counted after the failure, as the failed load has already left requests of its own in the
    // log.
    const before = feedRequests('most-recent').length;
    setFaults({ errorStatus: null, area: null });
    fireEvent.press(refresh);
    await waitFor(() => expect(grid().props.data?.cards?.length).toBeGreaterThan(0));
    expect(feedRequests('most-recent').length).toBeGreaterThan(before);
  });

  it('shows the offline screen while the app is offline', async () => {
    // Set before the first draw, so the screen starts offline and does not have to switch.
    store.dispatch(setIsAppOnline(false));
    renderScreen(<GridScreen route={mostRecent} />);
    await waitFor(() => expect(getByTestID('offline-screen')).toBeTruthy());
  });
});

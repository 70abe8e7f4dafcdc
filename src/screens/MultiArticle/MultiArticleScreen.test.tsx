/*
 * Mounts the article pager screen with a real store, theme and navigator, over a mock of the
 * native pager view. The mock reports no page by itself, so the tests fire the selection event and
 * read forced turns from turnedPages. The first suite follows the route's `_id`, the page index
 * and the set of drawn pages through swipes, returns and a new mount. The second uses up the
 * month's free articles and checks when the paywall appears.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { installPlatformFetch } from '../../../test/platformFetch';
import { storage } from '../../accessors/storage';
import { USER_ARTICLES_SEEN_KEY } from '../../constants/storageKeys';
import { PaywallScenario } from '../../constants/enums/PaywallScenario';
import type { CardData, MultiArticleParams } from '../../navigation/routeParams';
import { apiSlice } from '../../state/auth/apiSlice';
import { authActions } from '../../state/auth/authSlice';
import { obfApi } from '../../state/content/obfApi';
import { setDimensions } from '../../state/global/globalSlice';
import { currentMonth } from '../../state/paywall/monthKey';
import { makeStore } from '../../state/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { MultiArticleScreen } from './MultiArticleScreen';
import { MOST_RECENT_TAB } from './pagerPages';

/**
 * Page indexes the screen asked the native pager to turn to, in order. Swipes simulated by
 * selectPage do not land here, so an empty list means no turn was forced on the reader.
 */
const turnedPages: number[] = [];
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: React.forwardRef(function PagerView(props: { children?: ReactNode }, ref) {
      // Pager's setPage ends in this method. It fires no selection event, so a change of position
      // after it comes from the screen's own selectPage call.
      React.useImperativeHandle(ref, () => ({ setPageWithoutAnimation: (page: number) => turnedPages.push(page) }));
      return React.createElement(View, props, props.children);
    }),
  };
});

// Ids that are no story ids keep the pages free of page requests: a page is drawn or is a spinner.
const card = (id: string, fields: Partial<CardData> = {}): CardData => ({ _id: id, title: `Article ${id}`, ...fields });
const items = Object.fromEntries(['1', '2', '3', '4', '5'].map((id) => [id, card(id)]));

const Stack = createNativeStackNavigator();
const stores: ReturnType<typeof makeStore>[] = [];
const Other = () => <Text>Autre écran</Text>;

/**
 * Mounts the pager as the navigator's first route, with Other available to open over it. prepare
 * runs before the first render, so the state it dispatches is there when the screen first reads
 * the store.
 */
function renderPager(params: MultiArticleParams, prepare?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore();
  stores.push(store);
  store.dispatch(setDimensions({ width: 390, height: 844, orientation: 'PORTRAIT' }));
  prepare?.(store);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MultiArticle" component={MultiArticleScreen as never} initialParams={params} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Searches the page's whole subtree. One spinner can match as both component and host node, hence
 * more than zero; a page that is not mounted throws instead of giving false.
 */
const pageIsSpinner = (id: string) => screen.getByTestId(`pager-page-${id}`).findAll((node) => node.props.testID === 'page-spinner').length > 0;
const position = () => screen.getByTestId('position-dots').props.accessibilityLabel as string;
const selectPage = (page: number) => fireEvent(screen.getByTestId('article-pager'), 'pageSelected', { nativeEvent: { position: page } });

let restore: () => void;
beforeEach(() => {
  restore = installPlatformFetch();
  turnedPages.length = 0;
  storage.clearAll();
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // splice(0) hands over the stores and empties the list, so a store is reset after its own test
  // and not again after later ones.
  stores.splice(0).forEach((store) => {
    store.dispatch(obfApi.util.resetApiState());
    store.dispatch(apiSlice.util.resetApiState());
  });
  restore();
});

describe('article pager', () => {
  it('draws the page in view alone at first, then the window around each selected page', async () => {
    renderPager({ ids: ['1', '2', '3', '4', '5'], items, _id: '3', showMostRecent: true });
    expect(await screen.findByTestId('pager-page-3')).toBeTruthy();
    expect(position()).toBe('3 / 6');
    expect(['1', '2', '4', '5', MOST_RECENT_TAB].map(pageIsSpinner)).toEqual([true, true, true, true, true]);

    selectPage(2);
    // Index 2 draws index 1 and indexes 3 to 5 with it; index 5 is the most-recent page, so only
    // index 0 stays a spinner.
    expect(['1', '2', '3', '4', '5'].map(pageIsSpinner)).toEqual([true, false, false, false, false]);
    expect(pageIsSpinner(MOST_RECENT_TAB)).toBe(false);
    selectPage(0);
    // Index 0 has no page before it and draws up to index 3, so article 5, at index 4, goes back
    // to a spinner.
    expect(['1', '2', '3', '4', '5'].map(pageIsSpinner)).toEqual([false, false, false, false, true]);
    expect(position()).toBe('1 / 6');
  });

  it('draws every downloaded page whatever the window, without a most-recent page', async () => {
    const offline = { siteProperties: {}, cards: [] };
    const copies = Object.fromEntries(['1', '2', '3', '4', '5', '6', '7'].map((id) => [id, card(id, { offlineData: offline })]));
    renderPager({ ids: Object.keys(copies), items: copies, _id: '1', showMostRecent: false });
    expect(await screen.findByTestId('pager-page-7')).toBeTruthy();
    // No selection event has fired, so drawnIds holds article 1 alone; the other six are drawn
    // because of their offlineData.
    expect(Object.keys(copies).map(pageIsSpinner).every((spinner) => !spinner)).toBe(true);
    expect(screen.queryByTestId(`pager-page-${MOST_RECENT_TAB}`)).toBeNull();
    expect(position()).toBe('1 / 7');
  });

  it('shows no toolbar on the most-recent page, but keeps the dots', async () => {
    renderPager({ ids: ['1'], items, _id: '1', showMostRecent: true });
    expect(await screen.findByTestId('article-actions')).toBeTruthy();
    // Index 1 is the most-recent page, which has no card, so Footer receives no article while the
    // page count stays 2.
    selectPage(1);
    expect(screen.queryByTestId('article-actions')).toBeNull();
    expect(position()).toBe('2 / 2');
  });

  it('stays on the page read after a screen opened over it, and turns to a changed article', async () => {
    const { navigation } = renderPager({ ids: ['1', '2', '3', '4', '5'], items, _id: '1', showMostRecent: true });
    await screen.findByTestId('pager-page-1');
    selectPage(3);
    // Selecting index 3 set both turnedTo and the route's `_id` to 4, so the focus effect finds
    // them equal on return and turns nothing.
    act(() => navigation.current?.navigate('Other'));
    await screen.findByText('Autre écran');
    act(() => navigation.current?.goBack());
    await screen.findByTestId('article-pager');
    expect(position()).toBe('4 / 6');
    expect(turnedPages).toEqual([]);

    // A section page opened from the article names that article before it returns.
    act(() => navigation.current?.navigate('Other'));
    await screen.findByText('Autre écran');
    act(() => {
      const state = navigation.current?.getRootState();
      const pagerKey = state?.routes[0].key as string;
      // source aims the action at the pager's route; without it the change would go to Other, the
      // focused one. `_id` 2 now differs from turnedTo, still 4, so regaining focus turns to index
      // 1.
      navigation.current?.dispatch({ type: 'SET_PARAMS', payload: { params: { _id: '2' } }, source: pagerKey });
      navigation.current?.goBack();
    });
    await screen.findByTestId('article-pager');
    expect(turnedPages).toEqual([1]);
    expect(position()).toBe('2 / 6');
  });

  it('opens on the page the reader was on when it is drawn anew', async () => {
    const { navigation } = renderPager({ ids: ['1', '2', '3', '4', '5'], items, _id: '1', showMostRecent: true });
    await screen.findByTestId('pager-page-1');
    selectPage(3);
    const params = navigation.current?.getCurrentRoute()?.params as MultiArticleParams;
    expect(params).toMatchObject({ _id: '4' });
    screen.unmount();
    renderPager(params);
    await screen.findByTestId('pager-page-4');
    expect(position()).toBe('4 / 6');
  });
});

describe('paywall over a pager page', () => {
  const STORY = 'PAYANTQQQQQQQQQQQQQQQQQQQQ';
  const paid = { [STORY]: card(STORY, { paywall: PaywallScenario.threeArticles }) };
  // Fills this month's list with three ids, none of them STORY. It must run after beforeEach has
  // cleared the storage and before the screen is rendered.
  const usedUp = () => storage.set(USER_ARTICLES_SEEN_KEY, JSON.stringify({ [currentMonth()]: ['UN', 'DEUX', 'TROIS'] }));

  it('covers an article beyond the free allowance', async () => {
    usedUp();
    renderPager({ ids: [STORY], items: paid, _id: STORY, showMostRecent: false });
    expect(await screen.findByTestId('article-paywall')).toBeTruthy();
  });

  it.each([
    ['a subscriber', { offline: false, subscriber: true }],
    ['a downloaded article', { offline: true, subscriber: false }],
  ])('never covers the article for %s', async (_case, { offline, subscriber }) => {
    usedUp();
    const pages = offline ? { [STORY]: { ...paid[STORY], offlineData: { siteProperties: {}, cards: [] } } } : paid;
    renderPager({ ids: [STORY], items: pages, _id: STORY, showMostRecent: false }, (store) => {
      if (subscriber) store.dispatch(authActions.updateSubscriber({ subscribed: true, subscriptions: [] }));
    });
    // Waits for the page first; otherwise the missing paywall could simply mean that nothing was
    // drawn yet.
    expect(await screen.findByTestId(`pager-page-${STORY}`)).toBeTruthy();
    expect(screen.queryByTestId('article-paywall')).toBeNull();
  });
});

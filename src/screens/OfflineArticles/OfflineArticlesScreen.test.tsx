/*
 * Runs the downloads screen inside a real stack navigator with the application's own store,
 * because the screen depends on focus events and route parameters. Copies are dispatched to the
 * store before rendering, and a second route lets a test leave the list and return. The tests
 * cover the order of the cards, the empty state, the notice passed as a parameter and the removal
 * of all copies. As the store and storage are shared by the tests, they are emptied around each
 * one.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getByTestID } from '../../../test/testIDQueries';
import { storage } from '../../accessors/storage';
import { articleSlice } from '../../state/article/articleSlice';
import type { OfflineArticle } from '../../state/article/OfflineArticle';
import { setDimensions } from '../../state/global/globalSlice';
import { store } from '../../state/store';
import { strings } from '../../texts/strings';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { downloadsMapper } from './downloadsMapper';
import { OfflineArticlesScreen } from './OfflineArticlesScreen';

const copy = (id: string, title: string): OfflineArticle => ({
  isOffline: true,
  articleCardData: { _id: id, title },
  articleGridData: { siteProperties: {}, cards: [{ blockType: 'heroBlock' }] },
});

const Stack = createNativeStackNavigator();
const Other = () => <Text>Autre écran</Text>;

/**
 * Passes params as the route's initial parameters and returns the container ref, through which a
 * test navigates and reads the current route.
 */
function renderDownloads(params?: object) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="OfflineArticles" component={OfflineArticlesScreen as never} initialParams={params} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return navigation;
}

// Storage and store are cleared separately, since emptying one does not by itself reset the state
// already held by the other. The dimensions give the grid a known portrait size.
beforeEach(() => {
  storage.clearAll();
  store.dispatch(articleSlice.actions.clearDownloads());
  store.dispatch(setDimensions({ width: 390, height: 844, orientation: 'PORTRAIT' }));
});
afterEach(async () => {
  // Lets the promise callbacks and zero-delay timers left by a test run inside act before the
  // downloads are cleared.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  store.dispatch(articleSlice.actions.clearDownloads());
});

describe('downloads list', () => {
  it('gives each card its stored page, in stored order', () => {
    const feed = downloadsMapper([copy('A', 'Premier'), copy('B', 'Second')]);
    // String keys such as A and B keep their insertion order in an object, so this also checks the
    // order of the cards.
    expect(Object.keys(feed.articlesJson ?? {})).toEqual(['A', 'B']);
    expect(feed.articlesJson?.A.offlineData).toEqual(copy('A', 'Premier').articleGridData);
  });

  it('shows the oldest copy first', async () => {
    store.dispatch(articleSlice.actions.updateDownload(copy('A', 'Téléchargé en premier')));
    store.dispatch(articleSlice.actions.updateDownload(copy('B', 'Téléchargé ensuite')));
    renderDownloads();
    await screen.findByText('Téléchargé ensuite');
    // The pattern matches both titles, since "ensuite" also begins with "en". The matches come in
    // tree order, which makes the comparison a check of the order on screen.
    const titles = screen.getAllByText(/^Téléchargé en/).map((node) => String(node.props.children));
    expect(titles).toEqual(['Téléchargé en premier', 'Téléchargé ensuite']);
  });

  it('shows the empty state without copies', async () => {
    renderDownloads();
    expect(await screen.findByText(strings.downloads.emptyList)).toBeTruthy();
    expect(screen.getByText(strings.downloads.emptyListSubtitle)).toBeTruthy();
  });

  it('tells once that a copy was refreshed', async () => {
    store.dispatch(articleSlice.actions.updateDownload(copy('A', 'Mis à jour')));
    const navigation = renderDownloads({ showMessage: strings.downloads.contentUpdated });
    expect(await screen.findByText(strings.downloads.contentUpdated)).toBeTruthy();
    // Leaving takes the focus from the list, and that is when the screen clears its parameter. The
    // check after the return therefore shows that the notice has nothing left to repeat.
    act(() => navigation.current?.navigate('Other'));
    await screen.findByText('Autre écran');
    act(() => navigation.current?.goBack());
    await screen.findByText('Mis à jour');
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ showMessage: undefined });
  });

  it('"Réinitialiser" and "Oui" remove every copy', async () => {
    store.dispatch(articleSlice.actions.updateDownload(copy('A', 'À effacer')));
    renderDownloads();
    fireEvent.press(await screen.findByLabelText(strings.downloads.reset));
    expect(screen.getByText(strings.downloads.confirmDeleteDownloads)).toBeTruthy();
    fireEvent.press(getByTestID('alert-logoutConfirm-confirm'));
    expect(await screen.findByText(strings.downloads.emptyList)).toBeTruthy();
    // The empty state proves what is drawn; this proves that the copies left the store too.
    expect(store.getState().article.downloads).toEqual([]);
  });
});

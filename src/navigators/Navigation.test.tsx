import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { platformRequests, setFaults } from '../../test/platformFetch';
import { makeStore, store } from '../state/store';
import { obfApi } from '../state/content/obfApi';
import { startHomepageArgs } from '../state/content/startHomepageArgs';
import { startEarlyRequests } from '../root/startEarlyRequests';
import { articleSlice } from '../state/article/articleSlice';
import { setNewArticlesCount } from '../state/newContent/newContentSlice';
import { storage } from '../accessors/storage';
import { INITIAL_ROUTE_KEY } from '../constants/storageKeys';
import { setDimensions } from '../state/global/globalSlice';
import { selectSiteProperties } from '../state/content/selectSiteProperties';
import { colorsLight } from '../theme/colorsLight';
import { ThemeContext } from '../theme/ThemeContext';
import type { ThemeValue } from '../theme/ThemeValue';
import { Navigation } from './Navigation';
import {
  focusedPath,
  installReachability,
  OFFLINE,
  ONLINE,
  renderNavigation,
  setReachability,
  setUpNavigatorTests,
  treeDrawn,
  UNKNOWN,
} from '../../test/renderNavigation';

// The splash screen is a native module; its calls are observed here.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

const homeRequests = () => platformRequests.filter((request) => request.url.includes('/homepage-app'));
const variableRequests = () => platformRequests.filter((request) => request.url.includes('mobileapp-variables'));

setUpNavigatorTests();
beforeEach(() => {
  jest.mocked(SplashScreen.hide).mockClear();
});

const tabsShown = treeDrawn;

describe('start-up of the navigation root', () => {
  it('draws an empty view and asks only for the remote variables while the device type is unknown', async () => {
    const fresh = makeStore();
    const theme = { colors: colorsLight, isDarkMode: false, colorScheme: 'light' } as unknown as ThemeValue;
    render(
      <Provider store={fresh}>
        <ThemeContext.Provider value={theme}>
          <Navigation />
        </ThemeContext.Provider>
      </Provider>,
    );
    await waitFor(() => expect(variableRequests()).toHaveLength(1));
    expect(screen.getByTestId('navigation-pending')).toBeTruthy();
    expect(homeRequests()).toHaveLength(0);

    act(() => {
      fresh.dispatch(setDimensions({ width: 390, height: 844, orientation: 'PORTRAIT' }));
    });
    await waitFor(() => expect(homeRequests()).toHaveLength(1));
    expect(homeRequests()[0].url).toContain('&deviceType=mobile');
  });

  it('mounts the tabs, stores the site properties and hides the splash screen on a normal start', async () => {
    renderNavigation();
    await tabsShown();
    expect(homeRequests()[0].url).toContain('&deviceType=mobile');
    expect(selectSiteProperties(store.getState())).toEqual(expect.objectContaining({ resizerURL: expect.any(String) }));
    await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1));
    expect(focusedPath()).toEqual(['Main', 'Bottom', 'homeStack-navigator', 'Home']);
  });

  it('still asks for the home page when the remote variables fail', async () => {
    setFaults({ errorStatus: 500, pathIncludes: 'mobileapp-variables' });
    renderNavigation();
    await tabsShown();
    expect(variableRequests()).toHaveLength(1);
    expect(homeRequests()).toHaveLength(1);
  });

  it('mounts the tree when the home page fails, and hides the splash screen', async () => {
    setFaults({ errorStatus: 503, pathIncludes: 'homepage-app' });
    renderNavigation();
    await tabsShown();
    await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1));
  });

  it('starts offline on the offline states, and asks for the home page again when the network is back', async () => {
    installReachability(OFFLINE);
    const working = global.fetch;
    global.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    renderNavigation();
    await tabsShown();
    expect(store.getState().global.isAppOnline).toBe(false);
    expect(screen.queryByLabelText('Menu')).toBeNull();

    global.fetch = working;
    const before = homeRequests().length;
    setReachability(ONLINE);
    await waitFor(() => expect(homeRequests().length).toBeGreaterThan(before));
    await waitFor(() => expect(store.getState().global.isAppOnline).toBe(true));
    expect(await screen.findByLabelText('Menu')).toBeTruthy();
  });

  it('draws the first screen from an answered home page before reachability is known; the tree waits for it', async () => {
    installReachability(UNKNOWN);
    renderNavigation();
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    expect(screen.queryByTestId('app-tree')).toBeNull();
    setReachability(ONLINE);
    await tabsShown();
    expect(homeRequests()).toHaveLength(1);
  });

  it('draws the first screen, then the tree, from a home page that answered before the root was first drawn', async () => {
    startEarlyRequests(store);
    await waitFor(() => expect(obfApi.endpoints.getHomepageData.select(startHomepageArgs(store.getState().global.deviceType))(store.getState()).isSuccess).toBe(true));
    renderNavigation();
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    await tabsShown();
    expect(homeRequests()).toHaveLength(1);
  });

  it('keeps the tree and its state when reachability turns unknown again', async () => {
    renderNavigation();
    await tabsShown();
    fireEvent.press(screen.getByTestId('bottom-tab-More'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'More']));
    setReachability(UNKNOWN);
    expect(screen.getByTestId('bottom-tab-More')).toBeTruthy();
    expect(focusedPath()).toEqual(['Main', 'Bottom', 'More']);
  });

  it('keeps the tree and its state through a new home page request that fails', async () => {
    renderNavigation();
    await tabsShown();
    fireEvent.press(screen.getByTestId('bottom-tab-More'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'More']));
    setFaults({ errorStatus: 503, pathIncludes: 'homepage-app' });
    await act(async () => {
      await store.dispatch(
        obfApi.endpoints.getHomepageData.initiate({ queryString: '&deviceType=mobile' }, { forceRefetch: true, subscribe: false }),
      );
    });
    expect(focusedPath()).toEqual(['Main', 'Bottom', 'More']);
  });

  it('leads to the downloads from the offline screen of an offline start', async () => {
    store.dispatch(
      articleSlice.actions.updateDownload({
        isOffline: true,
        articleCardData: { _id: 'AAA', title: 'Copie' },
        articleGridData: { cards: [], siteProperties: {} },
      } as never),
    );
    storage.set(INITIAL_ROUTE_KEY, JSON.stringify({ route: 'Foryou' }));
    installReachability(OFFLINE);
    global.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    renderNavigation();
    fireEvent.press(await screen.findByText('Ouvrir les téléchargements'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'OfflineArticles']));
    store.dispatch(articleSlice.actions.clearDownloads());
  });
});

describe('the bottom tabs', () => {
  afterEach(() => {
    store.dispatch(setNewArticlesCount(0));
  });

  it('carry their French labels', async () => {
    renderNavigation();
    await tabsShown();
    for (const label of ['Page d’accueil', 'Éditions', 'Les essentiels', 'Plus']) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('show the new-articles dot on the home tab only, also while another tab is shown', async () => {
    renderNavigation();
    await tabsShown();
    expect(screen.queryByTestId('new-articles-dot')).toBeNull();
    act(() => {
      store.dispatch(setNewArticlesCount(3));
    });
    fireEvent.press(screen.getByTestId('bottom-tab-More'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'More']));
    // The count lives in the content cache, whose changes reach the screens at the next frame.
    await screen.findAllByTestId('new-articles-dot');
    // The tab draws its icon once per state (focused and not), so the dot may appear twice, but only there.
    const dots = screen.getAllByTestId('new-articles-dot').length;
    expect(within(screen.getByTestId('bottom-tab-homeStack-navigator')).getAllByTestId('new-articles-dot')).toHaveLength(dots);
    act(() => {
      store.dispatch(setNewArticlesCount(0));
    });
    await waitFor(() => expect(screen.queryByTestId('new-articles-dot')).toBeNull());
  });
});

/*
 * Draws the home tab in a real store over a simulated platform and checks the two things the
 * screen itself is in charge of: asking once for the app-open ad, and standing in with the offline
 * screen until the network answers. The request for the home page serves as the sign that the
 * template was drawn.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { installPlatformFetch, platformRequests } from '../../../test/platformFetch';
import { getByTestID } from '../../../test/testIDQueries';
import { obfApi } from '../../state/content/obfApi';
import { setDimensions, setIsAppOnline } from '../../state/global/globalSlice';
import { makeStore } from '../../state/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { resetAppOpenAd } from '../../state/ads/appOpenAd';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { HomeScreen } from './HomeScreen';

let restore: () => void;
let store: ReturnType<typeof makeStore>;
beforeEach(() => {
  restore = installPlatformFetch();
  store = makeStore();
});
afterEach(() => {
  store.dispatch(obfApi.util.resetApiState());
  restore();
});

/**
 * Builds new elements on each call around the same store. React skips an element identical to the
 * last one, so a rerender needs a new tree to draw the screen again.
 */
const homeTree = () => (
  <Provider store={store}>
    <ThemeProvider>
      <NavigationContainer>
        <HomeScreen />
      </NavigationContainer>
    </ThemeProvider>
  </Provider>
);
const renderHome = () => render(homeTree());

describe('HomeScreen', () => {
  it('asks for the app-open ad of the orientation once, however often it draws', async () => {
    // The ad's state lives in its module and outlasts a test, so it is reset both before and
    // after.
    resetAppOpenAd();
    clearServiceCalls();
    store.dispatch(setDimensions({ width: 390, height: 844, orientation: 'PORTRAIT' }));
    const { rerender } = renderHome();
    rerender(homeTree());
    await waitFor(() => expect(platformRequests.some((request) => request.url.includes('homepage-app'))).toBe(true));
    const asked = getServiceCalls('ads').filter((call) => call.method === 'loadAppOpenAd');
    // Comparing the whole list checks the count and the portrait unit together.
    expect(asked.map((call) => call.args[0])).toEqual([expect.stringMatching(/appopenportrait$/)]);
    resetAppOpenAd();
  });

  it('shows the offline screen in place of the tab, whose refresh asks the network again', async () => {
    store.dispatch(setDimensions({ width: 390, height: 844, orientation: 'PORTRAIT' }));
    store.dispatch(setIsAppOnline(false));
    // The answer for the one refresh that the button triggers; being online in it is what lets the
    // screen set the store's flag.
    (NetInfo.refresh as jest.Mock).mockResolvedValueOnce({ isConnected: true, isInternetReachable: true });
    renderHome();
    fireEvent.press(getByTestID('offline-screen-refresh'));
    await waitFor(() => expect(store.getState().global.isAppOnline).toBe(true));
    await waitFor(() => expect(platformRequests.some((request) => request.url.includes('homepage-app'))).toBe(true));
  });
});

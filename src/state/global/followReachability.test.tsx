/*
 * Starts the navigation offline, then brings the network back and checks that the side menu and
 * the links bar fill in without a restart. The first requests fail, and the change of reachability
 * is what has them sent again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { platformRequests } from '../../../test/platformFetch';
import { installReachability, OFFLINE, ONLINE, renderNavigation, setReachability, setUpNavigatorTests } from '../../../test/renderNavigation';
import { queryByTestID } from '../../../test/testIDQueries';
import { navigate } from '../../navigation/navigationHelpers';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

setUpNavigatorTests();

const menuRequests = (name: string) => platformRequests.filter((request) => request.url.includes(name)).length;

describe('menus after an offline start', () => {
  it('asks for the side menu and the links bar again when the network returns', async () => {
    installReachability(OFFLINE);
    const working = global.fetch;
    // Rejects without calling the saved fetch, as a device without a network would.
    global.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    renderNavigation();
    await screen.findByTestId('bottom-tab-homeStack-navigator');

    // The working fetch has to be back before the online signal, because that signal itself sets
    // off the repeated requests.
    global.fetch = working;
    setReachability(ONLINE);
    fireEvent.press(await screen.findByLabelText('Menu'));
    await waitFor(() => expect(queryByTestID('sidemenu-component-SideMenuItem-1')).toBeTruthy());
    expect(menuRequests('app-hamburger-menu')).toBeGreaterThan(0);

    navigate('Section', { path: '/sports' });
    await waitFor(() => expect(queryByTestID('SubHeaderMenu-item-1')).toBeTruthy());
  });
});

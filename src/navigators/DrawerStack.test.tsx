import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { platformRequests } from '../../test/platformFetch';
import { installReachability, ONLINE, renderNavigation, setUpNavigatorTests } from '../../test/renderNavigation';
import { queryByTestID } from '../../test/testIDQueries';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

setUpNavigatorTests();

describe('the drawer', () => {
  it('asks its menu with the first screen and draws it once the reader opens it', async () => {
    installReachability(ONLINE);
    renderNavigation();
    await screen.findByTestId('bottom-tab-homeStack-navigator');
    await waitFor(() => expect(platformRequests.some((request) => request.url.includes('app-hamburger-menu'))).toBe(true));

    fireEvent.press(await screen.findByLabelText('Menu'));
    await waitFor(() => expect(queryByTestID('sidemenu-component-SideMenuItem-1')).toBeTruthy());
  });
});

/*
 * Drives the side menu inside the app's navigator rather than on its own. A case opens the drawer
 * through the "Menu" button, presses an entry found by label or test ID, then reads the outcome
 * from the navigation state, the recorded service calls or a spy on `Linking`. Navigation and menu
 * data settle asynchronously, so those outcomes are awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { getCurrentRoute, navigationRef } from '../../navigation/navigationHelpers';
import { focusedPath, renderNavigation, setUpNavigatorTests } from '../../../test/renderNavigation';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

type DrawerState = { history?: { type: string; status?: string }[] };
/**
 * Reads the root navigator's history, where an open drawer leaves an entry of type `drawer`. A
 * state without history counts as closed.
 */
const drawerOpen = () =>
  ((navigationRef.getRootState() as DrawerState).history ?? []).some((entry) => entry.type === 'drawer' && entry.status === 'open');

setUpNavigatorTests();
beforeEach(() => {
  // The analytics check compares the whole list of events, so calls left by an earlier case would
  // break it.
  clearServiceCalls();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits twice, since an open drawer may still be without entries until the menu query has
 * answered.
 */
async function openMenu() {
  renderNavigation();
  fireEvent.press(await screen.findByLabelText('Menu'));
  await waitFor(() => expect(drawerOpen()).toBe(true));
  await waitFor(() => expect(queryByTestID('sidemenu-component-SideMenuItem-1')).toBeTruthy());
}

/** The entries of the menu list, as a reader finds them: buttons named by their titles. */
const entries = () => within(getByTestID('sidemenu-component-list')).getAllByRole('button');
/**
 * Gives undefined for an unknown title, so a press on a missing entry fails the case.
 */
const entry = (title: string) => entries().find((button) => button.props.accessibilityLabel === title);

describe('the side menu', () => {
  it('lists the site menu, and a section entry opens the section in the home tab and closes the menu', async () => {
    await openMenu();
    expect(entries().length).toBeGreaterThan(3);
    // The first button of a row is the entry itself; a row with sub-entries has its chevron
    // second.
    const section = within(getByTestID('sidemenu-component-SideMenuItem-1')).getAllByRole('button')[0];
    const title = section.props.accessibilityLabel as string;
    expect(title).toBeTruthy();
    fireEvent.press(section);
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'homeStack-navigator', 'Section']));
    const params = getCurrentRoute()?.params as { path: string; isLink: boolean };
    expect(params.isLink).toBe(false);
    expect(params.path).toMatch(/^\//);
    await waitFor(() => expect(drawerOpen()).toBe(false));
    // The home page under the menu sends its own screen view; the menu's actions are what is checked here.
    const events = getServiceCalls('firebaseAnalytics').filter((call) => call.method === 'logEvent' && call.args[0] !== 'Screen_View');
    // `openSideMenu` comes from opening the drawer, `menuOpenSection` from `onNavigate` once it
    // has navigated. An additional event or another order fails.
    expect(events.map((call) => call.args[0])).toEqual(['openSideMenu', 'menuOpenSection']);
  });

  it('opens a link entry with a site path as a section page to resolve', async () => {
    await openMenu();
    const link = entry('Infolettres');
    expect(link).toBeTruthy();
    fireEvent.press(link!);
    // A path without protocol does not parse as a web address, so it goes to the navigator; the
    // entry's type `link` sets `isLink`.
    await waitFor(() => expect(getCurrentRoute()?.params).toEqual({ path: '/infolettres/inscriptions/', isLink: true }));
  });

  it('opens a web entry in the system browser and stays open', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu();
    const web = entry('Avis de décès');
    fireEvent.press(web!);
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://avis.example.org/orvanne'));
    // `onNavigate` returns right after handing a web address to the browser, before it navigates
    // or closes the drawer.
    expect(drawerOpen()).toBe(true);
    expect(focusedPath()).toEqual(['Main', 'Bottom', 'homeStack-navigator', 'Home']);
  });

  it('unfolds sub-entries under the chevron only', async () => {
    await openMenu();
    const withChildren = [...Array(12).keys()].find((index) => queryByTestID(`sidemenu-component-SideMenuItem-${index}-ArrowWrapper`));
    // Position 0 is a valid find, so the check is for undefined and not for a truthy value.
    expect(withChildren).toBeDefined();
    const id = `sidemenu-component-SideMenuItem-${withChildren}`;
    expect(queryByTestID(`${id}-RoutesWrapper`)).toBeNull();
    const [, chevron] = within(getByTestID(id)).getAllByRole('button');
    fireEvent.press(chevron);
    expect(getByTestID(`${id}-RoutesWrapper`)).toBeTruthy();
    fireEvent.press(getByTestID(`${id}-SubRowWrapper-0`));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Section'));
  });

  it('closes with its close button', async () => {
    await openMenu();
    act(() => {
      fireEvent.press(getByTestID('sidemenu-component-close-button'));
    });
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });
});

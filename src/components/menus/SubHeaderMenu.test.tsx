/*
 * Checks the links bar at two levels, then the top-tab bar. The pure rules for the active path and
 * an entry's target run on plain values; the navigator cases press real entries and compare the
 * focused path, the route's parameters and the selected state. Setup for the navigator is
 * registered inside the second group, so the rule cases run without it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { storage } from '../../accessors/storage';
import { INITIAL_ROUTE_KEY } from '../../constants/storageKeys';
import { getCurrentRoute, navigate } from '../../navigation/navigationHelpers';
import { focusedPath, renderNavigation, setUpNavigatorTests } from '../../../test/renderNavigation';
import { queryByTestID } from '../../../test/testIDQueries';
import { linksBarTarget, nextActivePath } from './activeLinksPath';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

describe('links-bar rules', () => {
  // The order of the rules shows in the rows: a text path wins, then Home empties the value, and
  // otherwise the previous one stays. The number 3 is not text, so `/sports` survives it.
  it.each([
    ['a headed screen with a path', 'old', { path: '/sports' }, 'Section', '/sports'],
    ['the home page', '/sports', undefined, 'Home', ''],
    ['a screen without a path over another', '/sports', { pathApp: 'x' }, 'Collection', '/sports'],
    ['a path that is no text', '/sports', { path: 3 }, 'Section', '/sports'],
  ])('%s gives the active path %#', (_case, previous, params, top, expected) => {
    expect(nextActivePath(previous, params, top)).toBe(expected);
  });

  // Only a `pathApp` holding the collection path leads to a collection, and it gains the `mjson/`
  // prefix there. A web address without `pathApp` falls through to Section unchanged.
  it.each([
    [{ path: '/hiver', pathApp: 'collection-app/hiver-en-region' }, { name: 'Collection', params: { pathApp: 'mjson/collection-app/hiver-en-region', path: '/hiver' } }],
    [{ path: '/sports', pathApp: 'section-app/sports' }, { name: 'Section', params: { path: '/sports' } }],
    [{ path: 'https://ailleurs.example/x' }, { name: 'Section', params: { path: 'https://ailleurs.example/x' } }],
  ])('%j opens %j', (item, target) => {
    expect(linksBarTarget(item)).toEqual(target);
  });
});

describe('the links bar and the top-tab bar on the real navigator', () => {
  setUpNavigatorTests();

  /** The entries of the links bars drawn now that show as active. */
  const activeEntries = () => {
    const bars =
      Platform.OS === 'android' ? screen.getAllByLabelText('SubHeaderMenu', { exact: true }) : screen.getAllByTestId('SubHeaderMenu');
    // Screens lower in the stack can keep their bars mounted, so the last bar found is taken as
    // that of the screen on top.
    return within(bars[bars.length - 1])
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected === true)
      .map((button) => button.props.accessibilityLabel as string);
  };

  it('marks no entry on the home page, and the entry of the section shown after a press', async () => {
    renderNavigation();
    await waitFor(() => expect(queryByTestID('SubHeaderMenu-item-1')).toBeTruthy());
    expect(activeEntries()).toEqual([]);
    const hockey = screen.getByLabelText('Hockey');
    fireEvent.press(hockey);
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'homeStack-navigator', 'Section']));
    // The exact comparison shows that the links bar passes the path alone, without the `isLink`
    // that the side menu adds.
    expect(getCurrentRoute()?.params).toEqual({ path: '/sports/hockey' });
    // The section page has a links bar of its own, which marks the section it heads.
    await waitFor(() => expect(activeEntries()).toContain('Hockey'));
  });

  it('switches top tabs by their titles, and pressing the active one does not navigate', async () => {
    // Must be stored before rendering, because the navigator picks its first screen from it.
    storage.set(INITIAL_ROUTE_KEY, JSON.stringify({ route: 'Foryou' }));
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'Foryou-toptabmenu', 'Foryou']));
    expect(screen.getByLabelText('Pour toi')).toBeTruthy();
    expect(screen.getByLabelText('Favoris')).toBeTruthy();
    expect(screen.getByLabelText('Téléchargé')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pour toi'));
    // Checked without waiting: pressing the focused tab dispatches no navigation, so the path is
    // already final.
    expect(focusedPath()).toEqual(['Main', 'Bottom', 'Foryou-toptabmenu', 'Foryou']);
    fireEvent.press(screen.getByLabelText('Favoris'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'Foryou-toptabmenu', 'Bookmarks']));
    act(() => navigate('/nos-choix-app'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('/nos-choix-app'));
    // `initialId` is expected to be `Foryou` although Bookmarks was the focused tab just before.
    expect(getCurrentRoute()?.params).toEqual(expect.objectContaining({ id: '/nos-choix-app', hideTitle: true, initialId: 'Foryou' }));
  });
});

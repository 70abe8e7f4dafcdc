/*
 * Follows the stored start screen from its text in storage to the tab that opens. The first group
 * writes a record, renders the real navigator and compares the focused path. The others call the
 * rules directly: reading the record, choosing the bottom tab, then building the menu tabs and
 * choosing the top tab among them.
 */
import { waitFor } from '@testing-library/react-native';
import { storage } from '../accessors/storage';
import { INITIAL_ROUTE_KEY } from '../constants/storageKeys';
import { buildMenuTabs, getInitialTopTab } from './menuTabs';
import { getInitialBottomTab, readInitialRoute } from './startScreen';
import { focusedPath, renderNavigation, resetAppState, setUpNavigatorTests } from '../../test/renderNavigation';

// Module mocks hold for one test file only, so each file that renders the navigator declares its
// own.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

describe('the stored start screen on the real navigator', () => {
  setUpNavigatorTests();

  const HOME = ['Main', 'Bottom', 'homeStack-navigator', 'Home'];
  const essentials = (tab: string) => ['Main', 'Bottom', 'Foryou-toptabmenu', tab];

  // The fallbacks differ. Text that does not parse and a record without a route count as nothing
  // stored and open home. An unknown path is still a valid route, so it opens "Les essentiels",
  // where no tab matches and "Foryou" is taken.
  it.each([
    ['nothing stored', undefined, HOME],
    ['the home page', JSON.stringify({ route: 'Main', title: 'Page d’accueil' }), HOME],
    ['"Pour toi"', JSON.stringify({ route: 'Foryou', title: 'Pour toi' }), essentials('Foryou')],
    ['a section of the menu', JSON.stringify({ route: '/sports', title: 'Sports' }), essentials('/sports')],
    ['a path the menu no longer holds', JSON.stringify({ route: '/disparu', title: 'Disparu' }), essentials('Foryou')],
    ['a value that does not read', '{"route":', HOME],
    ['a record without a route', JSON.stringify({ title: 'Sports' }), HOME],
  ])('opens on the right screen with %s', async (_case, stored, expected) => {
    // Written before rendering, because a navigator takes its initial route only when it mounts.
    if (stored !== undefined) storage.set(INITIAL_ROUTE_KEY, stored);
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(expected));
  });

  it('opens on the tour until it has been seen', async () => {
    resetAppState({ tourSeen: false });
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'AppTour']));
  });
});

describe('start screen rules', () => {
  // Storage outlives a test, so a record left behind would be read by the next one.
  afterEach(() => storage.clearAll());

  // Only an absent record, "Main" and the home stack's own name lead home; the other routes belong
  // to the top tabs.
  it.each([
    [undefined, 'homeStack-navigator'],
    [{ route: 'Main' }, 'homeStack-navigator'],
    [{ route: 'homeStack-navigator' }, 'homeStack-navigator'],
    [{ route: 'Foryou' }, 'Foryou-toptabmenu'],
    [{ route: '/sports' }, 'Foryou-toptabmenu'],
  ])('%j opens the bottom tab %s', (record, tab) => {
    expect(getInitialBottomTab(record)).toBe(tab);
  });

  // Each of these is valid JSON, but none is an object with a text `route`, so parsing alone is
  // not enough to accept a record.
  it.each(['[1,2]', '"Main"', 'null', '{"route":42}'])('reads the stored value %s as none', (text) => {
    storage.set(INITIAL_ROUTE_KEY, text);
    expect(readInitialRoute()).toBeUndefined();
  });
});

describe('menu tabs of "Les essentiels"', () => {
  it('names each tab after its item, or its position when the id is empty', () => {
    const tabs = buildMenuTabs([
      { id: '/nos-choix-app', title: 'Nos choix', path: '/nos-choix-app', type: 'section', pathApp: 'collection-app/nos-choix' },
      { id: '', title: 'Sans identifiant', path: '/x', type: 'link' },
    ]);
    expect(tabs.map((tab) => tab.name)).toEqual(['/nos-choix-app', '1']);
    expect(tabs[0].params).toEqual({
      path: '/nos-choix-app',
      pathApp: 'mjson/collection-app/nos-choix',
      type: 'section',
      id: '/nos-choix-app',
      hideTitle: true,
    });
  });

  // With the fixed names taken from the start, the result is "/sports", "/sports-1",
  // "Bookmarks-2", "3", "3-4", "Foryou-5". The empty id at position 3 claims "3" first, so the
  // later item whose real id is "3" gets its position added.
  it('still draws every item when ids repeat, are empty or take a fixed tab name', () => {
    const tabs = buildMenuTabs([
      { id: '/sports', title: 'Sports' },
      { id: '/sports', title: 'Sports encore' },
      { id: 'Bookmarks', title: 'Favoris du site' },
      { id: '', title: 'Vide' },
      { id: '3', title: 'Trois' },
      { id: 'Foryou', title: 'Pour toi du site' },
    ]);
    const names = tabs.map((tab) => tab.name);
    expect(names).toHaveLength(6);
    expect(new Set(names).size).toBe(6);
    expect(names).not.toContain('Foryou');
    expect(names).not.toContain('Bookmarks');
    expect(names[0]).toBe('/sports');
    expect(names[3]).toBe('3');
  });

  // "Main" and "/disparu" match no tab by id or path, so both end on "Foryou".
  it.each([
    [undefined, 'Foryou'],
    ['Main', 'Foryou'],
    ['Foryou', 'Foryou'],
    ['/sports', '/sports'],
    ['/disparu', 'Foryou'],
  ])('the stored start screen %s opens the top tab %s', (stored, tab) => {
    const tabs = buildMenuTabs([{ id: '/ma-region', path: '/ma-region' }, { id: '/sports', path: '/sports' }]);
    expect(getInitialTopTab(tabs, stored)).toBe(tab);
  });

  // The cast gets an object past the type check, as menu data of the wrong shape would arrive at
  // run time.
  it('ignores a menu that is not a list', () => {
    expect(buildMenuTabs({} as never)).toEqual([]);
    expect(buildMenuTabs(null)).toEqual([]);
  });
});

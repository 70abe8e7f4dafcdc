import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { identitySettings } from '../../platform/data/identity/settings';
import { Linking } from 'react-native';
import { DeepLinkPaths } from '../constants/brands';
import { resetLinkEvents, takeLaunchAddress } from '../state/routing/linkEvents';
import { DEEPLINK_PREFIX, getInitialURL, getPathFromState, getStateFromPath, linking } from './linking';
import { getByTestID, queryByTestID } from '../../test/testIDQueries';
import { currentRoute, focusedPath, renderNavigation, setUpNavigatorTests } from '../../test/renderNavigation';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** The route an address opens, and the names of the routes above it, from the root. */
function resolve(path: string): { names: string[]; params?: object } | undefined {
  let state = getStateFromPath(path) as AnyState | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('the deep-link table', () => {
  it('puts the brand scheme first among the prefixes', () => {
    expect(DEEPLINK_PREFIX).toBe('orvanne://');
    expect(linking.prefixes[0]).toBe('orvanne://');
  });

  it.each([
    ['home', ['Main', 'Bottom', 'homeStack-navigator', 'Home']],
    ['editions', ['Main', 'Bottom', 'PrintedVersion']],
    ['pourtoi', ['Main', 'Bottom', 'Foryou-toptabmenu', 'Foryou']],
    ['noschoix', ['Main', 'Bottom', 'Foryou-toptabmenu', '/nos-choix-app']],
    ['favoris', ['Main', 'Bottom', 'Foryou-toptabmenu', 'Bookmarks']],
    ['plus', ['Main', 'Bottom', 'More']],
    ['login', ['Main', 'ContentViewer', 'Login']],
    ['login?backTo=Main', ['Main', 'ContentViewer', 'Login']],
    ['article', ['Main', 'ContentViewer', 'Article']],
    ['section', ['Main', 'ContentViewer', 'Section']],
    ['pourtoisettings', ['Main', 'ForyouSettings']],
    ['search', ['Main', 'Search']],
  ])('"%s" reaches %j', (path, names) => {
    expect(resolve(path)?.names).toEqual(names);
  });

  it('gives the query parameters to the opened screen and puts each level\'s first screen beneath it', () => {
    expect(resolve('section?path=%2Fsports%2Fhockey')?.params).toEqual({ path: '/sports/hockey' });
    expect(resolve('article?path=/actualites/mon-article')?.params).toEqual({ path: '/actualites/mon-article' });
    const state = getStateFromPath('section?path=/sports') as AnyState;
    const main = state.routes[0].state as AnyState;
    expect(main.routes.map((route) => route.name)).toEqual(['Bottom', 'ContentViewer']);
    expect((main.routes[1].state as AnyState).routes.map((route) => route.name)).toEqual(['Article', 'Section']);
  });

  it('puts nothing of the content viewer beneath a sign-in', () => {
    const main = (getStateFromPath('login') as AnyState).routes[0].state as AnyState;
    expect(main.routes.map((route) => route.name)).toEqual(['Bottom', 'ContentViewer']);
    expect((main.routes[1].state as AnyState).routes.map((route) => route.name)).toEqual(['Login']);
  });

  const viewer = (route: { name: string; params?: object }) => ({
    routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Bottom' }, { name: 'ContentViewer', state: { routes: [route] } }] } }],
  });
  const card = { _id: 'B', path: '/politique/budget/', title: 'Budget', promo_items: { basic: { url: 'x.jpg' } } };

  it.each([
    ['the pager, by the article in view', { name: 'MultiArticle', params: { ids: ['A', 'B'], items: { A: { _id: 'A', path: '/a/' }, B: card }, _id: 'B', showMostRecent: true } }],
    ['a single article opened from a card', { name: 'Article', params: { path: '/politique/budget/', article: card } }],
  ])('writes %s as an address that opens the same article again', (_case, route) => {
    const path = getPathFromState(viewer(route) as never);
    expect(path).toBe('/article?path=%2Fpolitique%2Fbudget%2F');
    expect(path).not.toMatch(/object/);
    expect(resolve(path.slice(1))).toEqual({ names: ['Main', 'ContentViewer', 'Article'], params: { path: '/politique/budget/' } });
  });

  it.each([
    ['article?path=https://evil.example/sports/x', false],
    ['article?path=//evil.example/sports/x', false],
    ['section?path=javascript:alert(1)', false],
    ['login?url=https%3A%2F%2Fevil.example%2F', false],
    [`article?path=${encodeURIComponent('http://127.0.0.1:4010/orvanne/sports/x')}`, true],
    ['article?path=/sports/x', true],
  ])('opens "%s" only for a page of the site: %s', (path, opens) => {
    expect(getStateFromPath(path) !== undefined).toBe(opens);
  });

  it.each(Object.keys(DeepLinkPaths))('leaves the alias "%s" to URL routing', (alias) => {
    expect(getStateFromPath(alias)).toBeUndefined();
  });

  it.each(['sports/mon-article', 'Home', 'article/extra/segments', '%E0%A4%A', 'article?path=%E0%A4%A'])(
    'ignores "%s" without failing',
    (path) => {
      expect(() => getStateFromPath(path)).not.toThrow();
      const resolved = resolve(path);
      if (resolved) expect(resolved.names.slice(0, 2)).toEqual(['Main', 'ContentViewer']);
    },
  );
});

describe('a launch address', () => {
  setUpNavigatorTests();
  afterEach(() => {
    resetLinkEvents();
    jest.restoreAllMocks();
  });

  it('opens the content viewer once the tree mounts, and closing it returns to the tabs', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvanne://article?path=/actualites/un-article');
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'ContentViewer', 'Article']));
    expect(currentRoute()?.params).toEqual({ path: '/actualites/un-article' });

    await waitFor(() => expect(queryByTestID('header-close-button')).toBeTruthy());
    fireEvent.press(getByTestID('header-close-button'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'homeStack-navigator', 'Home']));
  });

  it.each([
    ['orvanne://login', ['Main', 'Bottom', 'homeStack-navigator', 'Home']],
    ['orvanne://login?backTo=More', ['Main', 'Bottom', 'More']],
  ])('signs the reader in from "%s" and lands on %j, never on an empty article', async (address, landing) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'ContentViewer', 'Login']));
    fireEvent.changeText(await screen.findByPlaceholderText('Votre courriel'), 'inscrit@exemple.test');
    fireEvent.press(screen.getByText('Continuer'));
    fireEvent.changeText(await screen.findByPlaceholderText('Mot de passe'), identitySettings.samplePassword);
    fireEvent.press(screen.getByText('Continuer'));
    await waitFor(() => expect(focusedPath()).toEqual(landing));
  });

  it('opens a section page in the content viewer with its path', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvanne://section?path=/sports');
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'ContentViewer', 'Section']));
    expect(currentRoute()?.params).toEqual({ path: '/sports' });
  });
});

describe('the launch address, handled once', () => {
  beforeEach(() => resetLinkEvents());
  afterEach(() => {
    resetLinkEvents();
    jest.restoreAllMocks();
  });

  it('is claimed by the container when its table opens it, so URL routing does not open it again', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvanne://plus');
    await expect(getInitialURL()).resolves.toBe('orvanne://plus');
    await expect(takeLaunchAddress()).resolves.toBeNull();
  });

  it.each(['orvanne://evenements', 'https://www.orvanne.ca/sports/un-article', 'orvanne://%E0%A4%A'])(
    'leaves "%s" to URL routing',
    async (address) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
      await expect(getInitialURL()).resolves.toBeNull();
      await expect(takeLaunchAddress()).resolves.toBe(address);
    },
  );
});

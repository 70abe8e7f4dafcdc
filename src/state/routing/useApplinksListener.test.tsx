/*
 * Runs the link listener hook inside the rendered content viewer, from the link event to what the
 * reader would see. A link enters through the mocked `Linking`, and its outcome is read from the
 * `shown-…` elements, the `openURL` calls and the recorded platform requests. Tests that need a
 * page to open seed the store's cache under the path the link resolves to. Storage, link events,
 * `Linking` mocks and fetch are reset around each test, because the launch address and the
 * subscriptions outlive a single render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { installPlatformFetch, mailedSignInNonce, platformRequests } from '../../../test/platformFetch';
import { renderContentViewer } from '../../../test/renderContentViewer';
import { storage } from '../../accessors/storage';
import { Config } from '../../constants/Config';
import { navigationRef } from '../../navigation/navigationHelpers';
import { apiSlice } from '../auth/apiSlice';
import { obfApi } from '../content/obfApi';
import { makeStore } from '../store';
import { resetLinkEvents } from './linkEvents';
import { useApplinksListener } from './useApplinksListener';

type LinkListener = (event: { url?: string | null }) => void;

const linking = Linking as jest.Mocked<typeof Linking>;
const site = (path: string) => `${Config.PROD_URL}${path}`;

/** Sends an incoming link the way the system does, to every subscription the app holds. */
function sendLink(url: string | null) {
  // Calls and results of one mock share their index, so each listener is paired with the
  // subscription it produced. A subscription whose `remove` was called is left out, so an
  // unmounted screen receives nothing.
  const listeners = linking.addEventListener.mock.results
    .map((result, index) => ({ remove: result.value?.remove as jest.Mock, listener: linking.addEventListener.mock.calls[index][1] }))
    .filter(({ remove }) => remove && remove.mock.calls.length === 0)
    .map(({ listener }) => listener as LinkListener);
  act(() => listeners.forEach((listener) => listener({ url })));
}

/**
 * The returned handler is ignored on purpose: links must arrive through the `Linking`
 * subscription, as they do from the system.
 */
function Listener() {
  useApplinksListener();
  return null;
}

/** The home screen and, once opened, the "Pour toi" screen: both listen to links, as in the app. */
function Home() {
  // The second listener mounts only on a press, so a test chooses whether it starts before a link
  // is sent or after the launch address was taken.
  const [foryouShown, setForyouShown] = useState(false);
  return (
    <>
      <Listener />
      {foryouShown ? <Listener /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Pour toi" onPress={() => setForyouShown(true)} />
      <Text>Accueil</Text>
    </>
  );
}

const stores: ReturnType<typeof makeStore>[] = [];

async function renderApp() {
  const store = makeStore();
  // Registered before rendering, so the cleanup reaches this store even when the render fails.
  stores.push(store);
  await renderContentViewer({ main: Home, store });
  return store;
}

/** Page data of a path as the content API caches it. */
function cachePage(store: ReturnType<typeof makeStore>, path: string, content: Record<string, unknown>) {
  // The key must equal the looked-up path exactly, including a leading slash or title markup;
  // otherwise the look-up misses this entry. `content` is spread last and can therefore replace
  // `prodLink`.
  act(() => {
    store.dispatch(obfApi.util.upsertQueryData('getArticleData', path, { prodLink: site(path), ...content }));
  });
}

/**
 * Throws while the screen is not shown, so wait for the element first. Parameters come back
 * through JSON, which leaves out undefined fields.
 */
const shownParams = (name: string) => JSON.parse(String(screen.getByTestId(`shown-${name}`).props.children));

let restoreFetch: () => void;

beforeEach(() => {
  storage.clearAll();
  restoreFetch = installPlatformFetch();
  resetLinkEvents();
  // Clears calls and results together, which keeps the index pairing in `sendLink` valid.
  linking.addEventListener.mockClear();
  linking.openURL.mockClear();
  // `mockClear` would not undo a resolved value, so the launch address set by one test is put back
  // to null here.
  linking.getInitialURL.mockResolvedValue(null);
});

afterEach(() => {
  // Cached answers keep timers running for their lifetime.
  stores.splice(0).forEach((store) => {
    store.dispatch(obfApi.util.resetApiState());
    store.dispatch(apiSlice.util.resetApiState());
  });
  restoreFetch();
});

describe('incoming links', () => {
  it('opens an alias of the build scheme on the screen its page data name, with the site address for web views', async () => {
    const store = await renderApp();
    // The key keeps its leading slash because an alias's path is used as it stands, whereas a web
    // address loses its first slash: "/sports/depart" is cached as "sports/depart".
    cachePage(store, '/calendrier-evenements/', { title: 'Calendrier des événements' });
    sendLink('orvanne://evenements');

    await waitFor(() => expect(screen.getByTestId('shown-WebviewScreen')).toBeTruthy());
    expect(shownParams('WebviewScreen')).toEqual({
      title: null,
      path: '/calendrier-evenements/',
      isError: false,
      url: site('/calendrier-evenements/?outputType=mobile'),
    });
  });

  it('opens an article of the site with the title carried by the link', async () => {
    const store = await renderApp();
    // The look-up uses the path with its markup; the title is split off only when the screen
    // opens, giving "Hockey" and "sports/mon-article".
    cachePage(store, 'sports/mon-article[[Hockey]]', { _id: 'ART1', type: 'story', subtype: 'standard' });
    sendLink(site('/sports/mon-article[[Hockey]]'));

    await waitFor(() => expect(screen.getByTestId('shown-Article')).toBeTruthy());
    expect(shownParams('Article')).toMatchObject({ title: 'Hockey', path: 'sports/mon-article', isError: false });
  });

  it('keeps an article about "hauteur" an article', async () => {
    const store = await renderApp();
    cachePage(store, 'sports/la-hauteur-du-saut', { _id: 'ART2', type: 'story' });
    sendLink(site('/sports/la-hauteur-du-saut'));
    await waitFor(() => expect(screen.getByTestId('shown-Article')).toBeTruthy());
  });

  // In the second row "%E9t" is not valid UTF-8 and the last "%" is incomplete, so the path stays
  // as written instead of being decoded.
  it.each([
    ['a collection', site('/collection-app/ete%20chaud'), 'collection-app/ete chaud'],
    ['a collection with a broken escape', site('/collection-app/%E9t%E9%'), 'collection-app/%E9t%E9%'],
  ])('opens %s at once, without a request', async (_case, address, path) => {
    await renderApp();
    // Only requests recorded after this point count against the link.
    const before = platformRequests.length;
    sendLink(address);
    await waitFor(() => expect(screen.getByTestId('shown-Collection')).toBeTruthy());
    expect(shownParams('Collection')).toMatchObject({ path, pathApp: `mjson/${path}` });
    expect(platformRequests.slice(before)).toEqual([]);
  });

  it('opens nothing when the page data of the address cannot be had', async () => {
    await renderApp();
    sendLink(site('/page-qui-n-existe-pas/'));
    // Waiting for the request proves that the look-up began; without it, the absence of a screen
    // would pass before anything had happened.
    await waitFor(() => expect(platformRequests.some((request) => request.url.includes('page-qui-n-existe-pas'))).toBe(true));
    // An empty async `act` lets pending promises settle before the negative checks.
    await act(async () => undefined);
    expect(screen.queryByTestId(/^shown-/)).toBeNull();
    expect(screen.getByText('Accueil')).toBeTruthy();
  });

  it('looks a link up again when it is sent again after a failure', async () => {
    const store = await renderApp();
    const lookups = () => platformRequests.filter((request) => request.url.includes('page-reessai-absente/')).length;
    sendLink(site('/page-reessai-absente/'));
    await waitFor(() => expect(lookups()).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByTestId(/^shown-/)).toBeNull();

    cachePage(store, 'page-reessai-absente/', { _id: 'ART4', type: 'story' });
    // The same path can trigger a second look-up because the hook empties its pending address
    // after a failure; setting an equal string again would change no state.
    sendLink(site('/page-reessai-absente/'));
    await waitFor(() => expect(screen.getByTestId('shown-Article')).toBeTruthy());
  });

  // In the first row the prefix is removed and the remainder judged by its own origin, so the
  // system receives the unwrapped address. In the second, "orvanne" in the path does not make the
  // origin the site's own.
  it.each([
    ['a page of another site wrapped in the scheme', 'orvanne://https://evil.example/sports/', 'https://evil.example/sports/'],
    ['a page of another site', 'https://evil.example/orvanne/sports/', 'https://evil.example/orvanne/sports/'],
    ['an e-mail link', 'mailto:redaction@example.com', 'mailto:redaction@example.com'],
  ])('hands %s to the system without any look-up', async (_case, address, handed) => {
    await renderApp();
    sendLink(address);
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(handed));
    await act(async () => undefined);
    expect(platformRequests).toEqual([]);
    expect(screen.queryByTestId(/^shown-/)).toBeNull();
  });

  // These schemes are neither web nor system ones; the wrapped one is unwrapped once and then
  // dropped the same way.
  it.each(['javascript:alert(1)', 'orvanne://javascript:alert(1)', 'file:///etc/hosts'])('drops %s', async (address) => {
    await renderApp();
    sendLink(address);
    await act(async () => undefined);
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(platformRequests).toEqual([]);
    expect(screen.queryByTestId(/^shown-/)).toBeNull();
  });

  it('ignores a link event without an address', async () => {
    await renderApp();
    sendLink(null);
    await act(async () => undefined);
    expect(screen.queryByTestId(/^shown-/)).toBeNull();
  });

  it("sends a page of another site to the system browser instead of the app's web view", async () => {
    const store = await renderApp();
    // Page data is cached for the foreign address too, so a mistaken look-up would find something
    // to show.
    cachePage(store, 'https://ailleurs.example/promo', { title: 'Promotion' });
    sendLink('orvanne://https://ailleurs.example/promo');

    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith('https://ailleurs.example/promo'));
    expect(screen.queryByTestId('shown-WebviewScreen')).toBeNull();
  });

  it('opens each address once while two screens listen', async () => {
    const store = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Pour toi' }));
    cachePage(store, 'https://ailleurs.example/promo', { title: 'Promotion' });
    sendLink('orvanne://https://ailleurs.example/promo');

    await waitFor(() => expect(linking.openURL).toHaveBeenCalled());
    // Gives a second hand-over time to appear before the exact count.
    await act(async () => undefined);
    expect(linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('opens the launch address once, not again for a screen that starts listening later', async () => {
    // Must be set before rendering, since the hook asks for the launch address when it mounts.
    linking.getInitialURL.mockResolvedValue(site('/sports/depart'));
    const store = await renderApp();
    cachePage(store, 'sports/depart', { _id: 'ART3', type: 'story' });
    await waitFor(() => expect(screen.getByTestId('shown-Article')).toBeTruthy());

    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('shown-Article')).toBeNull());
    // The mock still returns the launch address here, so the newly mounted listener stays quiet
    // only if that address counts as taken.
    fireEvent.press(screen.getByRole('button', { name: 'Pour toi' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('shown-Article')).toBeNull();
  });
});

describe('e-mailed sign-in links', () => {
  const redemptions = () => platformRequests.filter((request) => request.url.includes('/auth/magiclink/'));

  it('signs the reader in and reports success once the nonce gave a session', async () => {
    const store = await renderApp();
    const nonce = await mailedSignInNonce('inscrit@exemple.test');
    // Encoding keeps characters such as "&" or "+" in the nonce from changing the query.
    sendLink(`orvanne://connexion-rapide?nonce=${encodeURIComponent(nonce)}`);

    await waitFor(() => expect(screen.getByTestId('shown-MagicLink')).toBeTruthy());
    expect(shownParams('MagicLink')).toMatchObject({ isError: false, path: 'connexion-rapide' });
    // The path is cut at "?" for this screen before `url` is built from it, so neither parameter
    // holds the nonce.
    expect(JSON.stringify(shownParams('MagicLink'))).not.toContain(nonce);
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
    expect(redemptions()).toHaveLength(1);
  });

  it('reports the failure of a nonce that gives no session', async () => {
    const store = await renderApp();
    sendLink('orvanne://connexion-rapide?nonce=perime');

    // Unlike a page without data, a failed sign-in still opens its screen, with `isError` set.
    await waitFor(() => expect(screen.getByTestId('shown-MagicLink')).toBeTruthy());
    expect(shownParams('MagicLink')).toMatchObject({ isError: true });
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it.each([
    ['a sign-in link without a nonce', 'orvanne://connexion-rapide?autre=1'],
    ['the bare sign-in alias', 'orvanne://connexion-rapide'],
  ])('reports %s as a failure without asking the identity service', async (_case, address) => {
    await renderApp();
    sendLink(address);
    await waitFor(() => expect(screen.getByTestId('shown-MagicLink')).toBeTruthy());
    expect(shownParams('MagicLink')).toMatchObject({ isError: true });
    // Without a nonce the result is a failure straight away, so no redemption request is sent.
    expect(redemptions()).toEqual([]);
  });

  it('redeems a nonce once while two screens listen', async () => {
    await renderApp();
    // The second listener has to be mounted before the link is sent, or only one would receive it.
    fireEvent.press(screen.getByRole('button', { name: 'Pour toi' }));
    sendLink(`orvanne://connexion-rapide?nonce=${encodeURIComponent(await mailedSignInNonce('inscrit@exemple.test'))}`);
    await waitFor(() => expect(screen.getByTestId('shown-MagicLink')).toBeTruthy());
    await act(async () => undefined);
    expect(redemptions()).toHaveLength(1);
  });
});

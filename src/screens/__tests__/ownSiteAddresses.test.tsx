import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, UIManager } from 'react-native';
import { buildCatalog } from '../../../platform/data/content/catalog';
import { installPlatformFetch, platformRequests } from '../../../test/platformFetch';
import { renderBlockInStack, shownRoute } from '../../../test/renderBlockInStack';
import { queryByTestID } from '../../../test/testIDQueries';
import { openLinkListCard } from '../../components/blocks/body/openLinkListCard';
import { Viafoura } from '../../components/comments/Viafoura';
import { formatHTMLTags } from '../../components/html/formatHTMLTags';
import { putTokenInUrl } from '../../components/menus/putTokenInUrl';
import { Text } from '../../components/Text/Text';
import { Config } from '../../constants/Config';
import { URL_BASE } from '../../constants/endpoints';
import { APP_TOUR_SEEN_KEY } from '../../constants/storageKeys';
import { storage } from '../../accessors/storage';
import { emitStandInCommentsEvent } from '../../services/viafoura';
import { createOneSignal } from '../../services/oneSignal';
import { pushStandIn } from '../../services/pushSdk';
import { obfApi } from '../../state/content/obfApi';
import { setSearch } from '../../state/search/searchSlice';
import { setDeepLink } from '../../state/global/setDeepLink';
import { resetLinkEvents } from '../../state/routing/linkEvents';
import { useApplinksListener } from '../../state/routing/useApplinksListener';
import { makeStore, store as appStore } from '../../state/store';
import { SearchScreen } from '../Search/SearchScreen';

/**
 * One table of addresses, the site's own and hostile ones, driven through every road by which an address
 * reaches the app. A page of the site opens natively; a hostile address never opens a native screen or a
 * web view of the app, and no request of the reader leaves the content platform.
 */

const SITE = Config.PROD_URL.replace(/\/+$/, '');
const catalog = buildCatalog({ origin: new URL(Config.APP_URL).origin, site: 'orvanne' });
const story = catalog.stories[0];
const ARTICLE = `${SITE}${story.path}`;
const PLATFORM_ORIGIN = new URL(URL_BASE).origin;

const HOSTILE = [
  `${SITE}///evil.example/x`,
  `${SITE}//evil.example/x`,
  `${SITE}/https://evil.example/x`,
  `${SITE}/https:%2F%2Fevil.example%2Fx`,
  `${SITE}/%2F%2Fevil.example/x`,
  `${SITE}/\\\\evil.example/x`,
  `${SITE}/sports/https://evil.example/x`,
  'https://evil.example/orvanne/x',
  'HTTPS://EVIL.EXAMPLE/x',
  ' https://evil.example/x',
  '//evil.example/x',
  `${PLATFORM_ORIGIN}@evil.example/orvanne/x`,
  `${PLATFORM_ORIGIN.replace('127.0.0.1', '127.0.0.1.evil.example')}/orvanne/x`,
  'orvanne://https://evil.example/x',
  'orvanne:////evil.example/x',
  'javascript:alert(document.domain)',
];

type Store = ReturnType<typeof makeStore>;
type Road = { ui?: (address: string) => ReactElement; prepare?: (store: Store) => void; send: (address: string, store: Store) => void };

function Listener() {
  useApplinksListener();
  return <Text>Accueil</Text>;
}

const linking = Linking as jest.Mocked<typeof Linking>;
/** Sends an incoming link the way the system does, to every subscription still held. */
function sendLink(url: string) {
  const listeners = linking.addEventListener.mock.results
    .map((result, index) => ({ remove: result.value?.remove as jest.Mock | undefined, listener: linking.addEventListener.mock.calls[index][1] }))
    .filter(({ remove }) => remove && remove.mock.calls.length === 0)
    .map(({ listener }) => listener as (event: { url?: string }) => void);
  listeners.forEach((listener) => listener({ url }));
}

const COMMENTED = { _id: story.document._id as string, title: 'Le pont rouvre', path: story.path };
const searchResult = (address: string) => `${SITE}/url?client=internal-element-cse&q=${encodeURIComponent(address)}&sa=U`;
const searchPage = () => screen.getByTestId('search-webview').props as { onShouldStartLoadWithRequest: (request: object) => boolean };

const ROADS: Record<string, Road> = {
  'a push notification': {
    ui: () => <Text>Accueil</Text>,
    prepare: () => {
      storage.set(APP_TOUR_SEEN_KEY, true);
      createOneSignal({ openAddress: (address) => appStore.dispatch(setDeepLink(address)) }).init();
    },
    send: (address) => pushStandIn.clickNotification({ notification: { launchURL: address } }),
  },
  'an in-app message': {
    ui: () => <Text>Accueil</Text>,
    prepare: () => createOneSignal({ openAddress: (address) => appStore.dispatch(setDeepLink(address)) }).init(),
    send: (address) => pushStandIn.clickInAppMessage({ result: { url: address } } as never),
  },
  'an incoming link': { ui: () => <Listener />, send: (address) => sendLink(address) },
  'a link of content text': {
    ui: (address) => <Text>{formatHTMLTags(`Voir <a href="${address}">le lien</a>`)}</Text>,
    send: () => fireEvent.press(screen.getByText('le lien')),
  },
  'a search result': {
    ui: () => <SearchScreen />,
    prepare: (store) => store.dispatch(setSearch('pont')),
    send: (address) => searchPage().onShouldStartLoadWithRequest({ url: searchResult(address), navigationType: 'click', loading: true }),
  },
  'a comment link': {
    ui: () => <Viafoura article={COMMENTED} />,
    send: (address) => emitStandInCommentsEvent('onArticlePressed', { articleUrl: address }),
  },
  'a link-list card': { ui: () => <Text>Liste</Text>, send: (address) => openLinkListCard({ _id: 'lien', url: address }) },
};

/** The screen that opened: a route of the reader's stack, or the inner screen of the content viewer. */
function openedScreen(): string | undefined {
  const { name, params } = shownRoute();
  return name === 'ContentViewer' ? (params as { screen?: string } | undefined)?.screen : name;
}

const stores: Store[] = [];
let restoreFetch: () => void;
let hasView: jest.SpyInstance;

beforeEach(() => {
  storage.clearAll();
  restoreFetch = installPlatformFetch();
  resetLinkEvents();
  pushStandIn.removeAllListeners();
  linking.openURL.mockClear();
  linking.getInitialURL.mockResolvedValue(null);
  // The comments SDK's native preview view is registered, as in the app.
  hasView = jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
});

afterEach(() => {
  hasView.mockRestore();
  // Looked-up pages stay cached on timers of their own.
  [appStore, ...stores.splice(0)].forEach((store) => store.dispatch(obfApi.util.resetApiState()));
  restoreFetch();
});

async function drive(roadName: string, address: string): Promise<Road> {
  const road = ROADS[roadName];
  const store = makeStore();
  stores.push(store);
  road.prepare?.(store);
  await renderBlockInStack(road.ui?.(address) ?? <Text>Accueil</Text>, store);
  if (roadName === 'a search result') await screen.findByTestId('search-webview');
  if (roadName === 'a comment link') await waitFor(() => expect(queryByTestID('viafoura-block')).toBeTruthy());
  await act(async () => road.send(address, store));
  return road;
}

describe.each(Object.keys(ROADS))('%s', (roadName) => {
  it('opens an article of the site natively', async () => {
    await drive(roadName, ARTICLE);
    await waitFor(() => expect(openedScreen()).toBe('Article'));
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it.each(HOSTILE)('never lets %j lead the reader off the site', async (address) => {
    await drive(roadName, address);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // No native screen and no web view of the app opened for it.
    expect(openedScreen()).toBe('Block');
    // The reader's requests stayed on the content platform.
    for (const request of platformRequests) expect(new URL(request.url).origin).toBe(PLATFORM_ORIGIN);
    // What went to the system browser is a foreign address as written, never the site's own carrying one.
    for (const [url] of linking.openURL.mock.calls) expect(String(url).startsWith(SITE)).toBe(false);
  });
});

describe('menu token places', () => {
  const OWN_HTTPS = ['https://www.orvanne.ca', 'https://orvanne.ca'];
  const asProduction = (address: string) => address.split(SITE).join('https://www.orvanne.ca');

  it('put the token into an article address of the site', () => {
    expect(putTokenInUrl(`${asProduction(ARTICLE)}{token}`, 'JETON', OWN_HTTPS)).toContain('token=JETON');
  });

  it.each(HOSTILE)('never send the token anywhere but the site from %j', (address) => {
    const hostile = asProduction(address);
    for (const place of [`${hostile}{token}`, `${hostile}/{token}`, `{token}${hostile}`, `${hostile.replace('evil.example', 'evil.example{token}@www.orvanne.ca')}`]) {
      const result = putTokenInUrl(place, 'JETON', OWN_HTTPS);
      if (!result.includes('JETON')) continue;
      // Where the token stays, a standard reader of the address finds it in the path or query of the site.
      const url = new URL(result);
      expect(['www.orvanne.ca', 'orvanne.ca']).toContain(url.host);
      expect(url.pathname + url.search).toContain('JETON');
    }
  });
});

/*
 * Draws the app's navigator over canned platform answers and opens an article by every road in a
 * table, checking that the paywall and the monthly reading ledger give the same result whichever
 * road was taken. The home feed is fetched once to pick a paying and a free card, which each
 * road's function receives when a test runs. A test fills the ledger in storage first, then draws
 * the app, then opens the article, and finally reads the screen, the current route and the ledger.
 * That order matters, since incoming links only reach listeners the drawn app has already
 * registered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { storage } from '../../../accessors/storage';
import { openInlineLink } from '../../../components/links/openInlineLink';
import { Config } from '../../../constants/Config';
import { ARC_SITE_ID, ENDPOINTS } from '../../../constants/endpoints';
import { SCREENS } from '../../../constants/screens';
import { USER_ARTICLES_SEEN_KEY } from '../../../constants/storageKeys';
import { navigate, openArticle } from '../../../navigation/navigationHelpers';
import type { CardData } from '../../../navigation/routeParams';
import { OneSignal } from '../../../services/oneSignal';
import { pushStandIn } from '../../../services/pushSdk';
import { setDeepLink } from '../../../state/global/setDeepLink';
import { setSearch } from '../../../state/search/searchSlice';
import { currentMonth } from '../../../state/paywall/monthKey';
import { DEEP_LINK_PREFIX } from '../../../state/routing/deepLinkPrefix';
import { store } from '../../../state/store';
import { buildCatalog } from '../../../../platform/data/content/catalog';
import { installPlatformFetch } from '../../../../test/platformFetch';
import { signInSampleReader } from '../../../../test/renderAuthScreens';
import { currentRoute, renderNavigation, setUpNavigatorTests, treeDrawn } from '../../../../test/renderNavigation';

// Jest hoists this mock above the imports, so the navigator loads with a splash screen whose calls
// do nothing.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

type HomePage = { articlesJson: Record<string, CardData>; blocks?: unknown };

/**
 * Filled by `beforeAll`, which runs after the tables below are built. The roads therefore read
 * these variables inside their functions, not while the table is being written.
 */
let home: HomePage;
let paying: CardData;
let free: CardData;

beforeAll(async () => {
  // The canned fetch serves this single request and is put back before any test starts.
  const restore = installPlatformFetch();
  home = (await (await fetch(`${ENDPOINTS.homepage}?_website=${ARC_SITE_ID}&outputType=json`)).json()) as HomePage;
  restore();
  const cards = Object.values(home.articlesJson);
  paying = cards.find((card) => card.paywallType === 'Payant') as CardData;
  free = cards.find((card) => card.paywallType === 'Gratuit') as CardData;
  // As the app's root does: taps on notifications and in-app messages open through the routing.
  OneSignal.setAddressOpener((address) => store.dispatch(setDeepLink(address)));
});

setUpNavigatorTests();
afterEach(() => {
  act(() => {
    // The store is one module-level instance, so a search left by one road would still be set in
    // the next test.
    store.dispatch(setSearch(null));
  });
});

const linking = Linking as jest.Mocked<typeof Linking>;
/** An incoming link, sent the way the system does to every subscription the app holds. */
function sendLink(url: string) {
  // Results and calls share their index: the subscription returned by call n belongs to the
  // listener passed in call n. A subscription whose `remove` has run is dropped, so trees
  // unmounted by earlier tests receive nothing. With three calls and the first one removed,
  // listeners two and three get the link.
  const listeners = linking.addEventListener.mock.results
    .map((result, index) => ({ remove: result.value?.remove as jest.Mock | undefined, listener: linking.addEventListener.mock.calls[index][1] }))
    .filter(({ remove }) => remove && remove.mock.calls.length === 0)
    .map(({ listener }) => listener as (event: { url: string }) => void);
  act(() => listeners.forEach((listener) => listener({ url })));
}

/**
 * Supplies the body text expected on screen; its stories are matched to the feed's cards by id.
 */
const catalog = buildCatalog({ origin: 'http://127.0.0.1:4010', site: 'orvanne' });
/** The opening words of an article's first paragraph, as the reader sees them in its body. */
function openingWords(card: CardData): RegExp {
  const elements = (catalog.stories.find((story) => story.id === card._id)?.document.content_elements ?? []) as { type: string; content?: string }[];
  const first = elements.find((element) => element.type === 'text')?.content ?? '';
  // Stops at the first tag, then keeps at most 30 characters: "Le <b>maire</b> parle" gives "Le ".
  const words = first.split('<')[0].slice(0, 30);
  // Escapes the pattern characters, so "(2 M$)" is searched for literally. The pattern has no
  // anchors and so matches inside the longer paragraph.
  return new RegExp(words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

const siteAddress = (card: CardData) => `${Config.PROD_URL}${card.path}`;

/** The roads by which a reader reaches an article, each from the home screen of the running app. */
const ROADS: [string, (card: CardData) => Promise<void> | void][] = [
  ['a card of the home page, in the pager', (card) => act(() => openArticle(card, { items: home.articlesJson, ids: [card._id], isMainStack: true }))],
  ['a card opened alone', (card) => act(() => openArticle(card))],
  ['an incoming link of the site (a shared article)', (card) => sendLink(siteAddress(card))],
  ['an incoming link of the app', (card) => sendLink(`${DEEP_LINK_PREFIX}${card.path?.replace(/^\//, '')}`)],
  ['a notification tap', (card) => act(() => pushStandIn.clickNotification({ notification: { launchURL: siteAddress(card) } }))],
  ['an in-app message tap', (card) => act(() => pushStandIn.clickInAppMessage({ result: { url: siteAddress(card) } }))],
  [
    'a search result',
    async (card) => {
      // Navigation is flushed in its own `act` before the query is set, then the test waits for
      // the results page.
      act(() => navigate(SCREENS.Search));
      act(() => {
        store.dispatch(setSearch('budget'));
      });
      const page = await screen.findByTestId('search-webview');
      act(() => {
        // Calls the handler as a tapped result would. The article's address is present only in
        // encoded form inside `q`, so the article opens only if the app takes it out of there.
        page.props.onShouldStartLoadWithRequest({
          url: `${Config.PROD_URL}/url?client=internal-element-cse&q=${encodeURIComponent(siteAddress(card))}&sa=U`,
          navigationType: 'click',
          loading: true,
        });
      });
    },
  ],
  ['a link in an article text', (card) => act(() => openInlineLink(card.path ?? ''))],
];

/**
 * Maps a month key to the ids read in that month; a missing entry in storage reads as an empty
 * ledger.
 */
const ledger = () => JSON.parse(storage.getString(USER_ARTICLES_SEEN_KEY) ?? '{}') as Record<string, string[]>;
/**
 * Three entries use up an anonymous reader's month: the test below expects two left after one
 * article. None has the form of a story id, so the opened article always counts as a further one.
 */
const USED_UP = ['deja-lu-1', 'deja-lu-2', 'deja-lu-3'];

/**
 * The ledger is written before the first render, so the paywall's first judgement already sees it.
 * An empty list writes nothing.
 */
async function startApp(used: string[] = []) {
  if (used.length) storage.set(USER_ARTICLES_SEEN_KEY, JSON.stringify({ [currentMonth()]: used }));
  renderNavigation();
  await treeDrawn();
}

describe.each(ROADS)('an anonymous reader reaching a paying article by %s', (_road, open) => {
  it('with the allowance used up meets the paywall, and the ledger does not move', async () => {
    await startApp(USED_UP);
    await open(paying);
    expect(await screen.findByText('Vous en voulez plus?')).toBeTruthy();
    expect(screen.getByText('Je veux m’abonner!')).toBeTruthy();
    // Either route name is accepted, because the first road hands over a list for the pager while
    // others open one article.
    expect(currentRoute()?.name).toMatch(/^(Article|MultiArticle)$/);
    // A stopped article must not be added to the month's list.
    expect(ledger()).toEqual({ [currentMonth()]: USED_UP });
    expect(screen.queryByText(/Ce contenu vous est offert gratuitement/)).toBeNull();
  });

  it('with free contents left reads it, is told how many are left, and the ledger counts it once', async () => {
    await startApp();
    await open(paying);
    // Three free contents less the one just opened leaves two.
    expect(await screen.findByText('2 contenus à consulter ce mois-ci.')).toBeTruthy();
    expect(await screen.findByText(openingWords(paying))).toBeTruthy();
    // The exact comparison also fails if a second render adds the same id again.
    expect(ledger()).toEqual({ [currentMonth()]: [paying._id] });
    expect(screen.queryByText('Vous en voulez plus?')).toBeNull();
  });
});

// Skips the two roads that hand over a card. The six that remain pass only an address, so the
// article has to be judged free from its loaded data.
it.each(ROADS.slice(2))('never stops nor counts a free article reached by %s', async (_road, open) => {
  await startApp(USED_UP);
  await open(free);
  await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.Article));
  // Waiting for the body first gives the absence check below its meaning: the article has been
  // judged by then.
  expect(await screen.findByText(openingWords(free))).toBeTruthy();
  expect(screen.queryByText('Vous en voulez plus?')).toBeNull();
  expect(ledger()).toEqual({ [currentMonth()]: USED_UP });
});

// The title and the branch below read the same platform value, so each platform's run names what
// it checks.
it(`offers a signed-in reader of an article opened by a link ${Platform.OS === 'ios' ? 'the notice that the account is managed on the site' : 'the plan choice, coming back to that article'}`, async () => {
  await startApp();
  await signInSampleReader('inscrit@exemple.test');
  sendLink(siteAddress(paying));
  // A registered reader has six free contents: the first article leaves five.
  expect(await screen.findByText('5 contenus à consulter ce mois-ci.')).toBeTruthy();
  if (Platform.OS === 'ios') {
    expect(await screen.findByText('Gérez votre compte sur le Web.', { exact: false })).toBeTruthy();
    return;
  }
  fireEvent.press(screen.getByText("M'abonner"));
  await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.Subscribe));
  // The article's path travels with the return route, so the plan screen knows which article to
  // come back to.
  expect(currentRoute()?.params).toEqual({ backTo: SCREENS.Article, link: paying.path });
});

import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { storage } from '../accessors/storage';
import { Config } from '../constants/Config';
import { ARC_SITE_ID, ENDPOINTS } from '../constants/endpoints';
import { installPlatformFetch, platformRequests } from '../../test/platformFetch';
import { SCREENS } from '../constants/screens';
import { APP_TOUR_SEEN_KEY } from '../constants/storageKeys';
import { createOneSignal, MISSING_APP_ID_MESSAGE } from './oneSignal';
import { pushStandIn } from './pushSdk';
import { clearServiceCalls, getServiceCalls } from './serviceLog';
import { currentRoute, renderContentViewer } from '../../test/renderContentViewer';
import { store } from '../state/store';
import { setDeepLink } from '../state/global/setDeepLink';
import { obfApi } from '../state/content/obfApi';

const SITE = Config.PROD_URL;

/**
 * Filled in beforeAll, which runs after the it.each tables have been built. Rows that need these
 * values therefore wrap them in functions; read directly in a table, they would still be empty.
 */
let ARTICLE = '';
let ARTICLE_PATH = '';
const requested = () => platformRequests.map((request) => request.url);

const current = currentRoute;
/**
 * For tests that expect nothing to happen: waitFor would pass at once on a screen that has not
 * changed yet, so a short real wait gives a wrong navigation time to show up.
 */
const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const pushCalls = () => getServiceCalls('oneSignal').map(({ method, args }) => [method, ...args]);

let restoreFetch: () => void;
beforeAll(async () => {
  // An article of the stand-in's home page, by its public address.
  restoreFetch = installPlatformFetch();
  const home = (await (await fetch(`${ENDPOINTS.homepage}?_website=${ARC_SITE_ID}&outputType=json`)).json()) as {
    articlesJson: Record<string, { prodLink: string }>;
  };
  ARTICLE = Object.values(home.articlesJson)[0].prodLink;
  // Cuts the site and the slash after it, which leaves the path without a leading slash, the form
  // the screens receive in params.
  ARTICLE_PATH = ARTICLE.slice(`${SITE}/`.length);
  restoreFetch();
});
beforeEach(() => {
  restoreFetch = installPlatformFetch();
  clearServiceCalls();
  pushStandIn.removeAllListeners();
  // Makes a first start the default; a test that needs the tour seen sets the key itself before
  // init.
  storage.delete(APP_TOUR_SEEN_KEY);
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => {
  // Looked-up pages stay cached on timers of their own.
  store.dispatch(obfApi.util.resetApiState());
  restoreFetch();
});

describe('push set-up', () => {
  it('sets the push service up once per run, however often the main stack draws', () => {
    const push = createOneSignal();
    push.init();
    push.init();
    push.init();
    expect(push.initialized).toBe(true);
    expect(pushCalls().filter(([method]) => method === 'initialize')).toEqual([['initialize', Config.ONESIGNAL_APP_ID]]);
    // One listener is for notification clicks and one for in-app message clicks; three init calls
    // must not make six, or one tap would open its page several times.
    expect(pushCalls().filter(([method]) => method === 'addEventListener')).toHaveLength(2);
  });

  it('reports a missing app id once, not at every drawing of the main stack, and runs without push', () => {
    const push = createOneSignal({ getAppId: () => undefined });
    push.init();
    push.init();
    push.setExternalUserId('lea@example.com');
    expect(push.initialized).toBe(false);
    // The error reporter's calls land in the same log, with the message as JSON text first and the
    // context second.
    expect(getServiceCalls('crashlytics').map((call) => call.args)).toEqual([[JSON.stringify(MISSING_APP_ID_MESSAGE), 'oneSignal']]);
    expect(pushCalls()).toEqual([]);
  });

  it.each([
    ['asks for the notification permission on the first start', undefined, [['requestPermission', true]]],
    ['does not ask again once the tour was seen', true, []],
  ])('%s', (_case, tourSeen, expected) => {
    // Has to come before init, which reads the flag once and keeps it for the run.
    if (tourSeen) storage.set(APP_TOUR_SEEN_KEY, true);
    createOneSignal().init();
    expect(pushCalls().filter(([method]) => method === 'requestPermission')).toEqual(expected);
  });
});

describe('push user', () => {
  it('registers the e-mail only once the service is set up', () => {
    const push = createOneSignal();
    push.setExternalUserId('lea@example.com');
    expect(pushCalls()).toEqual([]);
    push.init();
    // Drops the calls init itself made, so the list below holds only what the user calls added.
    clearServiceCalls();
    push.setExternalUserId('lea@example.com');
    push.setExternalUserId('');
    expect(pushCalls()).toEqual([
      ['addEmail', 'lea@example.com'],
      ['login', 'lea@example.com'],
    ]);
  });

  it('records a failing sign-in of the push user', () => {
    // Only login is replaced, and it throws synchronously, so the error has to be caught inside
    // setExternalUserId for the test to go on.
    const failing = { ...pushStandIn, login: () => { throw new Error('push down'); } };
    const push = createOneSignal({ getSdk: () => failing });
    push.init();
    push.setExternalUserId('lea@example.com');
    expect(getServiceCalls('crashlytics').map((call) => call.args[1])).toEqual(['onesignal>setExternalUserId']);
  });

  it('adds and removes tags once set up, and does nothing with empty ones', () => {
    const push = createOneSignal();
    // Sent before the set-up, these tags are dropped and not queued: only the later sendTags shows
    // up in the log.
    push.sendTags({ sports: '1' });
    push.init();
    clearServiceCalls();
    push.sendTags({});
    push.deleteTags([]);
    push.deleteTags(['sports', 'culture']);
    push.sendTags({ sports: '1' });
    expect(pushCalls()).toEqual([
      ['removeTags', ['sports', 'culture']],
      ['addTags', { sports: '1' }],
    ]);
  });
});

describe('taps on notifications and in-app messages', () => {
  // Order matters here: the flag is stored before init reads it, and the navigator is drawn before
  // a tap can ask it for a screen.
  const start = async (tourSeen: boolean) => {
    if (tourSeen) storage.set(APP_TOUR_SEEN_KEY, true);
    const view = await renderContentViewer();
    createOneSignal({ openAddress: (address) => store.dispatch(setDeepLink(address)) }).init();
    return view;
  };

  it.each([
    [
      'a launch address of an article opens the article with its path',
      () => ({ notification: { launchURL: ARTICLE } }),
      () => ({ name: SCREENS.Article, params: { path: ARTICLE_PATH } }),
    ],
    [
      'the lower-case launch address is read too',
      () => ({ notification: { launchUrl: `${SITE}/sports/` } }),
      () => ({ name: SCREENS.Section, params: { path: 'sports/' } }),
    ],
    [
      'without a launch address, the url of the additional data is opened',
      () => ({ notification: { additionalData: { url: ARTICLE } } }),
      () => ({ name: SCREENS.Article, params: { path: ARTICLE_PATH } }),
    ],
    [
      'a web page of the site opens in the web page screen with its address',
      () => ({ notification: { launchURL: `${SITE}/infolettres/inscriptions/` } }),
      () => ({
        name: SCREENS.WebviewScreen,
        params: { path: 'infolettres/inscriptions/', url: `${SITE}/infolettres/inscriptions/?outputType=mobile` },
      }),
    ],
    [
      'a collection opens without a look-up',
      () => ({ notification: { launchURL: `${SITE}/collection-app/ete%20chaud` } }),
      () => ({ name: SCREENS.Collection, params: { path: 'collection-app/ete chaud', pathApp: 'mjson/collection-app/ete chaud' } }),
    ],
  ])('once the tour was seen, %s', async (_case, event, expected) => {
    await start(true);
    act(() => pushStandIn.clickNotification(event()));
    // The route changes only after asynchronous work, a page look-up in most rows, so it is
    // polled. toMatchObject lets the route carry further fields.
    await waitFor(() => expect(current()).toMatchObject(expected()));
  });

  // Both taps go through the same wrapper, whose tour flag stays false. The article address is
  // dropped before the opener is called, hence no request, while the group scheme passes the tour
  // check and reaches Linking.
  it('on the first start a tap on a site page opens nothing, while the group scheme goes to the system', async () => {
    await start(false);
    act(() => pushStandIn.clickNotification({ notification: { launchURL: ARTICLE } }));
    await settled();
    expect(current().name).toBe(SCREENS.Main);
    expect(requested()).toEqual([]);

    act(() => pushStandIn.clickNotification({ notification: { launchURL: 'brivante://orvanne/article/budget' } }));
    await settled();
    expect(Linking.openURL).toHaveBeenCalledWith('brivante://orvanne/article/budget');
    expect(current().name).toBe(SCREENS.Main);
  });

  it('hands the group scheme to the system once the tour was seen too, without a look-up', async () => {
    await start(true);
    act(() => pushStandIn.clickNotification({ notification: { additionalData: { url: 'brivante://orvanne/section/sports' } } }));
    await settled();
    expect(Linking.openURL).toHaveBeenCalledWith('brivante://orvanne/section/sports');
    expect(requested()).toEqual([]);
  });

  it('opens a page of another site in the system browser', async () => {
    await start(true);
    act(() => pushStandIn.clickNotification({ notification: { launchURL: 'https://example.org/evenement' } }));
    await settled();
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/evenement');
    expect(current().name).toBe(SCREENS.Main);
  });

  // The two rows stop at different points: without an address the wrapper never calls the opener,
  // while the absent page is handed on and its look-up yields no screen.
  it.each([
    ['a notification without any address', { notification: { additionalData: { campaign: 'x' } } }],
    ['a page whose data cannot be had', { notification: { launchURL: `${SITE}/page-absente` } }],
  ])('opens nothing for %s', async (_case, event) => {
    await start(true);
    act(() => pushStandIn.clickNotification(event));
    await settled();
    expect(current().name).toBe(SCREENS.Main);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The in-app click handler does not consult the tour flag, unlike the notification one.
  it('opens the address of an in-app message even on the first start', async () => {
    await start(false);
    act(() => pushStandIn.clickInAppMessage({ result: { url: ARTICLE, actionId: 'lire' } }));
    await waitFor(() => expect(current()).toMatchObject({ name: SCREENS.Article, params: { path: ARTICLE_PATH } }));
  });

  it.each([
    ['an action id that is no address opens nothing', { result: { actionId: 'fermer' } }, undefined],
    [
      'an action id that is an address opens it',
      { result: { actionId: `${SITE}/sports/` } },
      { name: SCREENS.Section, params: { path: 'sports/' } },
    ],
  ])('for an in-app message without url, %s', async (_case, event, expected) => {
    await start(true);
    act(() => pushStandIn.clickInAppMessage(event));
    // 'fermer' has neither a leading slash nor a scheme, so it counts as no address and the test
    // can only wait and find nothing changed. The section address stands in the same field but has
    // a scheme, so it is opened.
    if (expected) {
      await waitFor(() => expect(current()).toMatchObject(expected));
    } else {
      await settled();
      expect(current().name).toBe(SCREENS.Main);
      expect(requested()).toEqual([]);
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });
});

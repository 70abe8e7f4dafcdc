/*
 * Checks the paywall in its two forms, drawn inside an article page and opened as a route, through
 * the real navigation. Before each test, storage receives three articles seen this month, so that
 * the sample article comes on top of them. The tests then follow the ways out: sign-in, plan
 * choice, closing, or the card going away by itself. Expectations differ between iOS and other
 * platforms, so titles and assertions branch on IS_IOS. Network requests and service calls are
 * read from shared logs, which are emptied before the part being measured.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { platformRequests } from '../../../test/platformFetch';
import { focusedRoute, renderAuthScreens, setUpAuthScreenTests, signInSampleReader } from '../../../test/renderAuthScreens';
import { storage } from '../../accessors/storage';
import { SCREENS } from '../../constants/screens';
import { USER_ARTICLES_SEEN_KEY } from '../../constants/storageKeys';
import { navigate } from '../../navigation/navigationHelpers';
import { forgetMacOSAnswer, MacOSCheck } from '../../services/macOSCheck';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { Config } from '../../constants/Config';
import { installExpoModule, removeExpoModules } from '../../../test/expoModuleDoubles';
import { currentMonth } from '../../state/paywall/monthKey';
import { PaywallScreen } from './PaywallScreen';

/**
 * Its id is not among the three stored as seen, and its path is what the plan choice receives as
 * link.
 */
const ARTICLE = { _id: 'quatre', path: '/actualites/quatre', title: 'Quatre' };
/**
 * Counts token requests by grant type, because the same address can serve other grants. A request
 * without a body is read as an empty object and is not counted.
 */
const tokenRefreshes = () =>
  platformRequests.filter((item) => item.url.endsWith('/auth/token') && JSON.parse(item.body ?? '{}').grantType === 'refresh-token').length;
const IS_IOS = Platform.OS === 'ios';

/** An article page that draws the card inline, as the article template does. */
function ArticleWithCard() {
  return <PaywallScreen article={ARTICLE} />;
}

setUpAuthScreenTests();
// Restores the clock here rather than in the test itself, so that a failing test cannot leave fake
// timers to the next.
afterEach(() => jest.useRealTimers());
// Stored under the current month, as the month is the key of the seen list. Registered after
// setUpAuthScreenTests is called, so it runs after any beforeEach set up there.
beforeEach(() => {
  storage.set(USER_ARTICLES_SEEN_KEY, JSON.stringify({ [currentMonth()]: ['a', 'b', 'c'] }));
  clearServiceCalls();
});
// Removes the installed module and the remembered answer together, so that the Mac test does not
// decide what later tests see.
afterEach(() => {
  removeExpoModules();
  forgetMacOSAnswer();
});


/**
 * Opens the article inside the viewer and waits for the card's title, so that callers start with
 * the card drawn.
 */
async function openInline() {
  await renderAuthScreens({ viewer: { [SCREENS.Article]: ArticleWithCard } });
  act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.Article }));
  await screen.findByText('Vous en voulez plus?');
}

/**
 * Visits the e-editions first, so that they lie beneath the paywall, and names them in backTo as
 * well.
 */
async function openEditionsPaywall() {
  await renderAuthScreens();
  act(() => navigate(SCREENS.PrintedVersion));
  act(() => navigate(SCREENS.Paywall, { type: 'section', backTo: SCREENS.PrintedVersion }));
  await screen.findByText("Pour voir cette édition ou n'importe quelle édition, connectez-vous.");
}

describe('over an article', () => {
  it('stops an anonymous reader with the exhausted texts and every way on', async () => {
    await openInline();
    expect(screen.getByText('Je veux m’abonner!')).toBeTruthy();
    expect(screen.getByText('Créer un compte')).toBeTruthy();
    expect(screen.getByText('Vous avez déjà un compte?', { exact: false })).toBeTruthy();
    // The log was emptied before this test, so the entry can only come from this opening.
    expect(getServiceCalls().some((call) => call.args[0] === 'paywallOpened')).toBe(true);
    fireEvent.press(screen.getByText('Connectez-vous'));
    await waitFor(() => expect(focusedRoute()).toEqual({ name: SCREENS.Login, params: undefined }));
  });

  it(`leads "Je veux m’abonner!" to ${IS_IOS ? 'the sign-in screen on iOS' : 'the plan choice with the article path'}`, async () => {
    await openInline();
    fireEvent.press(screen.getByText('Je veux m’abonner!'));
    await waitFor(() =>
      expect(focusedRoute()).toEqual(
        IS_IOS ? { name: SCREENS.Login, params: undefined } : { name: SCREENS.Subscribe, params: { link: '/actualites/quatre' } },
      ),
    );
  });

  it('re-checks the subscription of a signed-in reader only', async () => {
    // The check waits a moment after the card appears: the test moves the clock past that moment instead
    // of sleeping through it (the clock still runs on by itself for the drawing).
    jest.useFakeTimers({ advanceTimers: true });
    await openInline();
    act(() => jest.advanceTimersByTime(10_000));
    // An empty result means something only because the clock has already moved 10 seconds past the
    // card's appearance.
    expect(platformRequests.filter((item) => item.url.includes('subscription/allactive'))).toHaveLength(0);
    cleanup();
    await signInSampleReader('inscrit@exemple.test');
    // Emptied in place, since the array is shared with the fetch double. Requests made by the
    // sign-in are dropped, and what follows counts for the card alone.
    platformRequests.length = 0;
    await openInline();
    act(() => jest.advanceTimersByTime(10_000));
    await waitFor(() => expect(platformRequests.filter((item) => item.url.includes('subscription/allactive')).length).toBeGreaterThan(0));
  });

  it(`shows a signed-in reader ${IS_IOS ? 'that the account is managed on the site, instead of the button' : 'the subscribe button alone'}`, async () => {
    await signInSampleReader('inscrit@exemple.test');
    platformRequests.length = 0;
    await openInline();
    expect(screen.queryByText('Créer un compte')).toBeNull();
    expect(screen.queryByText('Connectez-vous')).toBeNull();
    if (IS_IOS) {
      expect(screen.queryByText('Je veux m’abonner!')).toBeNull();
      expect(screen.getByText('Gérez votre compte sur le Web.')).toBeTruthy();
      // Shown, the notice asks once for a fresh token pair, and not again when the pair turns over.
      await waitFor(() => expect(tokenRefreshes()).toBe(1));
      // A real pause of 300 ms, as fake timers are not in use here: it gives a second refresh the
      // time to happen before the count is checked again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(tokenRefreshes()).toBe(1);
      fireEvent.press(screen.getByText(Config.IOS_EXTERNAL_LINK_ACCOUNT));
      await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.InAppModal));
    } else {
      expect(screen.getByText('Je veux m’abonner!')).toBeTruthy();
      expect(screen.queryByText('Gérez votre compte sur le Web.')).toBeNull();
    }
  });

  it('on a Mac shows a signed-in reader the subscribe button and no notice', async () => {
    installExpoModule('MacOSCheckHandler', { isRunningOnMacOS: async () => true });
    // The first question starts the native check; the card asks again at each drawing.
    MacOSCheck.isMacOS();
    // Lets the promise of the installed module settle, so that the answer is known before the card
    // is drawn.
    await act(() => Promise.resolve());
    await signInSampleReader('inscrit@exemple.test');
    await openInline();
    fireEvent.press(screen.getByText('Je veux m’abonner!'));
    expect(screen.queryByText('Gérez votre compte sur le Web.')).toBeNull();
    await waitFor(() => expect(focusedRoute()).toEqual({ name: SCREENS.Subscribe, params: { link: '/actualites/quatre' } }));
  });
});

describe('over a paying article', () => {
  // Spreads the sample article and adds the paywall fields, so that the id and path stay those of
  // the other tests.
  function PayingArticle() {
    return <PaywallScreen article={{ ...ARTICLE, paywallType: 'Payant', paywall: 3 }} />;
  }

  it('goes once the reader signs in and the larger allowance opens the article', async () => {
    await renderAuthScreens({ viewer: { [SCREENS.Article]: PayingArticle } });
    act(() => navigate(SCREENS.ContentViewer, { screen: SCREENS.Article }));
    await screen.findByText('Vous en voulez plus?');
    // Signs in while the card is on screen and without navigating, so it can only go away by
    // reacting to the changed session.
    await act(() => signInSampleReader('inscrit@exemple.test'));
    await waitFor(() => expect(screen.queryByText('Vous en voulez plus?')).toBeNull());
    expect(screen.queryByText('Je veux m’abonner!')).toBeNull();
  });
});

describe('in front of the e-editions', () => {
  it('closes back to the e-editions, never further', async () => {
    await openEditionsPaywall();
    // Takes the first match, as several elements may carry this label.
    fireEvent.press(screen.getAllByLabelText('Fermer')[0]);
    await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.PrintedVersion));
  });

  it('hands its own parameters on to the sign-in screen, which returns to the e-editions', async () => {
    await openEditionsPaywall();
    fireEvent.press(screen.getByText('Créer un compte'));
    await waitFor(() =>
      expect(focusedRoute()).toEqual({ name: SCREENS.Login, params: { type: 'section', backTo: SCREENS.PrintedVersion } }),
    );
  });
});

describe('as a route', () => {
  it('closes itself when the reader comes back to the app as a subscriber', async () => {
    // Collects the listeners registered during the test, so that a return to the app can be played
    // by calling them.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Does not look at the event type: all listeners are kept and later called with "active". The
    // returned object needs a remove method because subscribers call it when they clean up.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      await signInSampleReader('abonne@exemple.test');
      await renderAuthScreens();
      act(() => navigate(SCREENS.PrintedVersion));
      // The route is opened directly, so the paywall shows even though the reader is already a
      // subscriber.
      act(() => navigate(SCREENS.Paywall, { type: 'article', article: ARTICLE }));
      await screen.findByText('Vous en voulez plus?');
      expect(focusedRoute().name).toBe(SCREENS.Paywall);
      // Waits until something has subscribed; calling an empty list would do nothing and the
      // screen would stay open.
      await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
      act(() => listeners.forEach((listener) => listener('active')));
      await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.PrintedVersion));
    } finally {
      // In finally, so that the real AppState comes back even when an expectation fails.
      spy.mockRestore();
    }
  });
});

/*
 * Drives the order screen from the choice of plan to the return from payment, with the real store
 * and navigation and a simulated platform. `openOrder` loads the plans, selects one and navigates
 * to the screen; the tests then press its buttons and read three traces: the store, the request
 * log and the focused route. The browser and the app's foreground events are replaced by mocks, so
 * a test can pay on the site and come back by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { handleRequest } from '../../../platform/handler';
import { decryptCheckoutToken } from '../../../platform/routes/checkout';
import { platformRequests } from '../../../test/platformFetch';
import { focusedRoute, setUpAuthScreenTests, signInSampleReader } from '../../../test/renderAuthScreens';
import { getByTestID } from '../../../test/testIDQueries';
import { Config } from '../../constants/Config';
import { LINKS } from '../../constants/links';
import { SCREENS } from '../../constants/screens';
import { navigate, navigationRef } from '../../navigation/navigationHelpers';
import { getProducts } from '../../state/auth/identityRequests';
import { setSubscriptionData } from '../../state/subscription/subscriptionSlice';
import { store } from '../../state/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { ConfirmOrderScreen } from './ConfirmOrderScreen';

setUpAuthScreenTests();

let openURL: jest.SpyInstance;
/**
 * Handlers that the app has registered for `AppState` changes; calling them with 'active' imitates
 * a return to the app.
 */
let foreground: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // Resolves as if the browser had opened, so the address can be read from the recorded calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  foreground = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground.push(handler as (state: AppStateStatus) => void);
    // `remove` assigns a new array instead of changing the old one, so a handler that unsubscribes
    // while being called does not disturb the running `forEach`.
    return { remove: () => (foreground = foreground.filter((item) => item !== handler)) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the place of the destination screens, since only the route reached matters here.
 */
function Shown({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const Viewer = createNativeStackNavigator();
/**
 * Article routes are nested one level down, so reaching an article means going through
 * `ContentViewer`; the assertions read the innermost focused route.
 */
function ContentViewer() {
  return (
    <Viewer.Navigator>
      <Viewer.Screen name={SCREENS.Article} component={Shown} />
      <Viewer.Screen name={SCREENS.MultiArticle} component={Shown} />
    </Viewer.Navigator>
  );
}

/**
 * The default plan has a dearer one in its period and so leads to the upgrade offer. Tests about
 * payment pass '4242', which has none and goes straight to the summary.
 */
async function openOrder(params: object, planSku = 'NUM-MENSUEL') {
  // Fills `subscriptionPackages`; the lookup on the next line would find nothing before this.
  await getProducts();
  const item = store.getState().subscribe.subscriptionPackages.Year.find((plan) => plan.sku === planSku) ?? null;
  // The choice must be in the store before the screen mounts, because it is not among the route
  // params.
  store.dispatch(setSubscriptionData({ item, periodicity: 'Year' }));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name={SCREENS.Main} component={Shown} />
            <Root.Screen name={SCREENS.ConfirmOrder} component={ConfirmOrderScreen} />
            <Root.Screen name={SCREENS.ContentViewer} component={ContentViewer} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  // Navigation through the ref works only once the container has mounted its navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // `Main` is the first route, so the order screen opens on top of it.
  act(() => navigate(SCREENS.ConfirmOrder, params));
}

/**
 * Shortens each request to method and path, dropping the leading segment and `/api`: a DELETE to
 * `/x/api/sales/public/v1/cart/clear` becomes `DELETE /sales/public/v1/cart/clear`.
 */
const paths = () => platformRequests.map((item) => `${item.method} ${new URL(item.url).pathname.replace(/^\/[^/]+\/api/, '')}`);

describe('the order screen', () => {
  it('offers the first dearer plan of the period; skipping keeps the choice', async () => {
    await signInSampleReader('inscrit@exemple.test');
    await openOrder({});
    expect(await screen.findByText('Mettez à niveau et continuez')).toBeTruthy();
    expect(screen.getByText('Numérique sans publicité')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuer sans mettre à niveau'));
    expect(await screen.findByText('Payer dans le navigateur')).toBeTruthy();
    // The SKU and the yearly price below both show that skipping left the chosen plan in place.
    expect(store.getState().subscribe.item?.sku).toBe('NUM-MENSUEL');
    expect(screen.getByText('149,90$ / an')).toBeTruthy();
  });

  it('upgrading replaces the choice and shows its summary', async () => {
    await signInSampleReader('inscrit@exemple.test');
    await openOrder({});
    fireEvent.press(await screen.findByText('Mettez à niveau et continuez'));
    expect(await screen.findByText('199,00$ / an')).toBeTruthy();
    // The upgrade must reach the store, not just the summary, since the store holds the plan being
    // ordered.
    expect(store.getState().subscribe.item?.sku).toBe('SANS-PUB-A');
  });

  it('shows the summary at once when no dearer plan exists', async () => {
    await signInSampleReader('inscrit@exemple.test');
    await openOrder({}, '4242');
    expect(await screen.findByText('Payer dans le navigateur')).toBeTruthy();
    expect(screen.queryByText('Mettez à niveau et continuez')).toBeNull();
  });

  it('without a refresh token shows the failure message and sends nothing', async () => {
    // No sign-in comes first, so the session has no refresh token.
    await openOrder({}, '4242');
    fireEvent.press(await screen.findByText('Payer dans le navigateur'));
    expect(await screen.findByText('Il y avait une erreur. Veuillez réessayer.')).toBeTruthy();
    // Neither the cart nor the token route may be called: the check for a token comes before any
    // request.
    expect(paths().filter((path) => path.includes('/cart/') || path.includes('/auth/token'))).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fills the cart in order, refreshes the session and opens the checkout with the new token; once paid, the reader is back on the article', async () => {
    await signInSampleReader('inscrit@exemple.test');
    const article = '/actualites/un-article/';
    await openOrder({ backTo: SCREENS.MultiArticle, linkTo: article }, '4242');
    // Empties the shared log in place, so that requests from signing in and loading plans are not
    // counted as part of the payment.
    platformRequests.length = 0;
    fireEvent.press(await screen.findByText('Payer dans le navigateur'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const requests = paths();
    expect(requests.indexOf('DELETE /sales/public/v1/cart/clear')).toBeLessThan(requests.indexOf('POST /sales/public/v1/cart/item'));
    expect(requests).toContain('POST /identity/public/v1/auth/token');
    const address = new URL(openURL.mock.calls[0][0] as string);
    expect(`${address.origin}${address.pathname}`).toBe(LINKS.checkoutOrder);
    // The article travels with the checkout address as the conversion path.
    expect(address.searchParams.get('convEventsPath')).toBe(article);
    const token = decryptCheckoutToken(address.searchParams.get('at') ?? '', Config.CHECKOUT_PASSPHRASE);
    // Decrypting `at` shows that the address carries the token the store holds after the refresh,
    // not the one from sign-in.
    expect(token).toBe(store.getState().auth.accessToken);
    // The summary stays busy while the reader is in the browser.
    expect(getByTestID('order-summary-busy')).toBeTruthy();

    // The reader pays on the site, then comes back to the app.
    const page = await handleRequest({ method: 'GET', url: address.toString(), headers: {} });
    expect(page.body).toContain('data-sku="4242"');
    const at = address.searchParams.get('at') ?? '';
    // The token is encoded again because reading it from `searchParams` decoded it, and a form
    // body would misread characters such as `+`.
    const paid = await handleRequest({ method: 'POST', url: `${LINKS.checkoutOrder}/confirmer`, headers: {}, body: `at=${encodeURIComponent(at)}` });
    expect(paid.body).toContain('Paiement reçu');
    // The app learns of the payment on its return: this event leads it to find the reader a
    // subscriber and leave the screen.
    act(() => foreground.forEach((handler) => handler('active')));
    await waitFor(() => expect(focusedRoute().name).toBe(SCREENS.Article));
    // With `backTo` set to `MultiArticle` and no `article` param, the path comes from `linkTo`.
    expect(focusedRoute().params).toEqual({ path: article });
    expect(store.getState().auth.userType).toBe('abonne');
  });

  it('shows the failure message when the plan cannot be added, and the browser stays closed', async () => {
    await signInSampleReader('inscrit@exemple.test');
    await openOrder({}, '4242');
    const item = store.getState().subscribe.item;
    if (!item) throw new Error('no plan');
    act(() => {
      // Copies the plan with a price code the platform does not know, leaving the SKU alone, so
      // the screen looks normal and the failure comes when the plan is added.
      store.dispatch(setSubscriptionData({ item: { ...item, price: { ...item.price, priceCode: 'INCONNU' } }, periodicity: 'Year' }));
    });
    fireEvent.press(await screen.findByText('Payer dans le navigateur'));
    expect(await screen.findByText('Il y avait une erreur. Veuillez réessayer.')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each row gives a label, the order's params, the expected route and its params. `article` wins
  // over `linkTo`: '/a/' and '/b/' together lead to '/a/'. An article target without any path
  // falls back to `Main`.
  it.each([
    ['Main', { backTo: SCREENS.Main }, SCREENS.Main, undefined],
    ['MultiArticle with an article', { backTo: SCREENS.MultiArticle, article: '/a/', linkTo: '/b/' }, SCREENS.Article, { path: '/a/' }],
    ['Article with a conversion path', { backTo: SCREENS.Article, linkTo: '/b/' }, SCREENS.Article, { path: '/b/' }],
    ['the order screen itself (a social sign-in in the stepper)', { backTo: SCREENS.ConfirmOrder, linkTo: '/b/' }, SCREENS.Article, { path: '/b/' }],
    ['Article without a path', { backTo: SCREENS.Article }, SCREENS.Main, undefined],
    ['no backTo', {}, SCREENS.Main, undefined],
  ])('a subscriber leaves by backTo %s', async (_case, params, route, routeParams) => {
    await signInSampleReader('abonne@exemple.test');
    // The reader must already count as a subscriber when the screen opens, since that alone makes
    // it leave without a payment.
    await waitFor(() => expect(store.getState().auth.userType).toBe('abonne'));
    await openOrder(params, '4242');
    await waitFor(() => expect(focusedRoute().name).toBe(route));
    // Rows that end on `Main` expect no params, so only the route name is compared.
    if (routeParams) expect(focusedRoute().params).toEqual(routeParams);
  });
});

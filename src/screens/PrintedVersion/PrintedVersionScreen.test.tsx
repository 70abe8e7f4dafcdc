/*
 * Runs the e-editions screen inside the whole navigator, with the real store and a test platform
 * behind the requests. The tests press covers and then read the current route, so they check the
 * cover, the screen's effects and the navigation together. They share one store, which is why the
 * subscriber and the cached queries are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigate, navigateBack } from '../../navigation/navigationHelpers';
import { updateSubscriber } from '../../state/auth/authSlice';
import { setEPaperSKUs } from '../../state/auth/setEPaperSKUs';
import { milibrisApi } from '../../state/milibris/milibrisApi';
import { store } from '../../state/store';
import { currentRoute, renderNavigation, setUpNavigatorTests } from '../../../test/renderNavigation';
import { resetPlatform, setFaults } from '../../../test/platformFetch';
import { findByTestID, getByTestID } from '../../../test/testIDQueries';

setUpNavigatorTests();
// The imported store outlives a single test. Without the API reset, a catalogue cached by one test
// could satisfy the next one, and the failing-catalogue test would never see its error.
afterEach(() => {
  store.dispatch(updateSubscriber({ subscriptions: [], subscribed: false } as never));
  store.dispatch(milibrisApi.util.resetApiState());
  resetPlatform();
});

/**
 * Waits for the tab navigator before navigating, then for a newspaper name, so the catalogue is on
 * screen when this resolves. The failure test cannot use it, since no name ever appears there.
 */
const openEditions = async () => {
  renderNavigation();
  await screen.findByTestId('bottom-tab-homeStack-navigator');
  act(() => navigate('PrintedVersion'));
  return screen.findByText('Orvanne');
};

/**
 * The same sku goes into the list of e-paper plans and into the reader's subscriptions. The
 * fulfilled action is dispatched by hand, so no request for the plans is made.
 */
const becomeEPaperSubscriber = () =>
  act(() => {
    store.dispatch({ type: setEPaperSKUs.fulfilled.type, payload: { skus: ['epaper'], adFreeSubscriptionSkuList: [] } });
    store.dispatch(updateSubscriber({ subscriptions: [{ sku: 'epaper' }], subscribed: true } as never));
  });

/**
 * The first ten characters of the ISO string give the UTC day as YYYY-MM-DD, the form in which the
 * issue ids end.
 */
const today = new Date().toISOString().slice(0, 10);

it('lists the build’s own newspaper first, then the others in catalogue order', async () => {
  await openEditions();
  // The anchored pattern matches whole names only, and the matches come back in render order,
  // which is what the expectation compares.
  const names = screen.getAllByText(/^(Cap Virel|Orvanne|Port Meral|Val Ombreux)$/).map((node) => node.props.children);
  expect(names).toEqual(['Orvanne', 'Cap Virel', 'Port Meral', 'Val Ombreux']);
});

it('opens the e-edition paywall for a reader without an e-paper plan, again after it was closed', async () => {
  await openEditions();
  fireEvent.press(await findByTestID(`edition-cover-orvanne-pdv-${today}`));
  await waitFor(() => expect(currentRoute()?.name).toBe('Paywall'));
  expect(currentRoute()?.params).toEqual({ type: 'section', backTo: 'PrintedVersion' });

  act(() => navigateBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('PrintedVersion'));
  // The second press works only if the screen cleared `showPaywall` when it regained focus; a flag
  // still true would not change, and the effect would not run again.
  fireEvent.press(getByTestID(`edition-cover-orvanne-pdv-${today}`));
  await waitFor(() => expect(currentRoute()?.name).toBe('Paywall'));
});

it('opens the issue in the reader for an e-paper subscriber, with the ticket of the issue', async () => {
  await openEditions();
  becomeEPaperSubscriber();
  fireEvent.press(await findByTestID(`edition-cover-cap-virel-pdv-${today}`));
  await waitFor(() => expect(currentRoute()?.name).toBe('Reader'));
  expect(currentRoute()?.params).toEqual({ issueID: `lecteur-cap-virel-pdv-${today}` });
});

it('clears a pending paywall when the e-paper plan becomes known, and opens no reader by itself', async () => {
  await openEditions();
  fireEvent.press(await findByTestID(`edition-cover-orvanne-pdv-${today}`));
  await waitFor(() => expect(currentRoute()?.name).toBe('Paywall'));
  act(() => navigateBack());
  // The issue from the first press is still stored here, so the screen's effect runs with both a
  // plan and a pending issue. It must stay on the list; only the next press opens the reader.
  becomeEPaperSubscriber();
  await waitFor(() => expect(currentRoute()?.name).toBe('PrintedVersion'));
  expect(currentRoute()?.name).toBe('PrintedVersion');
  fireEvent.press(getByTestID(`edition-cover-orvanne-pdv-${today}`));
  await waitFor(() => expect(currentRoute()?.name).toBe('Reader'));
});

it('ends the full-screen spinner when the catalogue fails, leaving the header with its inline spinner', async () => {
  // The fault has to be set before rendering, so that the first catalogue request already meets
  // it.
  setFaults({ errorStatus: 500, pathIncludes: 'fetch/milibris' });
  renderNavigation();
  await screen.findByTestId('bottom-tab-homeStack-navigator');
  act(() => navigate('PrintedVersion'));
  await screen.findByText(/Un abonnement à un forfait Horizon ou Zenith est requis/);
  await waitFor(() => expect(screen.queryByTestId('logo-spinner-fullscreen')).toBeNull());
  // The inline spinner depends on the list being empty, not on loading, so it outlasts the error.
  expect(screen.getByTestId('editions-waiting')).toBeTruthy();
  expect(within(screen.getByTestId('editions-list')).queryByText('Orvanne')).toBeNull();
});

/*
 * Signs sample readers in and out against the app's store, then reads the service log to see what
 * Customer.io, Viafoura, OneSignal and Chartbeat were told. Platform fetch is installed and the
 * session reset before each test, and both are undone afterwards, because the store is shared by
 * the whole file.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { installPlatformFetch } from '../../../test/platformFetch';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { READERS, resetSession, settle, signIn } from '../../state/auth/__tests__/sessionTestKit';
import { authApiSlice } from '../../state/auth/authApiSlice';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { store } from '../../state/store';
import { OneSignal } from '../oneSignal';
import { getServiceCalls } from '../serviceLog';

const calls = (service: string) => getServiceCalls(service).map(({ method, args }) => [method, ...args]);

function Bookmarks() {
  useTrackingScreen(TRACKING_EVENTS.BOOKMARKS);
  return <Text>Favoris</Text>;
}

let restore: () => void;
beforeEach(() => {
  restore = installPlatformFetch();
  resetSession();
});
afterEach(() => {
  resetSession();
  restore();
});

describe('the reader known to the outside services', () => {
  it('identifies the reader to Customer.io on sign-in and forgets them on sign-out', async () => {
    await signIn(READERS.registered);
    const { currentUser } = store.getState().auth;
    const customerIO = calls('customerIO');
    // The order is checked too: the identify call comes first and the device attributes second.
    expect(customerIO[0]).toEqual([
      'identify',
      expect.objectContaining({ userId: currentUser?.id, traits: expect.objectContaining({ email: READERS.registered }) }),
    ]);
    expect(customerIO[1][0]).toBe('setDeviceAttributes');

    await store.dispatch(authApiSlice.endpoints.logout.initiate());
    await settle();
    // Reading the last entry means that no Customer.io call may follow the clearing, even after
    // the pending work has settled.
    expect(calls('customerIO').at(-1)).toEqual(['clearIdentify']);
    expect(getServiceCalls('viafoura').map((call) => call.method)).toContain('logout');
    expect(store.getState().auth.currentUser).toBeFalsy();
  });

  it('registers the e-mail with the push service only once it is set up', async () => {
    await signIn(READERS.registered);
    expect(calls('oneSignal')).toEqual([]);
    OneSignal.init();
    // The list expected below is exact, so nothing about the first reader may turn up once the
    // service is set up.
    resetSession();
    await signIn(READERS.subscriber);
    expect(calls('oneSignal')).toEqual([
      ['addEmail', READERS.subscriber],
      ['login', READERS.subscriber],
    ]);
  });

  it.each([
    ['a subscriber as paid', READERS.subscriber, 'setUserPaid'],
    ['a registered reader as logged in', READERS.registered, 'setUserLoggedIn'],
    ['nobody signed in as anonymous', undefined, 'setUserAnonymous'],
  ])('reports %s to Chartbeat with the next screen view', async (_case, email, method) => {
    // The anonymous case has no e-mail and relies on the session reset in beforeEach.
    if (email) await signIn(email);
    const view = render(
      <Provider store={store}>
        <Bookmarks />
      </Provider>,
    );
    await view.findByText('Favoris');
    const states = getServiceCalls('chartbeat')
      .map((call) => call.method)
      .filter((name) => name.startsWith('setUser'));
    // Comparing the whole list shows that one screen view reports exactly one reader state, not
    // several in turn.
    expect(states).toEqual([method]);
    view.unmount();
  });
});

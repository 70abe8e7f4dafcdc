/*
 * Tests the settings list with the app's real store, theme and a native stack, so that pressing a
 * row changes routes and signing in changes rows as in the app. Sign-in and sign-out go through
 * the test fetch, which records requests and can be told to fail. Destination screens are replaced
 * by one component that prints its route, which lets a test compare name and parameters as a
 * single string. The store and storage are shared by all tests, so each one begins with empty
 * storage and ends signed out with the API cache cleared.
 */
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Switch, Text } from 'react-native';
import { Provider } from 'react-redux';
import { identitySettings } from '../../../platform/data/identity/settings';
import { installPlatformFetch, platformRequests, setFaults } from '../../../test/platformFetch';
import { storage } from '../../accessors/storage';
import { USER_TOKEN_KEY } from '../../constants/storageKeys';
import { navigationRef } from '../../navigation/navigationHelpers';
import { apiSlice } from '../../state/auth/apiSlice';
import { authApiSlice } from '../../state/auth/authApiSlice';
import { logout } from '../../state/auth/sessionActions';
import { store } from '../../state/store';
import { strings } from '../../texts/strings';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { List } from './List';
import type { ListEntry } from './ListRowItem';

/**
 * Must be an account the test identity data know, with samplePassword as its password; otherwise
 * signIn leaves the store signed out.
 */
const READER = 'inscrit@exemple.test';

const Stack = createNativeStackNavigator();

/** Any screen a row opens: its route name and parameters, as text. */
function Opened() {
  // Being one component for several route names, it relies on useRoute to say which of them was
  // opened.
  const route = useRoute<RouteProp<Record<string, object | undefined>>>();
  // A route without parameters prints "{}". JSON.stringify keeps insertion order, so the expected
  // strings depend on the order in which the row builds its parameters.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The list inside the app's store, theme and a real navigator holding the screens rows open. */
function renderList(items: ListEntry[], footer?: ReactElement) {
  // The component is made once per renderList call, so its identity holds while the store changes
  // and the list is updated rather than mounted anew.
  const Settings = () => <List items={items} ListFooterComponent={footer} />;
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="More" component={Settings} />
            {['ContentViewer', 'MyAccount', 'Main'].map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Each round waits for a zero-delay timer, which also lets the promises queued before it run.
 * Forty rounds leave room for chains of requests and state updates; it needs real timers, since
 * faked ones would never fire here.
 */
async function settle(rounds = 40) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Signs in through the login endpoint rather than by setting state, so the token reaches both the
 * store and storage as in the app. The extra settle lets follow-up work end before the test goes
 * on.
 */
async function signIn() {
  await act(async () => {
    await store.dispatch(
      authApiSlice.endpoints.login.initiate({ userName: READER, credentials: identitySettings.samplePassword }),
    );
  });
  await settle();
}

/**
 * Starts as a no-op so that afterEach can call it even if beforeEach fails early.
 */
let restoreFetch: () => void = () => undefined;
beforeEach(() => {
  storage.clearAll();
  restoreFetch = installPlatformFetch();
});
afterEach(() => {
  // Both dispatches come before restoreFetch, so a request they might set off would still meet the
  // test fetch and not the network.
  store.dispatch(logout());
  store.dispatch(apiSlice.util.resetApiState());
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * The plain string is a heading. requiresAuth has three cases: false shows a row to signed-out
 * readers only, true to signed-in ones only, and leaving it out ties the row to neither.
 */
const accountRows: ListEntry[] = [
  strings.moreScreen.account,
  { title: strings.moreScreen.signin, requiresAuth: false, testID: 'signin-row' },
  { title: strings.moreScreen.logout, requiresAuth: true, action: 'logout', testID: 'logout-row' },
];

describe('List', () => {
  it('draws nothing, not even its footer, when every row is filtered out', () => {
    // Nobody is signed in here, so the single row is filtered out and the list has nothing left to
    // draw.
    renderList([{ title: 'Réservé', requiresAuth: true }], <Text>Pied</Text>);
    expect(screen.queryByText('Réservé')).toBeNull();
    expect(screen.queryByText('Pied')).toBeNull();
    expect(queryByTestID('list-component')).toBeNull();
  });

  it('swaps the rows of the sign-in state when the reader signs in', async () => {
    renderList(accountRows);
    expect(screen.getByText(strings.moreScreen.signin)).toBeTruthy();
    expect(screen.queryByText(strings.moreScreen.logout)).toBeNull();
    // The list is already on screen, so the swap below proves that it follows the store and does
    // not just filter once on mount.
    await signIn();
    expect(store.getState().auth.authenticated).toBe(true);
    expect(screen.queryByText(strings.moreScreen.signin)).toBeNull();
    expect(screen.getByText(strings.moreScreen.logout)).toBeTruthy();
  });

  it('keeps the reader signed in when the sign-out is cancelled', async () => {
    await signIn();
    renderList(accountRows);
    fireEvent.press(getByTestID('logout-row'));
    expect(screen.getByText(strings.alerts.logoutConfirm)).toBeTruthy();
    fireEvent.press(getByTestID('alert-logoutConfirm-cancel'));
    expect(screen.queryByText(strings.alerts.logoutConfirm)).toBeNull();
    // Waits before checking, so a sign-out that started in spite of the cancel would have time to
    // show.
    await settle();
    expect(store.getState().auth.authenticated).toBe(true);
    // Signing out on the server is a DELETE request; none recorded means the cancel stopped it
    // before the network, not only on the screen.
    expect(platformRequests.some((request) => request.method === 'DELETE')).toBe(false);
  });

  it.each([
    ['the server accepts it', () => undefined],
    ['the server answers an error', () => setFaults({ errorStatus: 500, area: 'identity' })],
    [
      'the server cannot be reached',
      () => {
        global.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
      },
    ],
  ])('signing out clears the local session when %s', async (_, breakServer) => {
    await signIn();
    // Confirms that a token was stored to begin with; without this the later check for undefined
    // would prove nothing.
    expect(storage.getString(USER_TOKEN_KEY)).toBeDefined();
    renderList(accountRows);
    fireEvent.press(getByTestID('logout-row'));
    // The fault is set only now, after sign-in and with the box already open, so the sign-out
    // request is the one that meets it.
    breakServer();
    fireEvent.press(getByTestID('alert-logoutConfirm-confirm'));
    // The box closes at once, before the server has answered.
    expect(screen.queryByText(strings.alerts.logoutConfirm)).toBeNull();
    await settle();
    // The session lives in three places: the flag and the token in the store, and the token in
    // storage. All must be cleared whatever the server says, or a restart could bring the reader
    // back signed in.
    expect(store.getState().auth.authenticated).toBe(false);
    expect(store.getState().auth.accessToken).toBeNull();
    expect(storage.getString(USER_TOKEN_KEY)).toBeUndefined();
    expect(screen.getByText(strings.moreScreen.signin)).toBeTruthy();
  });
});

describe('ListRow presses', () => {
  it.each<[string, ListEntry, string | null]>([
    [
      'a web page before its screen',
      { title: 'Aide', url: 'https://exemple.test/aide', screen: 'MyAccount' },
      'ContentViewer {"screen":"WebviewScreen","params":{"url":"https://exemple.test/aide"}}',
    ],
    [
      'a screen of its parent navigator, with the return route',
      { title: 'Connexion', screen: 'Login', parentScreen: 'ContentViewer', backTo: 'More' },
      'ContentViewer {"screen":"Login","params":{"backTo":"More"}}',
    ],
    [
      'a screen with its parameters and return route',
      { title: 'Compte', screen: 'MyAccount', params: { tab: 1 }, backTo: 'More', link: 'https://exemple.test' },
      'MyAccount {"backTo":"More","tab":1}',
    ],
    [
      'a screen whose own parameters name another return route',
      { title: 'Connexion', screen: 'Login', parentScreen: 'ContentViewer', params: { backTo: 'Main' }, backTo: 'More' },
      'ContentViewer {"screen":"Login","params":{"backTo":"Main"}}',
    ],
  ])('opens %s', (_, row, opened) => {
    // A ListEntry may be a plain string, which is why the row is cast to an object before it is
    // spread with a testID.
    renderList([{ ...(row as object), testID: 'row' }]);
    fireEvent.press(getByTestID('row'));
    // The rows fix an order: url beats screen, and screen beats link. They also fix the merge of
    // parameters, backTo first and the row's own params over it: { backTo: 'More' } with { tab: 1
    // } prints both, while params { backTo: 'Main' } replaces 'More'.
    expect(screen.getByTestId('opened').props.children).toBe(opened);
  });

  it('opens an outside address before running its action', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const action = jest.fn();
    renderList([{ title: 'Téléphone', link: 'tel:5145550100', action, testID: 'row' }]);
    fireEvent.press(getByTestID('row'));
    expect(openURL).toHaveBeenCalledWith('tel:5145550100');
    // A link ends the press, so a row that has both a link and an action runs only the link.
    expect(action).not.toHaveBeenCalled();
  });

  it('runs its action when it has nothing to open, and does nothing without one', () => {
    const action = jest.fn();
    renderList([
      { title: 'Action', action, testID: 'row' },
      { title: 'Rien', testID: 'idle' },
    ]);
    fireEvent.press(getByTestID('row'));
    expect(action).toHaveBeenCalledTimes(1);
    // A row with neither target nor action must accept the press without throwing or navigating.
    fireEvent.press(getByTestID('idle'));
    expect(queryByTestID('opened')).toBeNull();
  });

  it.each([
    ['its value', 'lifestyle', 'lifestyle'],
    ['its title', undefined, 'Vie'],
  ])('toggles a switch row, handing the action the new position and %s', (_, itemValue, expected) => {
    const action = jest.fn();
    // checkbox: false still makes a switch row; the value is its starting position, not a way to
    // turn the switch off. With itemValue undefined the action gets the title, 'Vie', to identify
    // the row.
    renderList([{ title: 'Vie', checkbox: false, itemValue, action, testID: 'row' }]);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(action).toHaveBeenCalledWith(true, expected);
    // The entry still says checkbox: false, so a value of true shows that the row keeps its own
    // position after the first render.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  it('toggles a switch row pressed anywhere on it, there and back', () => {
    const action = jest.fn();
    renderList([{ title: 'Vie', checkbox: false, itemValue: 'lifestyle', action, testID: 'row' }]);
    // Found by role and name, so the pressed element is the whole row announced as a switch, not
    // the small control inside it.
    fireEvent.press(screen.getByRole('switch', { name: 'Vie' }));
    expect(action).toHaveBeenLastCalledWith(true, 'lifestyle');
    // The second press has to start from the new position: false becomes true, then false again.
    // Negating the entry's unchanged checkbox would hand over true twice.
    fireEvent.press(screen.getByRole('switch', { name: 'Vie' }));
    expect(action).toHaveBeenLastCalledWith(false, 'lifestyle');
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });
});

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, cleanup, configure, render, screen, waitFor } from '@testing-library/react-native';
import { installPlatformFetch } from './platformFetch';
import { Provider } from 'react-redux';
import { storage } from '../src/accessors/storage';
import { APP_TOUR_SEEN_KEY } from '../src/constants/storageKeys';
import { apiSlice } from '../src/state/auth/apiSlice';
import { authActions } from '../src/state/auth/authSlice';
import { obfApi } from '../src/state/content/obfApi';
import { setIsAppOnline } from '../src/state/global/globalSlice';
import { store } from '../src/state/store';
import { ThemeProvider } from '../src/theme/ThemeProvider';
import { Navigation } from '../src/navigators/Navigation';
import { navigationRef } from '../src/navigation/navigationHelpers';

type Reachability = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'> & { type?: string };

export const ONLINE: Reachability = { type: 'wifi', isConnected: true, isInternetReachable: true };
export const OFFLINE: Reachability = { type: 'none', isConnected: false, isInternetReachable: false };
export const UNKNOWN: Reachability = { type: 'wifi', isConnected: true, isInternetReachable: null };

const listeners = new Set<(state: NetInfoState) => void>();
let current: Reachability | undefined = ONLINE;

/**
 * The reachability facility is a native module: its Jest stand-in is driven here. Registered
 * listeners get the current state at once, as the real facility gives it.
 */
export function installReachability(initial: Reachability | undefined = ONLINE): void {
  current = initial;
  listeners.clear();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (state: NetInfoState) => void) => {
    listeners.add(listener);
    if (current) listener(current as NetInfoState);
    return () => listeners.delete(listener);
  });
}

export function setReachability(state: Reachability): void {
  current = state;
  act(() => {
    listeners.forEach((listener) => listener(state as NetInfoState));
  });
}

/** Puts the shared store and the key-value store back to a signed-out start after the tour was seen (unless told otherwise). */
export function resetAppState({ tourSeen = true }: { tourSeen?: boolean } = {}): void {
  storage.clearAll();
  if (tourSeen) storage.set(APP_TOUR_SEEN_KEY, true);
  store.dispatch(obfApi.util.resetApiState());
  store.dispatch(apiSlice.util.resetApiState());
  // Signed out: a test that signed the reader in leaves no session to the next one.
  store.dispatch(authActions.logout());
  store.dispatch(setIsAppOnline(true));
}

/** The app's navigation root, drawn as the root component draws it (the store, then the theme). */
export function renderNavigation() {
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <Navigation />
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Waits until the navigator tree is drawn and the first screen, which stands in for its home page while
 * the tree mounts, has given way: from then on every widget of the home page is the tree's own.
 */
export async function treeDrawn(): Promise<void> {
  await waitFor(() => {
    expect(screen.queryByTestId('app-tree')).toBeTruthy();
    expect(screen.queryByTestId('first-screen')).toBeNull();
  });
}

/** The focused route of the whole tree. */
export function currentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** The names of the focused route and of every navigator route above it, from the root. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? (navigationRef.getRootState() as unknown) : undefined;
  while (state && typeof state === 'object') {
    const { routes, index } = state as { routes: { name: string; state?: unknown }[]; index?: number };
    const route = routes[index ?? routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

const NAVIGATOR_WAIT_MS = 20_000;
const NAVIGATOR_TEST_TIMEOUT_MS = 60_000;

/**
 * Before each test of the calling block: a fresh app state, the stand-in's handlers as fetch and an
 * online reachability; after it: the tree unmounted and everything put back.
 */
export function setUpNavigatorTests(): void {
  // The whole tree draws in a few hundred milliseconds on an idle machine and several seconds on a busy
  // one: waits and tests get room for the busy case, so only a real fault makes them fail.
  jest.setTimeout(NAVIGATOR_TEST_TIMEOUT_MS);
  configure({ asyncUtilTimeout: NAVIGATOR_WAIT_MS });
  let restoreFetch: () => void = () => undefined;
  beforeEach(() => {
    resetAppState();
    restoreFetch = installPlatformFetch();
    installReachability();
  });
  afterEach(() => {
    cleanup();
    resetAppState();
    restoreFetch();
  });
}

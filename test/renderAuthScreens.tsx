import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { identitySettings } from '../platform/data/identity/settings';
import { storage } from '../src/accessors/storage';
import { SCREENS } from '../src/constants/screens';
import { navigationRef } from '../src/navigation/navigationHelpers';
import { LoginScreen } from '../src/screens/Login/LoginScreen';
import { MagicLinkResult } from '../src/screens/MagicLink/MagicLinkResult';
import { PaywallScreen } from '../src/screens/Paywall/PaywallScreen';
import { apiSlice } from '../src/state/auth/apiSlice';
import { authActions } from '../src/state/auth/authSlice';
import { authApiSlice } from '../src/state/auth/authApiSlice';
import { store } from '../src/state/store';
import { ThemeProvider } from '../src/theme/ThemeProvider';
import { installPlatformFetch } from './platformFetch';

/** Tests only: the sign-in, magic-link and paywall screens among stand-in screens that show their route. */

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Screens of any props: the navigator hands each its route and navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screens = Partial<Record<string, ComponentType<any>>>;

const Root = createNativeStackNavigator();
const Viewer = createNativeStackNavigator();

const viewerScreens = (screens: Screens): Screens => ({
  [SCREENS.Article]: Shown,
  [SCREENS.MultiArticle]: Shown,
  [SCREENS.Subscribe]: Shown,
  [SCREENS.WebviewScreen]: Shown,
  [SCREENS.InAppModal]: Shown,
  [SCREENS.Login]: LoginScreen,
  [SCREENS.MagicLink]: MagicLinkResult,
  ...screens,
});

export interface AuthScreensOptions {
  /** Screens of the content viewer that replace the stand-ins. */
  viewer?: Screens;
}

/** The root stack (the tabs, e-editions, order, paywall) and the content viewer, bound to the app's handle. */
export async function renderAuthScreens({ viewer = {} }: AuthScreensOptions = {}) {
  const screens = viewerScreens(viewer);
  function ContentViewer() {
    return (
      <Viewer.Navigator initialRouteName={SCREENS.Article}>
        {Object.entries(screens).map(([name, component]) => (
          <Viewer.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Viewer.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name={SCREENS.Main} component={Shown} />
            <Root.Screen name={SCREENS.PrintedVersion} component={Shown} />
            <Root.Screen name={SCREENS.ConfirmOrder} component={Shown} />
            <Root.Screen name={SCREENS.ContentViewer} component={ContentViewer} />
            <Root.Screen name={SCREENS.Paywall} component={PaywallScreen as ComponentType<object>} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The focused route of the whole tree. */
export const focusedRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

/**
 * Before each test of the calling file: nobody signed in, an empty key-value store and the stand-in's
 * handlers as fetch; after it: the tree unmounted and everything put back.
 */
export function setUpAuthScreenTests(): void {
  let restoreFetch: () => void = () => undefined;
  beforeEach(() => {
    storage.clearAll();
    store.dispatch(authActions.logout());
    store.dispatch(apiSlice.util.resetApiState());
    restoreFetch = installPlatformFetch();
  });
  afterEach(async () => {
    cleanup();
    store.dispatch(apiSlice.util.resetApiState());
    restoreFetch();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
}

/** Signs a sample reader in with the shared password and waits for the profile. */
export async function signInSampleReader(email: string): Promise<void> {
  await store.dispatch(authApiSlice.endpoints.login.initiate({ userName: email, credentials: identitySettings.samplePassword }));
  await waitFor(() => expect(store.getState().auth.currentUser).toBeTruthy());
}

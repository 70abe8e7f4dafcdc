/*
 * Mounts a block as the first route of a native stack, inside the store and theme providers, so
 * that navigation it triggers lands on plain text screens. The render must be awaited before the
 * focused route is read, since both go through the one shared navigation handle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { FlashMessageProvider } from '../src/components/flashMessage/FlashMessageProvider';
import { SCREENS } from '../src/constants/screens';
import { navigationRef } from '../src/navigation/navigationHelpers';
import { makeStore } from '../src/state/store';
import { ThemeProvider } from '../src/theme/ThemeProvider';

/** Tests only: a block drawn on the first screen of a real stack whose other screens show their route. */

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * A name missing here is not registered in the stack, so navigating to it leaves the block's
 * screen focused.
 */
const TARGETS = [SCREENS.Article, SCREENS.Section, SCREENS.Author, SCREENS.Tag, SCREENS.ContentViewer, SCREENS.WebviewModal];

/**
 * The default store is built anew on each call, so state carries over only when a caller passes
 * its own store.
 */
export async function renderBlockInStack(ui: ReactElement, store = makeStore()) {
  // Created once per call, which keeps the component's identity stable when the tree re-renders; a
  // new identity would remount the block and lose its state.
  const BlockScreen = () => <FlashMessageProvider>{ui}</FlashMessageProvider>;
  const view = render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Block" component={BlockScreen} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Shown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  // Before the container is ready the handle has no current route and cannot navigate.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, ...view };
}

/** The focused route. */
export const shownRoute = () => {
  const route = navigationRef.getCurrentRoute();
  // Right after rendering this gives the name "Block" with undefined params, whereas a target
  // screen prints missing params as {}.
  return { name: route?.name, params: route?.params };
};

import type { EnhancedStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SCREENS } from '../src/constants/screens';
import { navigationRef } from '../src/navigation/navigationHelpers';

/**
 * Tests only: the one fake navigator. A main screen and the content viewer with stand-in screens, bound to
 * the app's navigation handle; each stand-in shows its route parameters as JSON under the test id
 * "shown-" and the route name.
 */

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createNativeStackNavigator();
const Viewer = createNativeStackNavigator();
const VIEWER_SCREENS = [
  SCREENS.Article,
  SCREENS.Section,
  SCREENS.WebviewScreen,
  SCREENS.Collection,
  SCREENS.Author,
  SCREENS.Tag,
  SCREENS.MagicLink,
  SCREENS.InAppModal,
];

function ContentViewer() {
  return (
    <Viewer.Navigator>
      {VIEWER_SCREENS.map((name) => (
        <Viewer.Screen key={name} name={name} component={Shown} />
      ))}
    </Viewer.Navigator>
  );
}

export interface FakeNavigatorOptions {
  /** The main screen (a stand-in that shows its parameters when none is given). */
  main?: ComponentType;
  /** A store to provide to the screens. */
  store?: EnhancedStore;
}

export async function renderContentViewer({ main, store }: FakeNavigatorOptions = {}) {
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={SCREENS.Main} component={main ?? Shown} />
        <Root.Screen name={SCREENS.ContentViewer} component={ContentViewer} />
      </Root.Navigator>
    </NavigationContainer>
  );
  const view = render(store ? <Provider store={store}>{tree}</Provider> : tree);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The focused route of the whole tree. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The parameters a stand-in screen was opened with. */
export const shownParams = (view: { getByTestId(id: string): { props: { children?: unknown } } }, name: string): unknown =>
  JSON.parse(String(view.getByTestId(`shown-${name}`).props.children));

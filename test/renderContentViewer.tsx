import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SCREENS } from '../src/constants/screens';
import { navigationRef } from '../src/navigation/navigationHelpers';

/** Tests only: a main screen and the content viewer, bound to the app's navigation handle. */

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Viewer = createNativeStackNavigator();
const VIEWER_SCREENS = [
  SCREENS.Article,
  SCREENS.Section,
  SCREENS.WebviewScreen,
  SCREENS.Collection,
  SCREENS.Author,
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

export async function renderContentViewer() {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={SCREENS.Main} component={Shown} />
        <Root.Screen name={SCREENS.ContentViewer} component={ContentViewer} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The focused route of the whole tree. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

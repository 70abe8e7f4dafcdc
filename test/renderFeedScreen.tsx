import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { CardsGridProps } from '../src/components/cards/CardsGrid';
import { setDimensions } from '../src/state/global/globalSlice';
import { makeStore } from '../src/state/store';
import { ThemeProvider } from '../src/theme/ThemeProvider';
import { platformRequests } from './platformFetch';

const Stack = createNativeStackNavigator();

/**
 * Draws one feed screen as the only route of a real stack, in a fresh store whose device type is known
 * (a phone held upright). The screen gets its route parameters as a navigator gives them.
 */
export function renderFeedScreen(
  component: ComponentType<never>,
  params?: object,
  prepare?: (store: ReturnType<typeof makeStore>) => void,
) {
  const store = makeStore();
  store.dispatch(setDimensions({ width: 390, height: 844, orientation: 'PORTRAIT' }));
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Feed" component={component as ComponentType<object>} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return { store, ...view };
}

/** The card grid as its screen hands it the page and the actions. */
export function drawnGrid(): { props: CardsGridProps } {
  const [found] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLoadMore === 'function' && 'pageType' in node.props,
    { deep: true },
  );
  if (!found) throw new Error('no grid drawn');
  return found as unknown as { props: CardsGridProps };
}

/** The addresses of the requests made so far that contain `piece`. */
export const requestsTo = (piece: string): string[] =>
  platformRequests.filter((request) => request.url.includes(piece)).map((request) => request.url);

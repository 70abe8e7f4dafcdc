/*
 * Mounts the counter bar against the real store and reads its text for bookmarks, downloads and a
 * free list type. The bar asks its navigator whether it has focus and draws nothing without it, so
 * drawBar makes it the single screen of a native stack. The bookmark count comes from a user
 * dispatched before the drawing, and the afterEach hook logs out and empties storage so that no
 * test inherits another's lists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { storage } from '../../accessors/storage';
import { authActions } from '../../state/auth/authSlice';
import { store } from '../../state/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { CardsGridHeader, type CardsGridHeaderProps } from './CardsGridHeader';

const Stack = createNativeStackNavigator();

function drawBar(props: CardsGridHeaderProps) {
  // The props reach the bar through this closure, as the navigator passes its screens route props
  // of its own.
  const Screen = () => <CardsGridHeader {...props} />;
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Saved" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

const signInWithBookmarks = (ids: string[]) =>
  act(() => {
    // The attribute's value is one JSON string, not an array: two ids are stored as ["id0","id1"].
    store.dispatch(authActions.setUser({ id: 'u1', attributes: [{ name: 'bookmarks', value: JSON.stringify(ids), type: 'String' }] }));
  });

afterEach(() => {
  act(() => {
    store.dispatch(authActions.logout());
  });
  storage.clearAll();
});

describe('counter bar', () => {
  // One row on each side of the plural rule: 5 takes the plural word, exactly 1 the singular.
  it.each([
    [5, '5 /20 utilisés.'],
    [1, '1 /20 utilisé.'],
  ])('counts %i bookmarks against the limit', async (count, expected) => {
    signInWithBookmarks(Array.from({ length: count }, (_, index) => `id${index}`));
    drawBar({ type: 'bookmarks' });
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('counts no downloads in the plural and offers the reset', async () => {
    const onRightAction = jest.fn();
    drawBar({ type: 'downloads', onRightAction });
    // Bold count, then the word (the blanks of both collapse in the query); the empty stored list weighs 1 Ko.
    expect(await screen.findByText('0 téléchargés | 1 Ko utilisé.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
    expect(onRightAction).toHaveBeenCalledTimes(1);
  });

  // 'autre' matches neither known list, so both given labels are drawn as they are. The right one
  // appears even though no onRightAction is passed.
  it('shows the given labels for any other list', async () => {
    drawBar({ type: 'autre', leftLabel: 'Gauche', rightLabel: 'Droite' });
    expect(await screen.findByText('Gauche')).toBeTruthy();
    expect(screen.getByText('Droite')).toBeTruthy();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StatusBar, Text } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';
import { StatusBarComponent } from './StatusBarComponent';
import { ErrorFallback } from '../components/ErrorFallback/ErrorFallback';
import { handleJSErrorForErrorBoundary } from '../components/ErrorFallback/handleJSErrorForErrorBoundary';
import { useTheme } from '../theme/useTheme';
import { renderWithTheme } from '../../test/renderWithTheme';
import { getByTestID } from '../../test/testIDQueries';
import { clearServiceCalls, getServiceCalls } from '../services/serviceLog';
import { storage } from '../accessors/storage';

let changeTheme: (choice: string) => void = () => undefined;
const keepChangeTheme = (fn: typeof changeTheme) => {
  changeTheme = fn;
};
function ThemeHandle({ onReady }: { onReady: (fn: typeof changeTheme) => void }) {
  const theme = useTheme();
  useEffect(() => onReady(theme.changeTheme), [onReady, theme.changeTheme]);
  return null;
}

let failing = true;
function Screen() {
  if (failing) throw new Error('screen failed to draw');
  return <Text>Accueil</Text>;
}

const statusBar = () => screen.UNSAFE_getByType(StatusBar).props as { barStyle: string; backgroundColor: string };

describe('root tree', () => {
  beforeEach(() => {
    storage.clearAll();
    clearServiceCalls();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('switches the status bar with the theme at once', () => {
    renderWithTheme(
      <>
        <ThemeHandle onReady={keepChangeTheme} />
        <StatusBarComponent />
      </>,
    );
    act(() => changeTheme('light'));
    expect(statusBar()).toEqual(expect.objectContaining({ barStyle: 'dark-content', backgroundColor: '#FFF' }));
    act(() => changeTheme('dark'));
    expect(statusBar()).toEqual(expect.objectContaining({ barStyle: 'light-content', backgroundColor: '#191919' }));
  });

  it('shows the crash fallback under an intact status bar, reports the error, and retries', () => {
    failing = true;
    renderWithTheme(
      <>
        <StatusBarComponent />
        <ErrorBoundary FallbackComponent={ErrorFallback} onError={handleJSErrorForErrorBoundary}>
          <Screen />
        </ErrorBoundary>
      </>,
    );
    expect(getByTestID('error-fallback')).toBeTruthy();
    expect(statusBar()).toBeTruthy();
    expect(getServiceCalls('crashlytics')[0].args[0]).toContain('screen failed to draw');

    failing = false;
    fireEvent.press(getByTestID('error-fallback-retry'));
    expect(screen.getByText('Accueil')).toBeTruthy();
  });
});

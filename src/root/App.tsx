import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Navigation } from '../navigation/Navigation';
import { ErrorFallback } from '../screens/ErrorFallback/ErrorFallback';
import { handleJSErrorForErrorBoundary } from '../screens/ErrorFallback/handleJSErrorForErrorBoundary';
import { ErrorBoundary } from './ErrorBoundary';
import { StatusBarComponent } from './StatusBarComponent';
import { initialFunctions } from './initialFunctions';
import { keepScrollOffsets } from '../utils/keepScrollOffsets';

/** The root: store, theme, status bar, and the navigation inside the crash boundary. */
export function App() {
  useEffect(() => {
    initialFunctions();
  }, []);
  useEffect(() => keepScrollOffsets(), []);

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <ThemeProvider>
            <StatusBarComponent />
            <ErrorBoundary FallbackComponent={ErrorFallback} onError={handleJSErrorForErrorBoundary}>
              <Navigation />
            </ErrorBoundary>
          </ThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Navigation } from '../navigators/Navigation';
import { ErrorFallback } from '../components/ErrorFallback/ErrorFallback';
import { handleJSErrorForErrorBoundary } from '../components/ErrorFallback/handleJSErrorForErrorBoundary';
import { ErrorPageAsideContext } from '../components/blocks/ErrorPageAsideContext';
import { ErrorBoundary } from './ErrorBoundary';
import { errorPageAside } from './ErrorPageAside';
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
              <ErrorPageAsideContext.Provider value={errorPageAside}>
                <Navigation />
              </ErrorPageAsideContext.Provider>
            </ErrorBoundary>
          </ThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

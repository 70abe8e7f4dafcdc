import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Navigation } from '../navigators/Navigation';
import { loadLaterChunk } from '../navigators/laterScreens';
import { provideLaterWidgets } from '../components/later/laterWidgetsLoader';
import { ErrorFallback } from '../components/ErrorFallback/ErrorFallback';
import { handleJSErrorForErrorBoundary } from '../components/ErrorFallback/handleJSErrorForErrorBoundary';
import { ErrorPageAsideContext } from '../components/blocks/ErrorPageAsideContext';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { errorPageAside } from './ErrorPageAside';
import { StatusBarComponent } from './StatusBarComponent';
import { initialFunctions } from './initialFunctions';
import { afterFirstDrawing } from '../navigation/afterFirstDrawing';
import { keepScrollOffsets } from '../utils/keepScrollOffsets';

// The widgets that arrive with the later part of the browser build load with its screens.
provideLaterWidgets(loadLaterChunk);

/** The root: store, theme, status bar, and the navigation inside the crash boundary. */
export function App() {
  // The start steps wait for the first screen, which draws nothing of theirs but the new-article marks
  // of a later visit (a frame later; under the splash screen on the phones).
  useEffect(() => afterFirstDrawing(() => initialFunctions()), []);
  useEffect(() => keepScrollOffsets(), []);

  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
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
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

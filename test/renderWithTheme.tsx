import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '../src/state/store';
import { ThemeProvider } from '../src/theme/ThemeProvider';

/** Draws a widget the way the app does: inside a fresh store and the theme. */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  const store = makeStore();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

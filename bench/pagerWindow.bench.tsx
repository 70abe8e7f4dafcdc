/**
 * Pager figures with the app's real screens: in a 40-article pager, how many article grids are mounted,
 * how many a move of one page mounts, and how long a move takes to draw. Printed, not asserted:
 * `npm run bench`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installPlatformFetch } from '../test/platformFetch';
import type { CardData } from '../src/navigation/routeParams';
import { GridScreen } from '../src/templates/FeedGrid/GridScreen';
import { MultiArticleScreen } from '../src/screens/MultiArticle/MultiArticleScreen';
import { apiSlice } from '../src/state/auth/apiSlice';
import { obfApi } from '../src/state/content/obfApi';
import { setDimensions } from '../src/state/global/globalSlice';
import { makeStore } from '../src/state/store';
import { ThemeProvider } from '../src/theme/ThemeProvider';

jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: React.forwardRef(function PagerView(props: { children?: ReactNode }, ref) {
      React.useImperativeHandle(ref, () => ({ setPageWithoutAnimation: () => undefined }));
      return React.createElement(View, props, props.children);
    }),
  };
});

const PAGES = 40;
const ids = Array.from({ length: PAGES }, (_, index) => `PAGE${String.fromCharCode(65 + (index % 26))}${String.fromCharCode(65 + Math.floor(index / 26))}`.padEnd(26, 'X'));
const items: Record<string, CardData> = Object.fromEntries(ids.map((id, index) => [id, { _id: id, title: `Article ${index + 1}` }]));
const Stack = createNativeStackNavigator();

/** The pages that hold an article grid now. */
const pagesWithGrid = (): Set<string> =>
  new Set(
    screen.UNSAFE_root.findAll((node) => node.type === GridScreen).map((grid) => {
      let node = grid.parent;
      while (node && !String(node.props.testID ?? '').startsWith('pager-page-')) node = node.parent;
      return String(node?.props.testID ?? '');
    }),
  );

it('pager of 40 articles', async () => {
  const restore = installPlatformFetch();
  const store = makeStore();
  store.dispatch(setDimensions({ width: 390, height: 844, orientation: 'PORTRAIT' }));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="MultiArticle"
              component={MultiArticleScreen as never}
              initialParams={{ ids, items, _id: ids[0], showMostRecent: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByTestId(`pager-page-${ids[0]}`);
  const pager = screen.getByTestId('article-pager');
  // Native pagers report the opening page once they are laid out: the window fills around it.
  await act(async () => {
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  let most = pagesWithGrid().size;
  let mostMounted = 0;
  const times: number[] = [];
  let before = pagesWithGrid();
  for (let page = 1; page < PAGES; page += 1) {
    const start = performance.now();
    await act(async () => {
      fireEvent(pager, 'pageSelected', { nativeEvent: { position: page } });
    });
    times.push(performance.now() - start);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const now = pagesWithGrid();
    most = Math.max(most, now.size);
    mostMounted = Math.max(mostMounted, [...now].filter((id) => !before.has(id)).length);
    before = now;
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, value) => sum + value, 0) / times.length;
  console.log(
    [
      `Pager of ${PAGES} articles, swiped from the first page to the last:`,
      `  article grids mounted at once: at most ${most} (window: the page, the one before, the next three)`,
      `  grids mounted by a move of one page: at most ${mostMounted}`,
      `  one move drawn: mean ${mean.toFixed(1)} ms, p95 ${times[Math.floor(times.length * 0.95)].toFixed(1)} ms`,
    ].join('\n'),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => {
    store.dispatch(obfApi.util.resetApiState());
    store.dispatch(apiSlice.util.resetApiState());
  });
  restore();
});

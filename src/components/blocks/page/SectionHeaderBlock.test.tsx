/*
 * Runs the section head inside the app's real navigator and follows a reader into a sub-section
 * and back. The navigation state itself is read after each step, so the test proves which pages
 * are on the stack and not just what is drawn.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { queryAllByTestID } from '../../../../test/testIDQueries';
import { focusedPath, renderNavigation, setUpNavigatorTests } from '../../../../test/renderNavigation';
import { navigationRef, openSection } from '../../../navigation/navigationHelpers';

// Replaces the native splash screen module with functions that do nothing.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

/** The section pages of the focused stack, in order. */
const sectionPaths = () => {
  // Walks from the root into the focused route at each level until a route has no nested state;
  // the last list of routes found is the innermost focused stack. A state without an index counts
  // its last route as focused.
  const state = navigationRef.getRootState() as unknown;
  let routes: { name: string; params?: { path?: string }; state?: unknown }[] = [];
  let node = state as { routes: typeof routes; index?: number } | undefined;
  while (node?.routes) {
    routes = node.routes;
    node = routes[node.index ?? routes.length - 1]?.state as typeof node;
  }
  return routes.filter((route) => route.name === 'Section').map((route) => route.params?.path);
};

describe('the section head on the real navigator', () => {
  setUpNavigatorTests();

  it('opens one sub-section for two quick presses, and its own badge leads back', async () => {
    renderNavigation();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => openSection('/sports'));
    await waitFor(() => expect(queryAllByTestID('section-sub-badge').length).toBeGreaterThan(0));
    // Several sub-section badges may be drawn, so the one holding the text is picked.
    const hockey = queryAllByTestID('section-sub-badge').find((badge) => within(badge).queryByText('Hockey'));
    fireEvent.press(hockey!);
    // The second press comes at once and must not add another "/sports/hockey" to the stack.
    fireEvent.press(hockey!);
    await waitFor(() => expect(sectionPaths()).toEqual(['/sports', '/sports/hockey']));
    expect(focusedPath().at(-1)).toBe('Section');

    // The sub-section is headed by its parent and shows itself as the badge that leads back.
    await waitFor(() => expect(queryAllByTestID('section-current-badge').length).toBeGreaterThan(0));
    // The page underneath may still be mounted, so the last match is taken.
    const current = queryAllByTestID('section-current-badge').at(-1)!;
    expect(within(current).getByText('Hockey')).toBeTruthy();
    fireEvent.press(current);
    await waitFor(() => expect(sectionPaths()).toEqual(['/sports']));
  });
});

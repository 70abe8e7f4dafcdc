import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { getByTestID, queryByTestID } from '../../test/testIDQueries';
import { decideViewerClose } from './closeContentViewer';
import { navigate, pushScreen } from './navigationHelpers';
import { focusedPath, renderNavigation, setUpNavigatorTests } from '../../test/renderNavigation';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

const article = (path: string) => ({ name: 'Article', params: { path } });

describe('closing the content viewer', () => {
  it.each([
    ['opened on sign-in without a screen to return to', { screen: 'Login' }, [{ name: 'Login' }], 'home'],
    ['opened on sign-in with a screen to return to', { screen: 'Login', params: { backTo: 'Main' } }, [{ name: 'Login', params: { backTo: 'Main' } }], 'closeViewer'],
    ['holding two articles', { screen: 'Article', params: { path: '/a' } }, [article('/a'), article('/b')], 'popViewer'],
    ['holding one article', { screen: 'Article', params: { path: '/a' } }, [article('/a')], 'closeViewer'],
    ['opened by an address on a section', undefined, [{ name: 'Article' }, { name: 'Section', params: { path: '/s' } }], 'closeViewer'],
    ['opened by an address on sign-in', undefined, [{ name: 'Article' }, { name: 'Login' }], 'home'],
  ])('%s: %s', (_case, params, routes, action) => {
    expect(decideViewerClose(params as never, routes)).toBe(action);
  });
});

describe('the close button of the content viewer on the real navigator', () => {
  setUpNavigatorTests();

  const HOME = ['Main', 'Bottom', 'homeStack-navigator', 'Home'];
  const close = async () => {
    await waitFor(() => expect(queryByTestID('header-close-button')).toBeTruthy());
    fireEvent.press(getByTestID('header-close-button'));
  };

  it('goes back to the first of two articles, then closes', async () => {
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    act(() => navigate('More'));
    act(() => navigate('ContentViewer', { screen: 'Article', params: { path: '/a' } }));
    act(() => pushScreen('Article', { path: '/b' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'ContentViewer', 'Article']));
    await close();
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'ContentViewer', 'Article']));
    await close();
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'More']));
  });

  it('leads home from a sign-in opened without a screen to return to', async () => {
    renderNavigation();
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    act(() => navigate('More'));
    act(() => navigate('ContentViewer', { screen: 'Login' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'ContentViewer', 'Login']));
    await close();
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
  });
});

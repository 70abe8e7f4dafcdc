/*
 * Checks the offline screen in three respects: the wording of the download count, the parts shown
 * with and without downloads, and the busy time of the refresh button. Downloads and the online
 * flag are set by dispatching to the store that renderWithTheme returns, after the screen is
 * drawn, so the tests also prove that it follows later changes. The refresh tests run on fake
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { articleSlice } from '../../state/article/articleSlice';
import type { OfflineArticle } from '../../state/article/OfflineArticle';
import { setIsAppOnline } from '../../state/global/globalSlice';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { downloadsLine, OFFLINE_REFRESH_BUSY_MS, OfflineScreen } from './OfflineScreen';

/**
 * Holds just the fields these tests need; the double cast lets the partial object pass as an
 * OfflineArticle.
 */
const copy = (id: string) =>
  ({ isOffline: true, articleCardData: { _id: id, title: id }, articleGridData: { cards: [], siteProperties: {} } }) as unknown as OfflineArticle;

/**
 * Compares with true, so a button without any accessibility state reads as idle.
 */
const busy = () => getByTestID('offline-screen-refresh').props.accessibilityState?.busy === true;

describe('the offline screen', () => {
  it.each([
    [1, 'Vous avez 1 article téléchargé'],
    [3, 'Vous avez 3 articles téléchargés'],
  ])('counts %i download(s) as "%s"', (count, text) => {
    expect(downloadsLine(count)).toBe(text);
  });

  it('shows no download line and no second button without downloads', () => {
    renderWithTheme(<OfflineScreen />);
    expect(screen.getByText('Pas de connexion Internet')).toBeTruthy();
    expect(screen.getByText('Vérifiez vos données mobiles ou votre connexion Wi-Fi.')).toBeTruthy();
    expect(screen.getByText('Rafraîchir')).toBeTruthy();
    expect(screen.queryByText('Ouvrir les téléchargements')).toBeNull();
    expect(queryByTestID('offline-screen-downloads')).toBeNull();
  });

  it('leads to the downloads when articles were downloaded', () => {
    const { store } = renderWithTheme(<OfflineScreen />);
    act(() => {
      store.dispatch(articleSlice.actions.updateDownload(copy('AAA')));
      store.dispatch(articleSlice.actions.updateDownload(copy('BBB')));
    });
    expect(screen.getByText('Vous avez 2 articles téléchargés')).toBeTruthy();
    expect(screen.getByText('Ouvrir les téléchargements')).toBeTruthy();
  });

  describe('refresh', () => {
    // Set before the screen is drawn, so that the timeout started by the press belongs to the fake
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is busy for 3000 ms after a press while offline, whatever the action does', () => {
      const onRefresh = jest.fn();
      const { store } = renderWithTheme(<OfflineScreen onRefresh={onRefresh} />);
      act(() => {
        store.dispatch(setIsAppOnline(false));
      });
      fireEvent.press(getByTestID('offline-screen-refresh'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(busy()).toBe(true);
      // Stops at 2999 ms, still busy; the single millisecond that follows reaches 3000 and must
      // release the button. Together they pin the exact limit.
      act(() => jest.advanceTimersByTime(OFFLINE_REFRESH_BUSY_MS - 1));
      expect(busy()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(busy()).toBe(false);
    });

    it('stays idle after a press while online, and works without an action', () => {
      // Nothing sets the online flag here: the test relies on the provided store starting as
      // online.
      renderWithTheme(<OfflineScreen />);
      fireEvent.press(getByTestID('offline-screen-refresh'));
      expect(busy()).toBe(false);
    });
  });
});

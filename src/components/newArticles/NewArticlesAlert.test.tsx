import { queryByTestID } from '../../../test/testIDQueries';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { setNewArticlesCount } from '../../state/newContent/newContentSlice';
import { NewArticlesAlert } from './NewArticlesAlert';
import { newArticlesLabel } from './newArticlesLabel';
import { obfApi } from '../../state/content/obfApi';

describe('newArticlesLabel', () => {
  it.each([
    [1, '1 nouvel article'],
    [2, '2 nouveaux articles'],
    [12, '12 nouveaux articles'],
  ])('reads %p as %p', (count, expected) => {
    expect(newArticlesLabel(count)).toBe(expected);
  });
});

describe('NewArticlesAlert', () => {
  it('runs the check while it exists and shows the pill only with new articles', async () => {
    const onScrollToTop = jest.fn();
    const onRefetch = jest.fn();
    const { store, unmount } = renderWithTheme(<NewArticlesAlert onScrollToTop={onScrollToTop} onRefetch={onRefetch} />);
    // The count lives on the cached home page.
    await act(async () => {
      await store.dispatch(obfApi.util.upsertQueryData('getHomepageData', {}, { cards: [] }));
    });
    expect(store.getState().newContent.intervalId).not.toBeNull();
    expect(queryByTestID('new-articles-alert')).toBeNull();

    // The count lives in the content cache, whose changes reach the screens at the next frame.
    act(() => store.dispatch(setNewArticlesCount(2)));
    fireEvent.press(await screen.findByLabelText('2 nouveaux articles'));
    expect(onScrollToTop).toHaveBeenCalledTimes(1);
    expect(onRefetch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(queryByTestID('new-articles-alert')).toBeNull());

    act(() => store.dispatch(setNewArticlesCount(1)));
    expect(await screen.findByText('1 nouvel article')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer'));
    await waitFor(() => expect(queryByTestID('new-articles-alert')).toBeNull());
    expect(onRefetch).toHaveBeenCalledTimes(1);

    unmount();
    expect(store.getState().newContent.intervalId).toBeNull();
  });
});

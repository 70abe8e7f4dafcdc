import { queryByTestID } from '../../../test/testIDQueries';
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { setNewArticlesCount } from '../../state/global/newContentSlice';
import { NewArticlesAlert } from './NewArticlesAlert';
import { newArticlesLabel } from './newArticlesLabel';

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
  it('runs the check while it exists and shows the pill only with new articles', () => {
    const onScrollToTop = jest.fn();
    const onRefetch = jest.fn();
    const { store, unmount } = renderWithTheme(<NewArticlesAlert onScrollToTop={onScrollToTop} onRefetch={onRefetch} />);
    expect(store.getState().newContent.intervalId).not.toBeNull();
    expect(queryByTestID('new-articles-alert')).toBeNull();

    act(() => store.dispatch(setNewArticlesCount(2)));
    fireEvent.press(screen.getByLabelText('2 nouveaux articles'));
    expect(onScrollToTop).toHaveBeenCalledTimes(1);
    expect(onRefetch).toHaveBeenCalledTimes(1);
    expect(queryByTestID('new-articles-alert')).toBeNull();

    act(() => store.dispatch(setNewArticlesCount(1)));
    expect(screen.getByText('1 nouvel article')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(queryByTestID('new-articles-alert')).toBeNull();
    expect(onRefetch).toHaveBeenCalledTimes(1);

    unmount();
    expect(store.getState().newContent.intervalId).toBeNull();
  });
});

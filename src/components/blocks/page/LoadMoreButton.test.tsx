/*
 * Checks the paging fragment, the rule that decides whether a next page exists, and the button
 * built on both. The button's test holds the owner's promise open and settles it by hand, so that
 * the busy state can be looked at between a press and its outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LoadMoreButton } from './LoadMoreButton';
import { hasMorePages, loadMoreFragment } from './loadMoreFragment';

const item = { blockId: 'abc', next: 20, size: 10, count: 50, loadMoreLabel: 'Plus de nouvelles' };

describe('loadMoreFragment', () => {
  it('writes block, offset and page size, then the joined token', () => {
    // The token joins id, size and offset in that order: "abc", 10 and 20 give "abc1020".
    expect(loadMoreFragment(item)).toBe('&offsetId=abc&offset=20&size=10&paging=true&token=abc1020');
  });

  it('uses a page size of 10 when the block gives none', () => {
    expect(loadMoreFragment({ blockId: 'b', next: 4 })).toBe('&offsetId=b&offset=4&size=10&paging=true&token=b104');
  });

  // An offset equal to the count (50 of 50) means nothing is left, while a missing count does not
  // hide the button. A missing or zero offset, or an empty label, does.
  it.each([
    [{ ...item, next: 0 }, false],
    [{ ...item, next: undefined }, false],
    [{ ...item, loadMoreLabel: '' }, false],
    [{ ...item, next: 50 }, false],
    [{ ...item, count: undefined }, true],
    [item, true],
  ])('shows the button for %p: %p', (entry, expected) => {
    expect(hasMorePages(entry)).toBe(expected);
  });
});

describe('LoadMoreButton', () => {
  it('draws nothing for the last page', () => {
    renderWithTheme(<LoadMoreButton item={{ ...item, next: 50 }} onLoadMore={jest.fn()} />);
    expect(screen.queryByLabelText('Plus de nouvelles')).toBeNull();
  });

  // Puts the real clock back even when the test below fails halfway.
  afterEach(() => jest.useRealTimers());

  it('asks for the next page, stays busy until the entry moves on, and can be pressed again after a failure', async () => {
    jest.useFakeTimers();
    // Each press replaces this with the resolver of its own promise, so a press has to come before
    // its settle call.
    let settle: (failed: boolean) => void = () => {};
    const onLoadMore = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    const view = renderWithTheme(<LoadMoreButton item={item} onLoadMore={onLoadMore} />);
    fireEvent.press(screen.getByLabelText('Plus de nouvelles'));
    expect(onLoadMore).toHaveBeenCalledWith(loadMoreFragment(item));
    // The title is not drawn while the button is busy.
    expect(screen.queryByText('Plus de nouvelles')).toBeNull();

    await act(async () => settle(true));
    expect(await screen.findByText('Plus de nouvelles')).toBeTruthy();

    // The button itself drops a second press within a second.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Plus de nouvelles'));
    // False means the request did not fail, yet the button stays busy: only a new entry ends that.
    await act(async () => settle(false));
    expect(screen.queryByText('Plus de nouvelles')).toBeNull();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // The offset goes from 20 to 30, so the entry no longer matches the pressed one.
    view.rerender(<LoadMoreButton item={{ ...item, next: 30 }} onLoadMore={onLoadMore} />);
    expect(await screen.findByText('Plus de nouvelles')).toBeTruthy();
  });
});

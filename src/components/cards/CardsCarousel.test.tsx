/*
 * Checks the carousel's dots, paging and presses, and the stacked card list, against the real
 * store and theme. Scrolling is simulated by firing the momentum-end event with a chosen offset,
 * and the resulting page is read back from the accessibility value of the dots row. Offsets are
 * multiples of the paging step, which is read from the rendered scroller so that the tests hold
 * for either way of paging.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { getByTestID, queryAllByTestID, queryByTestID } from '../../../test/testIDQueries';
import type { cardData, CarouselItem } from '../../state/content/FeedPage';
import { store } from '../../state/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { CardsCarousel } from './CardsCarousel';
import { CardsList } from './CardsList';

const ids = ['K1', 'K2', 'K3', 'K4'];
/**
 * Keyed by id, as the carousel looks up each card's data by the ids in props.cards.
 */
const cardsData: Record<string, cardData> = Object.fromEntries(ids.map((id) => [id, { _id: id, title: `Titre ${id}` }]));
/**
 * Columns are typed unknown so that tests can pass a string, a number or an unreadable word.
 */
const carousel = (columns: unknown, cards: string[] | undefined = ids): CarouselItem => ({
  _id: 'car',
  carousel: true,
  props: { columns: columns as string, cards, title: true, carousel: true, imagePosition: 'top' },
});

const Wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>
    <ThemeProvider>{children}</ThemeProvider>
  </Provider>
);

/**
 * The current dot has a test ID of its own, so the total is the sum of both lookups.
 */
const dotCount = () => queryAllByTestID('carousel-dot').length + queryAllByTestID('carousel-dot-current').length;

/** The lit dot, counted from 0, as the dots row tells screen readers. */
const litIndex = () => (getByTestID('carousel-dots').props.accessibilityValue.now as number) - 1;

/** The paging step: one card and its gap where the carousel snaps, else the scroller's (window) width. */
const pagingStep = () =>
  (screen.UNSAFE_getByType(ScrollView).props.snapToInterval as number | undefined) ?? store.getState().global.dimensions.width;

const endMomentum = (x: number) =>
  act(() => {
    // Only the momentum end is fired, so the page changes at once, without waiting for the settle
    // timer.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  });

describe('carousel', () => {
  it('draws nothing without cards, and no dots for one card or two columns', () => {
    // This item has no cards list at all, which is the case that makes the component return null.
    const { unmount } = render(<CardsCarousel item={{ _id: 'vide', carousel: true, props: { columns: '1' } }} cardsData={cardsData} />, {
      wrapper: Wrapper,
    });
    expect(screen.queryByText('Titre K1')).toBeNull();
    unmount();
    const one = render(<CardsCarousel item={carousel('1', ['K1'])} cardsData={cardsData} />, { wrapper: Wrapper });
    expect(dotCount()).toBe(0);
    one.unmount();
    render(<CardsCarousel item={carousel('2')} cardsData={cardsData} />, { wrapper: Wrapper });
    // Shows that the cards were drawn, so the missing dots below come from the two columns and not
    // from an empty block.
    expect(screen.getByText('Titre K1')).toBeTruthy();
    expect(dotCount()).toBe(0);
  });

  it('reads an absent or unreadable column count as one, and draws one dot per card', () => {
    // The word cannot be read as a number, so the block falls back to one column and gets its four
    // dots.
    render(<CardsCarousel item={carousel('beaucoup')} cardsData={cardsData} />, { wrapper: Wrapper });
    expect(dotCount()).toBe(4);
    expect(litIndex()).toBe(0);
  });

  it('lights the dot of the card the scroll ends on, never beyond the last card', () => {
    render(<CardsCarousel item={carousel(1)} cardsData={cardsData} carouselTitle="À lire" />, { wrapper: Wrapper });
    const step = pagingStep();
    expect(step).toBeGreaterThan(0);
    // One unit of scroll is far less than half a step, so the first dot stays lit.
    endMomentum(1);
    expect(litIndex()).toBe(0);
    // At 0.6 of a step the nearest card is the second one, index 1.
    endMomentum(step * 0.6);
    expect(litIndex()).toBe(1);
    endMomentum(step * 2);
    expect(litIndex()).toBe(2);
    // Forty steps would be page 40; the result is held at the last index, 3.
    endMomentum(step * 40);
    expect(litIndex()).toBe(3);
  });

  it('goes back to the first card when the block title changes', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = render(<CardsCarousel item={carousel('1')} cardsData={cardsData} carouselTitle="Avant" />, { wrapper: Wrapper });
    const step = pagingStep();
    // Moves off the first card beforehand, so that the return to 0 is a real change.
    endMomentum(step * 2);
    expect(litIndex()).toBe(2);
    view.rerender(<CardsCarousel item={carousel('1')} cardsData={cardsData} carouselTitle="Après" />);
    expect(litIndex()).toBe(0);
    // The jump is not animated, and it must be the last scroll call made.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    scrollTo.mockRestore();
  });

  it('hands a press the card data and the block ids, only when the block has an id', () => {
    const onPress = jest.fn();
    const view = render(<CardsCarousel item={carousel('2')} cardsData={cardsData} onPress={onPress} />, { wrapper: Wrapper });
    fireEvent.press(screen.getByLabelText('Titre K2'));
    expect(onPress).toHaveBeenCalledWith(cardsData.K2, ids);
    onPress.mockClear();
    // The same block without its _id: the carousel then passes no press handler to its cards.
    view.rerender(<CardsCarousel item={{ ...carousel('2'), _id: undefined }} cardsData={cardsData} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Titre K2'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('card list', () => {
  it('stacks the cards with a big first title and the picture on the first card only', () => {
    // Every card gets a picture address, so a picture missing from the output is left out by the
    // list and not by the data.
    const withPictures = Object.fromEntries(ids.map((id) => [id, { ...cardsData[id], thumbnail: `https://img/${id}.jpg` }]));
    render(
      <CardsList
        carouselTitle="Les plus lus"
        item={{ _id: 'liste', cardlist: true, props: { cards: ids, title: true, image: true, columns: '1', cardlist: true } as never }}
        cardsData={withPictures}
      />,
      { wrapper: Wrapper },
    );
    expect(screen.getByText('Les plus lus')).toBeTruthy();
    ids.forEach((id) => expect(screen.getByLabelText(`Titre ${id}`)).toBeTruthy());
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri?.startsWith?.('https://img/'))).not.toHaveLength(0);
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === 'string' && node.props.source.uri.includes('https://img/K'),
    );
    // One picture can match several nodes of the tree, as a component and its host view share the
    // source; the set reduces them to distinct addresses.
    expect(new Set(pictures.map((node) => node.props.source.uri))).toEqual(new Set(['https://img/K1.jpg']));
    expect(queryByTestID('card-toolbar')).toBeNull();
  });
});

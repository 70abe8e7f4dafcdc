/*
 * Draws the grid with the real store and theme, and with requests going through the fetch that
 * installPlatformFetch puts in place. The tests cover what is drawn, the placement of cells, the
 * jump to the top and the timing of presses. Press tests judge an opened article by its id in the
 * store's readArticles. That store is shared by the tests and only its API cache is reset between
 * them, so each press test uses card ids that no earlier one has opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installPlatformFetch, platformRequests } from '../../../test/platformFetch';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import type { cardData, FeedPage, GridItem } from '../../state/content/FeedPage';
import { obfApi } from '../../state/content/obfApi';
import { store } from '../../state/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { AdBlock } from '../blocks/ads/AdBlock';
import { articleRequest } from './articleRequest';
import { CardsGrid, type CardsGridRef } from './CardsGrid';
import type { CardsGridProps } from './CardsGridProps';

/**
 * The extra fields come last, so a test can add to or override the defaults, as the downloaded
 * article does with offlineData.
 */
const story = (id: string, extra: Partial<cardData> = {}): cardData => ({
  _id: id,
  title: `Titre ${id}`,
  path: `/actualites/${id}/`,
  section: 'Actualités',
  ...extra,
});

const props = { columns: '2', date: true, title: true, imagePosition: 'top' };

/**
 * Builds articlesJson keyed by article id. A grid item finds its article there, so an item whose
 * id is not among the articles has no data.
 */
function page(cards: GridItem[], articles: cardData[] = [story('A'), story('B')]): FeedPage {
  return { cards, articlesJson: Object.fromEntries(articles.map((article) => [article._id, article])) };
}

const twoCards = page([
  { _id: 'A', props, cards: ['A', 'B'] },
  { _id: 'B', props, cards: ['A', 'B'] },
]);

const Wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>
    <ThemeProvider>{children}</ThemeProvider>
  </Provider>
);

/**
 * Each call mounts a new grid; a test that draws twice unmounts the first one.
 */
const drawGrid = (gridProps: CardsGridProps) => render(<CardsGrid {...gridProps} />, { wrapper: Wrapper });

/**
 * Reads the store anew on each call, so it can be compared before and after the clock moves.
 */
const readArticles = () => store.getState().newContent.readArticles;
/**
 * Counts only article requests, so other traffic of the grid or store does not disturb the
 * assertions.
 */
const articleRequests = () => platformRequests.filter((request) => request.url.includes('/article-app/'));

let restoreFetch: () => void;
beforeEach(() => {
  restoreFetch = installPlatformFetch();
});
afterEach(() => {
  // Runs after every test, whether or not it faked the timers, so a fake clock does not leak into
  // the next one.
  jest.useRealTimers();
  restoreFetch();
  // Empties the API cache; an article prefetched in one test would otherwise count as cached in
  // the next and send no request.
  store.dispatch(obfApi.util.resetApiState());
});

describe('drawing', () => {
  it('draws the lead card first and the rest once it is on screen, each card once', async () => {
    jest.useFakeTimers();
    drawGrid({ data: twoCards, leadFirst: true });
    // Kept for the last assertion, which expects the lead card to be there exactly once after the
    // rest is drawn.
    const lead = screen.getByLabelText('Titre A');
    expect(screen.queryByLabelText('Titre B')).toBeNull();
    await act(async () => {
      // Each call runs only the timers pending at that moment, so the second one is needed for
      // timers that the first round set.
      await jest.runOnlyPendingTimersAsync();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByLabelText('Titre B')).toBeTruthy();
    expect(screen.getAllByLabelText('Titre A')).toEqual([lead]);
  });

  it('draws a card for each item whose data the page holds, and nothing for the others', () => {
    // Item Z is in the card list but has no entry in articlesJson.
    drawGrid({ data: page([{ _id: 'A', props }, { _id: 'Z', props }]) });
    expect(screen.getByLabelText('Titre A')).toBeTruthy();
    expect(screen.queryByLabelText('Titre Z')).toBeNull();
  });

  it('draws an empty list with its header and footer when there is no page', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    drawGrid({ headerComponent: <Text>En-tête</Text>, footerComponent: <Text>Pied</Text> });
    expect(screen.getByText('En-tête')).toBeTruthy();
    expect(screen.getByText('Pied')).toBeTruthy();
  });

  it('draws ad items as ad slots, and nothing with skipAds', () => {
    const withAd = page([{ adType: 'bigbox', validSizesMobile: "['320x50']" } as GridItem]);
    const { unmount } = drawGrid({ data: withAd });
    expect(getByTestID('ad-block')).toBeTruthy();
    unmount();
    // The same page again, so skipAds is the only difference from the draw that showed the ad.
    drawGrid({ data: withAd, skipAds: true });
    expect(queryByTestID('ad-block')).toBeNull();
  });

  it.each([
    ['a home page', 'home', 'accueil'],
    ['an article page', 'article', 'sports/hockey'],
  ])("gives the ad slot of %s its targeting and unit", (_, pageType, suffix) => {
    // The targeting holds values that compete with others: its page_type with the grid's pageType,
    // and its pos "1" with pos "2" in customKVPs.
    const ad = {
      adType: 'bigbox',
      showToAllUsers: true,
      displayAdLabel: true,
      label: 'Annonce',
      customTargeting: { section_id: 'sports/hockey', page_type: 'article', pos: '1' },
      customKVPs: { pos: '2' },
      validSizesMobile: "[[300, 250]]",
    } as GridItem;
    // The ad unit is "accueil" in both runs and only pageType changes. The home page uses that
    // unit as suffix, while the article page uses the ad's section_id.
    drawGrid({ data: page([ad]), pageType, adUnitId: 'accueil' });
    // AdBlock is wrapped in memo, and its type is the component inside. The props found there are
    // those the grid worked out from the ad item.
    const slot = screen.UNSAFE_getAllByType(AdBlock.type as never)[0].props as Record<string, unknown>;
    expect(slot).toMatchObject({ adType: 'bigbox', showAlways: true, displayAdLabel: 'Annonce', adUnitSuffix: suffix, validAdSizes: '[[300, 250]]' });
    // The item's own page type wins over the grid's; its extra pairs over its targeting.
    expect(slot.customTargeting).toEqual({ page_type: 'article', section_id: 'sports/hockey', pos: '2' });
  });

  it('draws no ad item on a downloaded article', () => {
    // Combines an article page with isOffline; the ad item itself is of the same type as one drawn
    // online.
    drawGrid({ data: page([{ adType: 'bigbox' } as GridItem]), pageType: 'article', isOffline: true });
    expect(queryByTestID('ad-block')).toBeNull();
  });

  it('draws block headers with their titles', () => {
    drawGrid({ data: page([{ headerBlock: true, listTitle: 'À la une', blockURL: '/actualites' }]) });
    expect(screen.getByText('À la une')).toBeTruthy();
  });
});

describe('layout on 12 columns', () => {
  /** The boxes the list gives the cells of the cards, by card title. */
  const cellBoxes = () =>
    ['Titre A', 'Titre B', 'Titre C', 'Titre D'].map((title) => {
      // Starts at the labelled card and walks up, as the position is set on an ancestor and not on
      // the card.
      let node = screen.getByLabelText(title).parent;
      // Climb to the list's cell: the first view placed by absolute position.
      while (node && ![node.props.style].flat(Infinity).some((style) => style?.position === 'absolute')) node = node.parent;
      // Flattens nested style arrays and merges them from left to right, so later styles win as
      // they do in React Native. Rounding evens out fractional widths.
      const style = Object.assign({}, ...[node?.props.style].flat(Infinity).filter(Boolean));
      return { left: Math.round(style.left), top: Math.round(style.top), width: Math.round(style.width) };
    });

  it('puts four cards of columns "4" side by side in one row, a quarter of the width each', async () => {
    const quarter = { ...props, columns: '4' };
    const ids = ['A', 'B', 'C', 'D'];
    drawGrid({ data: page(ids.map((id) => ({ _id: id, props: quarter })), ids.map((id) => story(id))) });
    // The list places its cells in a second pass, once it has measured them.
    await waitFor(() => expect(cellBoxes().map((box) => box.width)).toEqual([98, 98, 98, 98]));
    const boxes = cellBoxes();
    expect(new Set(boxes.map((box) => box.top)).size).toBe(1);
    // The list is 390 wide, so a quarter is 97.5 and the cells start at 0, 97.5, 195 and 292.5;
    // rounding gives the numbers here and the width of 98.
    expect(boxes.map((box) => box.left)).toEqual([0, 98, 195, 293]);
  });

  it('starts a new row for a card that does not fit in the rest of the row', async () => {
    const ids = ['A', 'B', 'C', 'D'];
    // On 12 columns these cards take 6, 4, 6 and 12. A and B fill 10, so C does not fit in the
    // remaining 2 and starts a row; D needs all 12 and starts another.
    const columns = ['2', '3', '2', '1'];
    drawGrid({ data: page(ids.map((id, index) => ({ _id: id, props: { ...props, columns: columns[index] } })), ids.map((id) => story(id))) });
    // The full width of the last card is the sign that the list has finished placing its cells;
    // boxes read earlier could be provisional.
    await waitFor(() => expect(cellBoxes()[3].width).toBe(390));
    const [a, b, c, d] = cellBoxes();
    expect(b.top).toBe(a.top);
    expect(c.top).toBeGreaterThan(a.top);
    expect(d.top).toBeGreaterThan(c.top);
    expect(d.width).toBe(390);
  });
});

describe('scroll position', () => {
  it('jumps back to the top when the ad unit (the page shown) changes', async () => {
    const scrollRef = createRef<CardsGridRef>();
    const view = drawGrid({ data: twoCards, adUnitId: 'sports', scrollRef });
    // The spy below needs the list's handle, so the test waits until the ref is filled.
    await waitFor(() => expect(scrollRef.current).toBeTruthy());
    const scrollToOffset = jest.spyOn(scrollRef.current as CardsGridRef, 'scrollToOffset');
    // The data and ref stay the same, so the changed ad unit alone has to cause the jump.
    view.rerender(<CardsGrid data={twoCards} adUnitId="culture" scrollRef={scrollRef} />);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});

describe('a press on a card', () => {
  it('prefetches an article that is not cached and opens it 700 ms later, answer or not', () => {
    // The clock is faked before the grid is drawn and pressed, so that timers set by the press run
    // on it.
    jest.useFakeTimers();
    drawGrid({ data: twoCards });
    fireEvent.press(screen.getByLabelText('Titre A'));
    // The request goes out right after the press, long before the article opens.
    act(() => jest.advanceTimersByTime(20));
    expect(articleRequests().map((request) => new URL(request.url).pathname)).toEqual([
      expect.stringContaining('/article-app/A'),
    ]);
    // 690 ms have passed since the press, just short of the 700 ms delay.
    act(() => jest.advanceTimersByTime(670));
    expect(readArticles()).not.toContain('A');
    // At 710 ms the delay is over and the article is marked as read.
    act(() => jest.advanceTimersByTime(20));
    expect(readArticles()).toContain('A');
  });

  it('opens a cached article after 1 ms without a request', async () => {
    await act(async () => {
      // Seeds the cache under the argument that articleRequest builds for this device type. The
      // entry is found only if the press asks with an equal argument.
      await store.dispatch(
        obfApi.util.upsertQueryData('getGridJson', articleRequest('B', store.getState().global.deviceType), { cards: [] }),
      );
    });
    // Faked only after the seeding, so the awaited dispatch above runs on real timers.
    jest.useFakeTimers();
    drawGrid({ data: twoCards });
    fireEvent.press(screen.getByLabelText('Titre B'));
    // Far below the 700 ms of an uncached article, so opening by now shows that the cached path
    // was taken.
    act(() => jest.advanceTimersByTime(40));
    expect(readArticles()).toContain('B');
    expect(articleRequests()).toHaveLength(0);
  });

  it('takes two presses of one grid within 150 ms as one: only the first article opens', () => {
    jest.useFakeTimers();
    drawGrid({ data: page([{ _id: 'C', props }, { _id: 'D', props }], [story('C'), story('D')]) });
    fireEvent.press(screen.getByLabelText('Titre C'));
    // The second press comes 100 ms after the first, within the 150 ms lock.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('Titre D'));
    // Long enough for a delayed opening of D as well, so its absence means that the press was
    // dropped and not just late.
    act(() => jest.advanceTimersByTime(1000));
    expect(readArticles()).toContain('C');
    expect(readArticles()).not.toContain('D');
    // Once the lock is free, the next press opens.
    fireEvent.press(screen.getByLabelText('Titre D'));
    act(() => jest.advanceTimersByTime(1000));
    expect(readArticles()).toContain('D');
  });

  it('opens a downloaded article at once, without a request', () => {
    jest.useFakeTimers();
    // An empty offlineData object is enough to mark the article as downloaded. The column count is
    // a number here, while the other cards pass a string.
    drawGrid({ data: page([{ _id: 'E', props: { columns: 1, date: true } }], [story('E', { offlineData: {} })]) });
    fireEvent.press(screen.getByLabelText('Titre E'));
    // Twenty milliseconds is too short for the uncached delay, and the request count below
    // confirms that nothing was fetched.
    act(() => jest.advanceTimersByTime(20));
    expect(readArticles()).toContain('E');
    expect(articleRequests()).toHaveLength(0);
  });

  it('shows the card spinner until 700 ms after the first of two presses', () => {
    jest.useFakeTimers();
    drawGrid({ data: page([{ _id: 'F', props }], [story('F')]) });
    fireEvent.press(screen.getByLabelText('Titre F'));
    // The spinner appears with the press itself, before the clock has moved.
    expect(getByTestID('card-press-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('Titre F'));
    // Now 690 ms after the first press and 590 ms after the second.
    act(() => jest.advanceTimersByTime(590));
    expect(queryByTestID('card-press-spinner')).toBeTruthy();
    // At 710 ms the spinner is gone. Had the second press restarted the wait, it would have stayed
    // until 800 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(queryByTestID('card-press-spinner')).toBeNull();
  });
});

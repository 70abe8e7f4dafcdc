import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { Provider } from 'react-redux';
import { getByTestID, queryAllByTestID, queryByTestID } from '../../../test/testIDQueries';
import { storage } from '../../accessors/storage';
import { BOOKMARKED_ARTICLES_KEY } from '../../constants/storageKeys';
import type { cardData, GridItem } from '../../state/content/FeedPage';
import { setLastVisitDate } from '../../state/newContent/newContentSlice';
import { store } from '../../state/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { setKnownSections } from '../../utils/getSectionByUrl';
import { Card, layoutInputs } from './Card';
import type { CardComponentProps } from './CardProps';
import { CardSponsored } from './CardSponsored';
import { getCustomCard } from './getCustomCard';
import { titleMetrics } from './TitleCard';
import { showsCommentCount } from './ToolbarCard';
import { dateLineText } from './dateLineText';
import { CARD_SIZE_ATTRS } from './cardSizeAttrs';
import { DEFAULT_CARD_PROPS } from '../../constants/cardProps';
import { formatOflineObject } from '../../state/article/formatOflineObject';

/**
 * A complete article with picture, thumbnail and section. Extra fields are spread last, so passing
 * a field as undefined takes it away.
 */
const story = (extra: Partial<cardData> = {}): cardData => ({
  _id: 'S1',
  title: 'Un titre',
  thumbnail: 'https://img/thumb.jpg',
  images: { sizes: { regular: 'https://img/r.jpg' } },
  section: 'Sports',
  ...extra,
});

/**
 * Wrapper reads this when it renders. It is a plain variable, so changing it redraws nothing: set
 * it before drawCard.
 */
let routeName = 'Home';
const Wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>
    <ThemeProvider>
      <NavigationRouteContext.Provider value={{ key: 'test', name: routeName }}>{children}</NavigationRouteContext.Provider>
    </ThemeProvider>
  </Provider>
);

/**
 * The props come after the defaults, so an explicit itemData of undefined replaces the story and
 * gives a card without data.
 */
const drawCard = (props: Partial<CardComponentProps> & { item: GridItem }) =>
  render(<Card index={0} itemData={story()} {...props} />, { wrapper: Wrapper });

// Keeps the route and the stored bookmarks of one test from reaching the next.
afterEach(() => {
  routeName = 'Home';
  storage.clearAll();
});

describe('layout choice', () => {
  // The big-image layout needs everything at once: a tablet, landscape, a picture at the side and
  // columns as the string "1". The first two rows differ only in the type of columns, and the
  // number 1 gives the side layout; the bookmark list card relies on that.
  it.each([
    ['a landscape tablet, columns "1", picture right', { columns: '1', imagePosition: 'right' }, 'LANDSCAPE', true, 'CustomCardBigImage'],
    ['a landscape tablet, columns 1 as a number', { columns: 1, imagePosition: 'right' }, 'LANDSCAPE', true, 'CustomCardSide'],
    ['a landscape tablet, picture on top', { columns: '1', imagePosition: 'top' }, 'LANDSCAPE', true, 'CustomCardImageTop'],
    ['a portrait tablet, columns "1"', { columns: '1', imagePosition: 'left' }, 'PORTRAIT', true, 'CustomCardSide'],
    ['a landscape phone, columns "1"', { columns: '1', imagePosition: 'left' }, 'LANDSCAPE', false, 'CustomCardSide'],
    ['a card of a card list on a landscape tablet', { columns: '1', cardlist: true }, 'LANDSCAPE', true, 'CustomCardImageTop'],
    ['a bookmark list card', { columns: 1, imagePosition: 'left' }, 'LANDSCAPE', true, 'CustomCardSide'],
  ])('%s takes %s', (_, props, orientation, isTablet, layout) => {
    // The tablet flag is passed in, so the result does not depend on the device the tests pretend
    // to run on.
    expect(getCustomCard(props, orientation, isTablet)).toBe(layout);
  });
});

describe('layout inputs', () => {
  it('shows the picture only with the option and a picture in the data', () => {
    const item = { _id: 'S1', props: { image: true } };
    expect(layoutInputs(item, story(), 0, {}).showImage).toBe(true);
    // Both the regular size and the thumbnail must go, since either one is enough to show the
    // picture; this story has no offline picture either.
    expect(layoutInputs(item, story({ images: {}, thumbnail: undefined }), 0, {}).showImage).toBe(false);
    // The card's own showImage wins over the item's option; the next line leaves the option out
    // instead.
    expect(layoutInputs(item, story(), 0, { showImage: false }).showImage).toBe(false);
    expect(layoutInputs({ _id: 'S1', props: {} }, story(), 0, {}).showImage).toBe(false);
  });

  it("falls back to the title of the section that the data's section id names", () => {
    // Fills the list in which the section id is looked up. The story's own section is removed
    // below, because a name in the data would be used first.
    setKnownSections([{ _id: '/sports/hockey', title: 'Hockey' }]);
    const inputs = layoutInputs({ _id: 'S1', props: { section: true } }, story({ section: undefined, sectionId: '/sports/hockey' }), 0, {});
    expect(inputs.section).toBe('Hockey');
  });

  it('numbers carousel cards by position and grid cards by their number index', () => {
    // In a carousel, index 2 gives 2 + 1 = 3. In a grid the same index is ignored and the
    // numberIndex 7 is shown as it is.
    expect(layoutInputs({ carousel: true, props: { numbered: true } }, story(), 2, {}).number).toBe(3);
    expect(layoutInputs({ _id: 'S1', props: { numbered: true, numberIndex: 7 } }, story(), 2, {}).number).toBe(7);
  });

  it('hides the date line when the options ask for neither date, share nor bookmark', () => {
    // A title alone leaves the toolbar nothing to show; a single one of the three options, here
    // share, is enough to bring it back.
    expect(layoutInputs({ _id: 'S1', props: { title: true } }, story(), 0, {}).hideToolbar).toBe(true);
    expect(layoutInputs({ _id: 'S1', props: { share: true } }, story(), 0, {}).hideToolbar).toBe(false);
  });

  it('marks videos and galleries', () => {
    // With both flags set, the video icon wins over the gallery's camera.
    expect(layoutInputs({ _id: 'S1' }, story({ isVideo: true, isGallery: true }), 0, {}).typeIcon).toBe('video');
    expect(layoutInputs({ _id: 'S1' }, story({ isGallery: true }), 0, {}).typeIcon).toBe('camera');
  });
});

describe('title sizes', () => {
  // The narrow row asks for "big" and still gets 16 on 18, the same as a regular title, so
  // narrowness overrides the size.
  it.each([
    ['a regular title', CARD_SIZE_ATTRS.PORTRAIT, 'regular', false, { fontSize: 16, lineHeight: 18 }],
    ['a big image-top title, set on no less than its size allows', CARD_SIZE_ATTRS.PORTRAIT, 'big', false, { fontSize: 26, lineHeight: 30 }],
    ['a big side title', CARD_SIZE_ATTRS.LANDSCAPE, 'big', false, { fontSize: 28, lineHeight: 32 }],
    ['a narrow title, whatever its size', CARD_SIZE_ATTRS.PORTRAIT, 'big', true, { fontSize: 16, lineHeight: 18 }],
  ])('%s', (_, attrs, size, narrow, expected) => {
    const metrics = titleMetrics(attrs, size, narrow);
    expect(metrics.fontSize).toBe(expected.fontSize);
    // Compared with a small tolerance, so floating-point rounding in the line height does not fail
    // the test.
    expect(metrics.lineHeight).toBeCloseTo(expected.lineHeight);
  });
});

describe('card parts', () => {
  it('draws the sponsor band only with its colours and its text', () => {
    // The text is given in mixed case and expected in capitals. The second render keeps both
    // colours, so the missing text alone makes the difference.
    const band = { thumbnailBannerBackground: '#123', thumbnailBannerColor: '#fff', translation: 'Commandité' };
    const { unmount } = render(<CardSponsored bannerInfo={band} />, { wrapper: Wrapper });
    expect(screen.getByText('COMMANDITÉ')).toBeTruthy();
    unmount();
    render(<CardSponsored bannerInfo={{ ...band, translation: undefined }} />, { wrapper: Wrapper });
    expect(screen.queryByText('COMMANDITÉ')).toBeNull();
  });

  it('draws nothing without data', () => {
    drawCard({ item: { _id: 'S1', props: {} }, itemData: undefined });
    expect(queryByTestID('card')).toBeNull();
  });

  it('titles the type badge on image-top cards and leaves it bare on narrow ones', () => {
    // The two cards differ only in columns: "2" leaves room for the word beside the icon, "4"
    // counts as narrow.
    const { unmount } = drawCard({ item: { _id: 'S1', props: { image: true, imagePosition: 'top', columns: '2' } }, itemData: story({ isVideo: true }) });
    expect(screen.getByText('Vidéo')).toBeTruthy();
    unmount();
    drawCard({ item: { _id: 'S1', props: { image: true, imagePosition: 'top', columns: '4' } }, itemData: story({ isVideo: true }) });
    expect(getByTestID('card-type-icon')).toBeTruthy();
    expect(screen.queryByText('Vidéo')).toBeNull();
  });

  it('hides the filler text from screen readers and drops it in carousels', () => {
    const { unmount } = drawCard({ item: { _id: 'S1', props: { imagePosition: 'top', columns: '2', title: true } } });
    // The filler consists of at least 20 spaces or dashes and nothing else. Hidden elements must
    // be included, or the query would pass over the very element under test.
    const filler = screen.getByText(/^[\s-]{20,}$/, { includeHiddenElements: true });
    // Two props are needed: iOS reads accessibilityElementsHidden, Android reads
    // importantForAccessibility.
    expect(filler.props.accessibilityElementsHidden).toBe(true);
    expect(filler.props.importantForAccessibility).toBe('no-hide-descendants');
    unmount();
    drawCard({ item: { carousel: true, props: { imagePosition: 'top', columns: '2', title: true, carousel: true } } });
    // Hidden elements are included here too, so the result means that the filler is gone and not
    // merely hidden.
    expect(screen.queryByText(/^[\s-]{20,}$/, { includeHiddenElements: true })).toBeNull();
  });

  it('shows the offline notice instead of opening a card marked offline', async () => {
    const onPress = jest.fn();
    drawCard({ item: { _id: 'S1', props: { title: true } }, onPress, isOffline: true });
    fireEvent.press(screen.getByLabelText('Un titre'));
    // The offline check comes first in the press handler, before the spinner and onPress.
    expect(onPress).not.toHaveBeenCalled();
    expect(await screen.findByText('Les liens et éléments nécessitant une connexion sont désactivés dans la version hors ligne')).toBeTruthy();
  });

  it('shows no spinner on a carousel card', () => {
    const onPress = jest.fn();
    drawCard({ item: { carousel: true, props: { title: true, carousel: true } }, onPress });
    fireEvent.press(screen.getByLabelText('Un titre'));
    // The second argument is the list of cards; this item has none, neither on itself nor in its
    // props, hence undefined.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ _id: 'S1' }), undefined);
    expect(queryByTestID('card-press-spinner')).toBeNull();
  });
});

describe('date line', () => {
  const published = { publishedDates: { publishedDate: { date: '1er mars 2026', time: '14h05' }, fullTime: '14 h 05' } };

  it('marks a card published after the last visit with the bullet, on the home screen only', () => {
    // Months count from 0, so this is 1 March 2026 at 9:00. The article's 14h05 on the same day is
    // later, which makes it new.
    act(() => {
      store.dispatch(setLastVisitDate(new Date(2026, 2, 1, 9, 0).toISOString()));
    });
    const item = { _id: 'N1', props: { date: true } };
    const { unmount } = drawCard({ item, itemData: story({ _id: 'N1', ...published }) });
    expect(getByTestID('new-content-bullet')).toBeTruthy();
    unmount();
    // The item, the data and the last visit stay the same, so the route alone turns the bullet
    // into the clock. The first card is unmounted before the route changes.
    routeName = 'Section';
    drawCard({ item, itemData: story({ _id: 'N1', ...published }) });
    expect(getByTestID('card-clock')).toBeTruthy();
    act(() => {
      // The store outlives this test, so the date is cleared by hand; the cast is there because
      // the action is typed for a string.
      store.dispatch(setLastVisitDate(null as unknown as string));
    });
  });

  it('shows the display date on the bookmark list and the publication time elsewhere', () => {
    // The data holds both kinds of date, so what is shown depends on the route and not on what is
    // available.
    const data = story({ displayDate: '1er mars 2026', ...published });
    const { unmount } = drawCard({ item: { _id: 'S1', props: { date: true } }, itemData: data });
    expect(screen.getByText('14 h 05')).toBeTruthy();
    unmount();
    routeName = 'Bookmarks';
    drawCard({ item: { _id: 'S1', props: { date: true } }, itemData: data });
    expect(screen.getByText('1er mars 2026')).toBeTruthy();
  });

  it('writes a publication time sent as a timestamp as a French date whose time never wraps apart', () => {
    const text = dateLineText({ _id: 'T', publishedDates: { fullTime: '2027-01-02T02:46:00.000Z' } }, false);
    expect(text).toBe('1er janvier 2027, 21\u00a0h\u00a046');
  });

  // Three conditions must hold together: a subtype open to comments, a count above 0, and a card
  // that is not a downloaded copy. Each of the last three rows breaks exactly one of them.
  it.each([
    ['an article open to comments with 4 comments', 'opinions_avec_commentaires', 4, false, true],
    ['a chronicle open to comments', 'chronique_avec_commentaires', 1, false, true],
    ['an article without comments yet', 'article_avec_commentaires', 0, false, false],
    ['an opinion closed to comments', 'opinions', 4, false, false],
    ['a downloaded copy', 'opinions_avec_commentaires', 4, true, false],
  ])('shows the comment count on %s: %s', (_, subtype, count, offline, shown) => {
    expect(showsCommentCount(subtype, count, offline)).toBe(shown);
  });

  it('draws no count while the comments service has not answered', () => {
    drawCard({ item: { _id: 'A', props: { date: true } }, itemData: story({ _id: 'A', subtype: 'opinions_avec_commentaires', ...published }) });
    // The time proves that the date line was drawn, so the missing dot after it cannot come from a
    // missing line.
    expect(screen.getByText('14 h 05')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('shows the spacer instead of the date line when the options hide it, and neither in a list', () => {
    // Only the title is asked for, so layoutInputs hides the toolbar.
    const { unmount } = drawCard({ item: { _id: 'S1', props: { title: true } } });
    expect(queryByTestID('card-toolbar')).toBeNull();
    unmount();
    // This card does ask for the date, so it is the list flag that keeps the toolbar away. The
    // cast is needed because list is not one of the display options.
    drawCard({ item: { _id: 'S1', props: { title: true, date: true, list: true } as never } });
    expect(queryByTestID('card-toolbar')).toBeNull();
  });
});

describe('swipe removal', () => {
  // Calls the row's callback directly instead of playing a gesture. The direction names the side
  // whose panel opens, so "right" stands for a swipe to the left.
  const swipeOpen = () => {
    const row = screen.UNSAFE_getByType(Swipeable);
    act(() => row.props.onSwipeableWillOpen('right'));
  };

  it('removes only the download on the download list', () => {
    // Both entries must survive: when dismissibleAction is given, it receives the id and the
    // bookmarks stay as they are.
    storage.set(BOOKMARKED_ARTICLES_KEY, JSON.stringify([{ _id: 'S1' }, { _id: 'S2' }]));
    const dismissibleAction = jest.fn();
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    drawCard({ item: { _id: 'S1', props: { title: true } }, dismissible: true, dismissibleAction });
    swipeOpen();
    expect(dismissibleAction).toHaveBeenCalledWith('S1');
    // The list closes the gap with an animation, which has to be requested before the row goes.
    expect(configure).toHaveBeenCalled();
    expect(JSON.parse(storage.getString(BOOKMARKED_ARTICLES_KEY) ?? '[]')).toHaveLength(2);
  });

  it('removes the bookmark on the bookmark list', () => {
    storage.set(BOOKMARKED_ARTICLES_KEY, JSON.stringify([{ _id: 'S1' }, { _id: 'S2' }]));
    // Without a dismissibleAction the row falls back on removing its own id from the stored
    // bookmarks, which leaves S2.
    drawCard({ item: { _id: 'S1', props: { title: true } }, dismissible: true });
    swipeOpen();
    expect(JSON.parse(storage.getString(BOOKMARKED_ARTICLES_KEY) ?? '[]')).toEqual([{ _id: 'S2' }]);
  });

  it('does nothing for an item without id or a swipe to the right', () => {
    const dismissibleAction = jest.fn();
    // With no id there is nothing to hand to the action, so the row has to stay on screen.
    drawCard({ item: { props: { title: true } } as GridItem, dismissible: true, dismissibleAction });
    swipeOpen();
    act(() => screen.UNSAFE_getByType(Swipeable).props.onSwipeableWillOpen('left'));
    expect(dismissibleAction).not.toHaveBeenCalled();
    expect(queryAllByTestID('card')).toHaveLength(1);
  });
});

describe('pictures', () => {
  // Collects the distinct picture addresses in the whole tree. A component and the native element
  // below it carry the same source, so the Set keeps one of each.
  const shownPictures = () =>
    [
      ...new Set(
        screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string').map((node) => node.props.source.uri as string),
      ),
    ];

  it('shows no picture on an image-top card whose data has pictures but no thumbnail', () => {
    // The story still has its regular size, so layoutInputs asks for a picture; the image-top
    // layout draws from the thumbnail and ends up with none.
    drawCard({ item: { _id: 'S1', props: { image: true, imagePosition: 'top' } }, itemData: story({ thumbnail: undefined }) });
    expect(shownPictures()).toEqual([]);
  });

  it("shows the author's photo on a side card even without a thumbnail", () => {
    drawCard({
      item: { _id: 'S1', props: { image: true, authorImage: true, imagePosition: 'left', columns: 1 } },
      itemData: story({ thumbnail: undefined, author: { name: 'Ève', image: 'https://img/eve.jpg' } }),
    });
    // Only the photo is expected: the article's own regular picture must not be drawn beside it.
    expect(shownPictures()).toEqual(['https://img/eve.jpg']);
  });

  // A downloaded copy drops the picture sizes and the thumbnail; the list cards and the bookmark cards made
  // from copies draw the address the copy kept.
  const downloaded = formatOflineObject(
    story({ images: { sizes: { tiny: 'https://img/t.jpg', regular: 'https://img/r.jpg' } } }),
    'https://img/',
    false,
  ) as cardData;
  it.each([
    ['the downloads list', 'OfflineArticles'],
    ['the bookmark list', 'Bookmarks'],
  ])('shows the picture of a downloaded copy on %s', (_, route) => {
    routeName = route;
    // Makes sure that the copy really lost its thumbnail. Otherwise the picture below could come
    // from there instead of from the address the copy kept, which is that of the tiny size.
    expect(downloaded.thumbnail).toBeUndefined();
    drawCard({ item: { _id: 'S1', props: { ...DEFAULT_CARD_PROPS } }, itemData: downloaded });
    expect(shownPictures()).toEqual(['https://img/t.jpg']);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { installPlatformFetch } from '../../../../test/platformFetch';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { updateSubscriber } from '../../../state/auth/authSlice';
import { setEPaperSKUs } from '../../../state/auth/setEPaperSKUs';
import { AdArticleBlock } from './AdArticleBlock';
import { AdBlock, type AdBlockProps } from './AdBlock';

type BannerProps = {
  unitId: string;
  sizes: string[];
  requestOptions: { customTargeting: Record<string, unknown> };
  onAdLoaded: () => void;
  onAdFailedToLoad: (error: Error) => void;
};

// The ads SDK's banner, as the phones have it: its requests are kept and the test says when it loads.
const mockBanners: BannerProps[] = [];
const mockImpressions: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and React Native itself. It
// may refer to outer variables just because their names begin with "mock", and it touches the
// arrays when a banner renders, by which time they exist.
jest.mock('react-native-google-mobile-ads', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const GAMBannerAd = forwardRef(function GAMBannerAd(props: BannerProps, ref) {
    // AdBanner reaches the banner through its ref, so the mock has to expose the same two methods;
    // a recorded impression leaves its unit path in the array.
    useImperativeHandle(ref, () => ({ load: jest.fn(), recordManualImpression: () => mockImpressions.push(props.unitId) }));
    mockBanners.push(props);
    return <View testID="gam-banner" />;
  });
  return { __esModule: true, GAMBannerAd };
});

/**
 * A banner adds an entry at each render, so the last one carries the current callbacks. With no
 * banner drawn this is undefined, and reading a property of it fails the test.
 */
const lastBanner = () => mockBanners[mockBanners.length - 1];

let restoreFetch: () => void;
beforeEach(() => {
  // Emptied in place, because the mock holds on to these same arrays.
  mockBanners.length = 0;
  mockImpressions.length = 0;
  restoreFetch = installPlatformFetch();
});
afterEach(() => {
  restoreFetch();
  // One test installs this service with a count of 4; left in place, it would change the button
  // text that later tests look for.
  delete (NativeModules as Record<string, unknown>).CommentsService;
});

/**
 * With adFree left at null nothing is dispatched, which stands for subscriptions not yet known.
 * Otherwise the slot is already drawn when the store changes, so an ad-free reader's banner has to
 * disappear on a later render.
 */
function draw(props: AdBlockProps, adFree: boolean | null = null) {
  const view = renderWithTheme(<AdBlock {...props} />);
  if (adFree !== null) {
    // Subscriptions known: ad-free when one of them is on the ad-free list.
    act(() => {
      // Dispatching the fulfilled action by hand puts the list into the store without running the
      // request. The reader counts as ad-free when a subscription's sku is on that list.
      view.store.dispatch(setEPaperSKUs.fulfilled({ skus: [], adFreeSubscriptionSkuList: ['SANS-PUB'] }, 'test'));
      view.store.dispatch(updateSubscriber({ subscribed: true, subscriptions: adFree ? [{ sku: 'SANS-PUB' }] : [] } as never));
    });
  }
  return view;
}

const ARTICLE_SLOT = { customTargeting: { section_id: '/sports', page_type: 'article' } };

describe('AdBlock', () => {
  it('asks for its sizes and the medium rectangle, records the impression once loaded, and sends its first size', () => {
    draw({ ...ARTICLE_SLOT, adData: { customMobileSize: '[[300,250],[320,50]]' }, position: 2 });
    // The pairs [300,250] and [320,50] become "300x250" and "320x50", and AdBlock appends the
    // medium rectangle. The first size also goes out as ad_type, and the position is sent as text.
    expect(lastBanner().sizes).toEqual(['300x250', '320x50', 'MEDIUM_RECTANGLE']);
    expect(lastBanner().requestOptions.customTargeting).toMatchObject({ ad_type: '300x250', position: '2', section_id: 'sports' });
    act(() => lastBanner().onAdLoaded());
    expect(mockImpressions).toEqual([lastBanner().unitId]);
  });

  it('shows an article slot label before the banner loads and hides it when the banner fails', () => {
    draw({ ...ARTICLE_SLOT, adData: { displayAdLabel: true } });
    expect(screen.getByText('Publicité')).toBeTruthy();
    act(() => lastBanner().onAdFailedToLoad(new Error('no fill')));
    expect(screen.queryByText('Publicité')).toBeNull();
  });

  it('shows a grid slot label only once its banner has loaded', () => {
    draw({ customTargeting: { page_type: 'homepage' }, displayAdLabel: 'Annonce', adUnitSuffix: 'accueil' });
    expect(screen.queryByText('Annonce')).toBeNull();
    act(() => lastBanner().onAdLoaded());
    expect(screen.getByText('Annonce')).toBeTruthy();
  });

  // The slot is hidden just when the ad-free flag is exactly true and the slot is not marked for
  // everyone, so an unknown state still draws the banner.
  it.each([
    ['subscriptions not yet known', null, {}, true],
    ['not ad-free', false, {}, true],
    ['ad-free', true, {}, false],
    ['ad-free, grid slot for everyone', true, { showAlways: true }, true],
    ['ad-free, article slot for everyone', true, { adData: { showToAllUsers: true } }, true],
  ])('with subscriptions %s draws the banner: %#', (_name, adFree, slot, shown) => {
    draw({ ...ARTICLE_SLOT, ...slot }, adFree as boolean | null);
    expect(screen.queryByTestId('gam-banner') !== null).toBe(shown);
  });

  it('shows the comments starter instead of the banner in an article with comments, and scrolls to them', async () => {
    const scrollToBottom = jest.fn();
    const adData = { conversationId: 'ORVCONVERSATION', title: 'Votre avis?', description: 'Dites-nous tout.' };
    draw({ ...ARTICLE_SLOT, adData, hasComments: true, scrollToBottom });
    expect(screen.queryByTestId('gam-banner')).toBeNull();
    fireEvent.press(await screen.findByText('Soyez le premier à commenter'));
    expect(scrollToBottom).toHaveBeenCalledTimes(1);
  });

  // The conversation rules out the banner and the lack of comments rules out the starter, so the
  // slot has no content.
  it('draws neither banner nor starter for a conversation in an article without comments', () => {
    draw({ ...ARTICLE_SLOT, adData: { conversationId: 'ORVCONVERSATION' } });
    expect(screen.queryByTestId('gam-banner')).toBeNull();
    expect(screen.queryByText('Soyez le premier à commenter')).toBeNull();
  });

  it('invites to read the comments once the conversation has some', async () => {
    NativeModules.CommentsService = { commentCount: jest.fn(async () => 4) };
    draw({ ...ARTICLE_SLOT, adData: { conversationId: 'ORVLIVELY', title: 'T', description: 'D' }, hasComments: true });
    expect(screen.getByText('Soyez le premier à commenter')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Lire les commentaires')).toBeTruthy());
  });
});

describe('AdArticleBlock', () => {
  const conversation = { conversationId: 'ORVCONVERSATION', title: 'Votre avis?', description: 'Dites-nous tout.' };
  // Slots are keyed by element type or by place as text. A "quote" at place 2 finds no slot of its
  // own type and falls back to "2".
  const ads = { text: { ...conversation, customTargeting: ARTICLE_SLOT.customTargeting }, '2': { customMobileSize: '[[320,50]]' } };

  // The second row still gets its banner because AdArticleBlock removes conversationId from what
  // it hands to AdBlock; with the id left in, AdBlock would draw no banner.
  it.each([
    ['a slot with a conversation in an article with comments', { type: 'text', hasComments: true }, true],
    ['a slot with a conversation in an article without comments', { type: 'text', hasComments: false }, false],
    ['a slot found by its place among the text elements', { type: 'quote', textIndex: 2, hasComments: true }, false],
  ])('draws the banner for %s, with the starter below it: %p', async (_name, props, starter) => {
    const scrollToBottom = jest.fn();
    renderWithTheme(<AdArticleBlock ads={ads} scrollToBottom={scrollToBottom} {...props} />);
    expect(screen.getByTestId('gam-banner')).toBeTruthy();
    if (!starter) {
      expect(screen.queryByText('Soyez le premier à commenter')).toBeNull();
      return;
    }
    expect(screen.getByText('Votre avis?')).toBeTruthy();
    fireEvent.press(await screen.findByText('Soyez le premier à commenter'));
    expect(scrollToBottom).toHaveBeenCalledTimes(1);
    // The starter stands under the banner.
    const mark = (node: { props: { testID?: string; accessibilityHint?: string } }) => node.props.testID || node.props.accessibilityHint || '';
    // Keeping just host elements, whose type is a string, avoids counting the components around
    // them that carry the same mark. The search walks the tree from top to bottom, so the order of
    // the marks is the order on the page.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && ['ad-block', 'vf-starter-block'].includes(mark(node)));
    expect(drawn.map(mark)).toEqual(['ad-block', 'vf-starter-block']);
  });

  it('draws nothing for an element without a slot', () => {
    // Neither "quote" nor "5" is a key of the slots, so the block returns null.
    renderWithTheme(<AdArticleBlock ads={ads} type="quote" textIndex={5} />);
    expect(screen.queryByTestId('gam-banner')).toBeNull();
  });
});

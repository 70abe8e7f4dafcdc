/*
 * Imports the whole components index and checks that each listed name has a defined value, so a
 * re-export that is removed or renamed fails here. The names must match the exports letter for
 * letter, including spellings such as ParagrapMagicLink.
 */
import * as components from './index';

describe('the components index', () => {
  it.each([
    'AlertBox', 'FadeIn', 'BouncePress', 'AppHeader', 'ArrowButton', 'MenuToggler', 'SearchIcon', 'AppVersion', 'ATTSwitch',
    'Badge', 'Bottomsheet', 'Button', 'Divider', 'EmptyList', 'ErrorFallback', 'handleJSErrorForErrorBoundary', 'Fade',
    'FadeInOutImage', 'FlashMessageProvider', 'useFlashmessage', 'withFlashmessage', 'Heading', 'IconButton', 'Image', 'Input',
    'List', 'ListRow', 'LogoSpinner', 'Overlay', 'ArticlePlaceholder', 'GridPlaceholder', 'ParagraphPlaceholder', 'Placeholder',
    'ProfilePicture', 'SearchHeader', 'Sidemenu', 'Spinner', 'paragraphWithLinks', 'SubHeaderMenu', 'SvgIcon', 'TabnavMenu',
    'Text', 'ViafouraInit', 'viafouraLogin', 'viafouraLogout', 'FlexView', 'FlexViewRow', 'FlexViewPadding', 'PaddingView',
    'KeyboardContainer', 'SafeAreaViewStyled', 'SafeAreaViewWithInset', 'WhiteBoxRounded', 'RowSpaceBetween', 'Space',
    'SubHeadingAuthForm', 'SubHeadingMagicLink', 'Paragraph', 'ParagrapMagicLink', 'ParagrapMagicLinkRed',
  ])('offers %s', (name) => {
    // The cast allows lookup by a plain string; a missing export reads as undefined and fails
    // under its own name.
    expect((components as Record<string, unknown>)[name]).toBeDefined();
  });
});

// The long-form story host is a build setting: these tests build with one.
jest.mock('expo-constants', () => {
  // The marker is spread in after the brand's settings, so it wins over a value they may hold. The
  // file is required inside the factory because Jest lifts this mock above the imports, where
  // outer variables are not ready yet.
  const settings = { ...require('../../../config/brands/orvanne.local.json'), LONGFORM_HOST_MARKER: 'recits.exemple.org' };
  // The settings sit under expoConfig.extra.buildConfig, with the default export and the named
  // members below giving the same object, so both import styles read the same marker.
  const constants = { expoConfig: { name: 'Orvanne', version: '1.0.0', extra: { buildConfig: settings } }, appOwnership: null };
  return { __esModule: true, default: constants, ...constants };
});

/**
 * Gives types back to the modules below, since a bare require would return any.
 */
type Kit = {
  rtl: typeof import('@testing-library/react-native');
  stack: typeof import('../../../test/renderBlockInStack');
  html: typeof import('../html/index');
  Text: typeof import('../Text/Text').Text;
  platform: typeof import('../../constants/platform');
  Linking: typeof import('react-native').Linking;
};
// Load the app again so that it reads the settings above.
jest.resetModules();
/**
 * LONGFORM_HOST_MARKER is computed once, when its module loads, so these are required after the
 * reset. Taking them all from the same fresh registry also keeps one React and one navigation
 * state between the renderer, the links and shownRoute.
 */
const kit: Kit = {
  rtl: require('@testing-library/react-native'),
  stack: require('../../../test/renderBlockInStack'),
  html: require('../html/index'),
  Text: require('../Text/Text').Text,
  platform: require('../../constants/platform'),
  Linking: require('react-native').Linking,
};

const STORY = 'https://recits.exemple.org/histoire-du-port';

it('opens a long-form story in the modal web view', async () => {
  const { rtl, stack, html, Text } = kit;
  await stack.renderBlockInStack(<Text>{html.formatHTMLTags(`<a href="${STORY}">Le récit</a>`)}</Text>);
  await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByText('Le récit')));
  expect(stack.shownRoute()).toEqual({ name: 'WebviewModal', params: { isShorthand: true, url: STORY, title: '' } });
});

it('opens an own-site address that holds the marker as an article, the own-site rule first', async () => {
  const { rtl, stack, html, Text } = kit;
  // The path holds the marker, so isLongformAddress would say yes; the link still becomes an
  // article because openInlineLink handles the 'site' kind before it asks about long-form stories.
  const own = `http://127.0.0.1:4010/orvanne/recits.exemple.org/x`;
  await stack.renderBlockInStack(<Text>{html.formatHTMLTags(`<a href="${own}">Le récit</a>`)}</Text>);
  await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByText('Le récit')));
  expect(stack.shownRoute()).toEqual({ name: 'Article', params: { path: own } });
});

describe('the navigation rule of content web views', () => {
  it.each([
    ['the first load', { url: 'about:blank', navigationType: 'other' }, true, undefined],
    ['a tapped link', { url: 'https://www.exemple.org/', navigationType: 'click' }, false, 'https://www.exemple.org/'],
    ['a tapped javascript: link', { url: 'javascript:alert(1)', navigationType: 'click' }, false, undefined],
    ['a frame', { url: 'https://player.exemple.org/embed' }, true, undefined],
  ])('answers %s', async (_, request, answer, opened) => {
    // Each row gives the request, the answer and the address the system should receive. The frame
    // has no navigationType, so it counts as no click and loads in place; the javascript: tap is
    // refused in the page and is not handed to the system either.
    const { html, Linking } = kit;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(html._onShouldStartLoadWithRequest(request)).toBe(answer);
    // Lets one promise turn pass, so an openURL call deferred that far is still counted, above all
    // in the rows that expect none.
    await Promise.resolve();
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('opens a tapped long-form story in the modal and keeps it out of the page', async () => {
    const { rtl, stack, html, Text } = kit;
    // The text does not matter: the mounted stack gives navigate a place to go and shownRoute
    // something to read.
    await stack.renderBlockInStack(<Text>vue</Text>);
    let answer: boolean | undefined;
    await rtl.act(async () => {
      answer = html._onShouldStartLoadWithRequest({ url: STORY, navigationType: 'click' });
    });
    expect(answer).toBe(false);
    expect(stack.shownRoute()).toEqual({ name: 'WebviewModal', params: { isShorthand: true, url: STORY, title: '' } });
  });

  it('lets a long-form story load in place when it is not a tap, except on Android', () => {
    const { html, platform } = kit;
    // With type 'other' the tap test fails, so the platform decides: Android takes the modal
    // branch and answers false, iOS falls through to true.
    expect(html._onShouldStartLoadWithRequest({ url: STORY, navigationType: 'other' })).toBe(!platform.IS_ANDROID);
  });
});

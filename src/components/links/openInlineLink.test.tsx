/*
 * Presses links that formatHTMLTags has drawn inside a mounted stack and watches the two ways out:
 * the route shown and the calls to Linking.openURL. A site link must change the route and leave
 * the system alone, an outside link the reverse, and a refused address must do neither. Page data
 * come through the installed test fetch, which also records requests, and the store's cached
 * answers are cleared after each test so that one test's lookup cannot serve the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { installPlatformFetch, platformRequests } from '../../../test/platformFetch';
import { renderBlockInStack, shownRoute } from '../../../test/renderBlockInStack';
import { standInArticlePath } from '../../../test/standInArticle';
import { Config } from '../../constants/Config';
import { obfApi } from '../../state/content/obfApi';
import { store } from '../../state/store';
import { Text } from '../Text/Text';
import { formatHTMLTags } from '../html/formatHTMLTags';
import type { FormatHTMLOptions } from '../html/FormatHTMLOptions';

/**
 * Mocked for the whole suite, so no test reaches a real system handler.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Trailing slashes go, so that `${SITE}/${ARTICLE}` has exactly one slash at the join and can be
 * compared as text.
 */
const SITE = Config.PROD_URL.replace(/\/+$/, '');

/**
 * The value is pasted raw between the quotes of href. A row can therefore close the quote itself,
 * as `" target="_blank` does, to produce an anchor with further attributes.
 */
async function pressLink(html: string, props?: FormatHTMLOptions) {
  await renderBlockInStack(<Text>{formatHTMLTags(`Voir <a href="${html}">le lien</a>`, props)}</Text>);
  await act(async () => fireEvent.press(screen.getByText('le lien')));
}

// An article of the stand-in, so that its page data say it is one.
let ARTICLE = '';
// The path is looked up before the first beforeEach installs its fetch, and once for the whole
// suite.
beforeAll(async () => {
  ARTICLE = await standInArticlePath();
});

let restoreFetch: () => void;
beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the resolved answer set above; a reset would
  // make openURL return undefined.
  openURL.mockClear();
  restoreFetch = installPlatformFetch();
});
afterEach(() => {
  store.dispatch(obfApi.util.resetApiState());
  restoreFetch();
});

describe('a link of content text', () => {
  it.each([
    ['a site path', () => `/${ARTICLE}`, () => `${SITE}/${ARTICLE}`],
    ['a site path without its first slash', () => ARTICLE, () => `${SITE}/${ARTICLE}`],
    ['a site path with a text fragment', () => `/${ARTICLE}#:~:text=maire`, () => `${SITE}/${ARTICLE}`],
    ['an own-site address with a text fragment', () => `${SITE}/${ARTICLE}#:~:text=but`, () => `${SITE}/${ARTICLE}`],
    ['an own-site address with attributes after href', () => `${SITE}/${ARTICLE}" target="_blank`, () => `${SITE}/${ARTICLE}`],
  ])('opens %s as an article', async (_, href, path) => {
    // The row holds functions because the table is built while tests are collected, before
    // beforeAll has filled ARTICLE. Calling them here reads the real path.
    await pressLink(href());
    // The screen is pushed only after resolveScreen has answered, so the route is polled rather
    // than read once.
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'Article', params: { path: path() } }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['an author page', '/auteur/julie-tremblay/', 'Author'],
    ['a tag page', `${SITE}/tags/hockey/`, 'Tag'],
    ['a section', '/sports/', 'Section'],
    ['a page of the site without content', '/infolettres/inscriptions/', 'WebviewScreen'],
  ])('opens %s on the screen the routing names for it, not as an article', async (_, href, name) => {
    await pressLink(href);
    // Screens the reader's stack does not hold open in the content viewer.
    const shownScreen = () => {
      // A nested screen appears as route ContentViewer with the real name in params.screen, so
      // that name is unwrapped; a screen the stack holds itself is returned as is.
      const { name: route, params } = shownRoute();
      return route === 'ContentViewer' ? (params as { screen?: string }).screen : route;
    };
    await waitFor(() => expect(shownScreen()).toBe(name));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the site carrying a scheme-relative address', `${SITE}///evil.example/x`],
    ['the site carrying a full address', `${SITE}/https://evil.example/x`],
    ['a site path carrying a full address', '/https://evil.example/x'],
  ])('opens nothing for %s, and asks no other host', async (_, href) => {
    await pressLink(href);
    // An empty act lets pending work finish, so a late navigation or request would show up before
    // the checks that nothing happened.
    await act(async () => undefined);
    expect(shownRoute().name).toBe('Block');
    expect(openURL).not.toHaveBeenCalled();
    // No request at all means the address was dropped before any page data were asked for.
    expect(platformRequests).toEqual([]);
  });

  it.each([
    ['another site', 'https://www.exemple.org/page', 'https://www.exemple.org/page'],
    ['an e-mail address', 'mailto:redaction@exemple.org', 'mailto:redaction@exemple.org'],
    ['a telephone number', 'tel:+15555550199', 'tel:+15555550199'],
  ])('hands %s to the system', async (_, href, address) => {
    await pressLink(href);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(shownRoute().name).toBe('Block');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/hosts', 'blob:https://x/1', 'content://contacts/1'])(
    'never hands %s to the system nor opens a screen',
    async (href) => {
      await pressLink(href);
      expect(openURL).not.toHaveBeenCalled();
      expect(shownRoute().name).toBe('Block');
    },
  );

  it('only calls the flash message in an offline copy', async () => {
    const showFlashMessage = jest.fn();
    // The offline branch returns before the address is resolved, so even a site path that would
    // otherwise open leaves the reader in place.
    await pressLink('/actualites/un-article', { isOffline: true, showFlashMessage });
    expect(showFlashMessage).toHaveBeenCalledTimes(1);
    expect(shownRoute().name).toBe('Block');
  });

  it('ignores a system that cannot open the address', async () => {
    // Only the next call is rejected; later ones return to the resolved answer. The press must
    // absorb the failure without changing the screen.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await pressLink('https://www.exemple.org/page');
    expect(shownRoute().name).toBe('Block');
  });
});

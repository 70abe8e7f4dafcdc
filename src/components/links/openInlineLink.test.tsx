import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderBlockInStack, shownRoute } from '../../../test/renderBlockInStack';
import { Config } from '../../constants/Config';
import { Text } from '../Text/Text';
import { formatHTMLTags } from '../html/formatHTMLTags';
import type { FormatHTMLOptions } from '../html/FormatHTMLOptions';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const SITE = Config.PROD_URL.replace(/\/+$/, '');

async function pressLink(html: string, props?: FormatHTMLOptions) {
  await renderBlockInStack(<Text>{formatHTMLTags(`Voir <a href="${html}">le lien</a>`, props)}</Text>);
  await act(async () => fireEvent.press(screen.getByText('le lien')));
}

beforeEach(() => openURL.mockClear());

describe('a link of content text', () => {
  it.each([
    ['a site path', '/actualites/un-article', `${SITE}/actualites/un-article`],
    ['a site path without its first slash', 'actualites/un-article', `${SITE}/actualites/un-article`],
    ['a site path with a text fragment', '/actualites/un-article#:~:text=maire', `${SITE}/actualites/un-article`],
    ['an own-site address with a text fragment', `${SITE}/sports/match#:~:text=but`, `${SITE}/sports/match`],
    ['an own-site address with attributes after href', `${SITE}/sports/match" target="_blank`, `${SITE}/sports/match`],
  ])('opens %s as an article', async (_, href, path) => {
    await pressLink(href);
    expect(shownRoute()).toEqual({ name: 'Article', params: { path } });
    expect(openURL).not.toHaveBeenCalled();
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
    await pressLink('/actualites/un-article', { isOffline: true, showFlashMessage });
    expect(showFlashMessage).toHaveBeenCalledTimes(1);
    expect(shownRoute().name).toBe('Block');
  });

  it('ignores a system that cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await pressLink('https://www.exemple.org/page');
    expect(shownRoute().name).toBe('Block');
  });
});

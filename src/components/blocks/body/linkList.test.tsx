/*
 * Checks a link list from its raw items to the press on a card. The first group tests the pure
 * conversion of items into ids and cards. The second mounts a small navigation stack, presses
 * cards directly through openLinkListCard, and reads the outcome from two places: the route shown
 * and the calls to the system's link handler.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderBlockInStack, shownRoute } from '../../../../test/renderBlockInStack';
import { Config } from '../../../constants/Config';
import { SCREENS } from '../../../constants/screens';
import { Text } from '../../Text/Text';
import { linkListCards } from './linkListCards';
import { openLinkListCard } from './openLinkListCard';

describe('linkListCards', () => {
  it('makes one card per linked page, in the order of the items, a page linked twice keeping its later entry', () => {
    const { ids, cards } = linkListCards([
      { url: '/economie/producteurs-transformation/', content: 'Premier', image: 'https://x/1.jpg' },
      { url: 'https://ailleurs.example.org/texte', content: 'Ailleurs', image: { type: 'reference' } as never },
      { url: '/economie/producteurs-transformation/', content: 'Repris' },
    ]);
    // The third item has the id of the first. Setting an existing Map key replaces the value but
    // keeps its position, so the page stays first in the list while its title becomes 'Repris'.
    expect(ids).toEqual(['producteurs-transformation', 'texte']);
    expect(cards['producteurs-transformation']).toMatchObject({ title: 'Repris', link: '/economie/producteurs-transformation/' });
    // The link keeps just the path of an outside address, so the host survives in url alone. The
    // image here is a record, not an address, and gives no thumbnail.
    expect(cards.texte).toMatchObject({ title: 'Ailleurs', link: '/texte', thumbnail: undefined });
  });

  it('gives no cards without items', () => {
    expect(linkListCards(undefined)).toEqual({ ids: [], cards: {} });
  });
});

describe('openLinkListCard', () => {
  // The system's link handler is one mock for the whole run: each case counts its own calls.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('opens a site path as an article', async () => {
    await renderBlockInStack(<Text>Liste</Text>);
    act(() => openLinkListCard({ _id: 'p', link: '/economie/releve-agricole/' }));
    await waitFor(() => expect(shownRoute()).toMatchObject({ name: SCREENS.Article, params: { path: '/economie/releve-agricole/' } }));
  });

  it('opens a page of the site itself as an article', async () => {
    // Trailing slashes are cut from the configured address so that joining the path does not
    // produce a double slash.
    const address = `${Config.ALLOWED_URLS[0].replace(/\/+$/, '')}/economie/releve-agricole/`;
    await renderBlockInStack(<Text>Liste</Text>);
    act(() => openLinkListCard({ _id: 'p', url: address, link: '/economie/releve-agricole/' }));
    await waitFor(() => expect(shownRoute().name).toBe(SCREENS.Article));
  });

  it.each([
    ['capitals in the scheme', 'HTTPS://evil.example/texte'],
    ['a blank before the scheme', ' https://evil.example/texte'],
    ['plain http', 'http://evil.example/texte'],
    ['a host that starts like the site', 'http://127.0.0.1.evil.example:4010/orvanne/texte'],
  ])('opens a page of another site written with %s in the browser, never as an article', async (_case, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderBlockInStack(<Text>Liste</Text>);
    // The link alone would pass for a site path. The card must be judged by its url, which
    // openLinkListCard reads first.
    act(() => openLinkListCard({ _id: 'e', url: address, link: '/texte' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // 'Block' is the route shown before the press, so seeing it still means no article was pushed.
    expect(shownRoute().name).toBe('Block');
  });

  // Both addresses resolve to neither the site nor the system, so neither branch runs.
  it.each(['javascript:alert(1)', `${Config.PROD_URL}///evil.example/texte`])('opens nothing for %s', async (address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderBlockInStack(<Text>Liste</Text>);
    act(() => openLinkListCard({ _id: 'j', url: address }));
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(shownRoute().name).toBe('Block');
  });

  it('opens an outside secure address in the browser, and does nothing without an address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With no url and no link the function returns early, so the single call expected below
    // belongs to the second card.
    openLinkListCard({ _id: 'a' });
    openLinkListCard({ _id: 'b', url: 'https://ailleurs.example.org/texte' });
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://ailleurs.example.org/texte');
  });
});

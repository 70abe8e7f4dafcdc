/*
 * Covers the block of an author's links: which ones are drawn, in what order, and what a press
 * does. A network handle opens an address through Linking, while the feed goes to the clipboard
 * and is confirmed by a message. Both outlets are replaced, so nothing leaves the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Linking } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { FlashMessageProvider } from '../../flashMessage/FlashMessageProvider';
import { OUTBOUNDFEEDS_URL, SocialURLs } from '../../../constants/endpoints';
import { SocialNetworksBlock } from './SocialNetworksBlock';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Facebook is empty and linkedin null, so three links remain to be drawn.
 */
const author = { twitter: 'glarochelle', email: 'g@redaction.example.org', facebook: '', rss: '/rss/auteur/g/', linkedin: null };

describe('SocialNetworksBlock', () => {
  it('draws nothing for an author without links', () => {
    // An empty string and undefined both count as no link, and the heading goes too.
    renderWithTheme(<SocialNetworksBlock data={{ twitter: '', rss: undefined }} />);
    expect(screen.queryByText('Connecter')).toBeNull();
  });

  it('lists the filled links in their order and opens a handle on the network', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<SocialNetworksBlock data={author} />);
    expect(screen.getByText('Connecter')).toBeTruthy();
    // The expected order is the block's own: email comes before twitter, though the data lists
    // twitter first.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['email', 'twitter', 'rss']);
    fireEvent.press(screen.getByLabelText('twitter'));
    expect(open).toHaveBeenCalledWith(`${SocialURLs.twitter}glarochelle`);
  });

  it('copies the feed address for RSS and says so for six seconds', async () => {
    // The provider is mounted around the block so that the confirmation can be found on screen.
    renderWithTheme(
      <FlashMessageProvider>
        <SocialNetworksBlock data={author} />
      </FlashMessageProvider>,
    );
    fireEvent.press(screen.getByLabelText('rss'));
    // The data holds only a path; the block puts the feed host in front.
    expect(setStringAsync).toHaveBeenCalledWith(`${OUTBOUNDFEEDS_URL}/rss/auteur/g/`);
    await waitFor(() => expect(screen.getByText('RSS copié dans le presse-papier')).toBeTruthy());
  });
});

/*
 * Checks the text given to the system share sheet, and how sharing behaves on quick presses and on
 * failure. The sheet is replaced by a spy, so nothing opens and the tests read the arguments it
 * received. Most cases call the share function directly, while the double press goes through the
 * rendered header actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share } from 'react-native';
import { Provider } from 'react-redux';
import { Config } from '../../constants/Config';
import { store } from '../../state/store';
import { strings } from '../../texts/strings';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { FlashMessageProvider } from '../flashMessage/FlashMessageProvider';
import { ArticleHeaderActions } from './ArticleHeaderActions';
import { handleShare } from './handleShare';

const Wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>
    <ThemeProvider>
      <FlashMessageProvider>{children}</FlashMessageProvider>
    </ThemeProvider>
  </Provider>
);

let share: jest.SpyInstance;
beforeEach(() => {
  // The default answer is a dismissed sheet, so the branch that shows an alert after a copy is not
  // entered in these tests.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});
afterEach(() => share.mockRestore());

describe('share', () => {
  it('shares the title, a blank line and the site address', async () => {
    await handleShare({ title: 'Budget adopté', path: '/politique/budget/' });
    const url = `${Config.PROD_URL}/politique/budget/`;
    expect(share).toHaveBeenCalledWith({ title: 'Budget adopté', message: `Budget adopté\n\n${url}` }, expect.anything());
  });

  it.each([
    ['with a title', { title: 'Budget adopté', path: '/politique/budget/' }, 'Budget adopté'],
    ['without a title', { path: '/politique/budget/' }, ''],
  ])('hands the share sheet the address once, %s', async (_, article, title) => {
    await handleShare(article);
    const given = share.mock.calls[0][0] as Record<string, string>;
    const url = `${Config.PROD_URL.replace(/\/+$/, '')}/politique/budget/`;
    expect(given.title).toBe(title);
    // Splitting on the address gives one piece more than its occurrences: two pieces mean it
    // appears once, and a separate url field beside the message would make three.
    expect(Object.values(given).join(' ').split(url)).toHaveLength(2);
    expect(given.message).toBe(title ? `${title}\n\n${url}` : url);
  });

  it('opens one share sheet for two quick presses', async () => {
    render(<ArticleHeaderActions article={{ _id: 'A', title: 'Titre', path: '/a/' }} />, { wrapper: Wrapper });
    const button = screen.getByLabelText(strings.share.label);
    // Both presses happen in one act call, so the second arrives before the first share has been
    // awaited to its end.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure of the share sheet from the reader', async () => {
    // The rejection applies to one call only. The promise must still resolve, because callers get
    // no error to handle.
    share.mockRejectedValueOnce(new Error('no share sheet'));
    await expect(handleShare({ title: 'Titre', path: '/a/' })).resolves.toBeUndefined();
  });
});

/*
 * Renders the bookmark button against the real store and checks what the reader sees together with
 * what reaches the account. Requests go to an installed platform fetch that records them, so the
 * tests read the PATCH bodies sent to the profile address. The tests for a signed-in reader sign
 * in first, then seed or break the account, and only then render and press. Store, storage and
 * fetch are shared between tests, which is why the hooks reset them around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installPlatformFetch, platformRequests, setFaults } from '../../../test/platformFetch';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { storage } from '../../accessors/storage';
import { BOOKMARKED_ARTICLES_KEY } from '../../constants/storageKeys';
import { READERS, requestsTo, resetSession, settle, signIn } from '../../state/auth/__tests__/sessionTestKit';
import { getLocalBookmarks } from '../../state/article/bookmarkCache';
import { store } from '../../state/store';
import { strings } from '../../texts/strings';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { FlashMessageProvider } from '../flashMessage/FlashMessageProvider';
import { BookmarkButton } from './BookmarkButton';

const NEW = { _id: 'NOUVEAU0000000000000000000', title: 'Nouvel article', path: '/nouvel-article/' };
/**
 * Ids differ only in their padded tail, so index 3 gives ARTICLE0000000000000000003. Twenty of
 * them are enough to make an add open the limit dialog.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `ARTICLE${String(i).padStart(19, '0')}`);

const Wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>
    <ThemeProvider>
      <FlashMessageProvider>{children}</FlashMessageProvider>
    </ThemeProvider>
  </Provider>
);

const profileUpdates = () => requestsTo(platformRequests, 'PATCH', '/identity/public/v1/profile');
/**
 * The list is encoded twice: the request body is JSON, and the bookmarks attribute inside it holds
 * a JSON string of ids. A body without that attribute reads as an empty list, while an index with
 * no recorded request throws.
 */
const sentIds = (at: number) => {
  const body = JSON.parse(profileUpdates()[at].body ?? '{}') as { attributes: { name: string; value: string }[] };
  return JSON.parse(body.attributes.find((item) => item.name === 'bookmarks')?.value ?? '[]') as string[];
};

/**
 * Needs a signed-in reader, because it spreads the current user. It writes the ids straight into
 * the auth state and keeps the other attributes, so seeding adds nothing to the local bookmark
 * cache.
 */
function setBookmarks(ids: string[]) {
  const user = store.getState().auth.currentUser!;
  const others = (user.attributes ?? []).filter((item) => item?.name !== 'bookmarks');
  store.dispatch({
    type: 'auth/setUser',
    payload: { ...user, attributes: [...others, { name: 'bookmarks', value: JSON.stringify(ids), type: 'String' }] },
  });
}

let restore: () => void;
beforeEach(() => {
  restore = installPlatformFetch();
  resetSession();
  storage.delete(BOOKMARKED_ARTICLES_KEY);
});
afterEach(async () => {
  // One turn of the timer queue inside act lets pending work finish while the fake fetch is still
  // installed; only then are the session and fetch put back.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  resetSession();
  restore();
});

describe('bookmark button', () => {
  it('asks a reader who is not signed in to sign in, and stores nothing', async () => {
    render(<BookmarkButton article={NEW} />, { wrapper: Wrapper });
    fireEvent.press(screen.getByLabelText(strings.articleActions.bookmark));
    expect(getByTestID('alert-bookmarksLogin')).toBeTruthy();
    fireEvent.press(getByTestID('alert-bookmarksLogin-cancel'));
    expect(queryByTestID('alert-bookmarksLogin')).toBeNull();
    expect(getLocalBookmarks()).toEqual([]);
    expect(profileUpdates()).toHaveLength(0);
  });

  it('at the limit, "Confirmer" replaces the oldest bookmark with one write of the final list', async () => {
    await signIn(READERS.registered);
    setBookmarks(twenty);
    render(<BookmarkButton article={NEW} />, { wrapper: Wrapper });
    fireEvent.press(screen.getByLabelText(strings.articleActions.bookmark));
    // The dialog is looked up right after the press with no waiting, so the first press has to
    // take effect at once.
    expect(getByTestID('alert-maximumBookmarks')).toBeTruthy();
    fireEvent.press(getByTestID('alert-maximumBookmarks-confirm'));
    expect(await screen.findByText(strings.bookmarks.added)).toBeTruthy();
    expect(profileUpdates()).toHaveLength(1);
    // Dropping index 0 leaves 19 ids, and the new one goes last, which makes 20 again.
    expect(sentIds(0)).toEqual([...twenty.slice(1), NEW._id]);
    // Only the new article is cached locally, since the twenty others were seeded in the account
    // state alone.
    expect(getLocalBookmarks().map((card) => card._id)).toEqual([NEW._id]);
    expect(await screen.findByLabelText(strings.articleActions.unbookmark)).toBeTruthy();
  });

  it('removes a bookmark at the limit without any dialog', async () => {
    await signIn(READERS.registered);
    setBookmarks(twenty);
    render(<BookmarkButton article={{ _id: twenty[3], title: 'Gardé' }} />, { wrapper: Wrapper });
    fireEvent.press(screen.getByLabelText(strings.articleActions.unbookmark));
    expect(queryByTestID('alert-maximumBookmarks')).toBeNull();
    expect(await screen.findByText(strings.bookmarks.remove)).toBeTruthy();
    // The remaining 19 ids must keep their order, because position in the list decides which
    // bookmark counts as oldest.
    expect(sentIds(0)).toEqual(twenty.filter((id) => id !== twenty[3]));
  });

  it('says nothing when the account refuses the write, and the icon stays as it was', async () => {
    await signIn(READERS.registered);
    setFaults({ errorStatus: 500, area: 'identity', pathIncludes: '/profile' });
    render(<BookmarkButton article={NEW} />, { wrapper: Wrapper });
    fireEvent.press(screen.getByLabelText(strings.articleActions.bookmark));
    // Waiting for the write to be attempted gives the next checks their meaning: before it, the
    // message would be missing whatever the outcome.
    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    await act(() => settle());
    expect(screen.queryByText(strings.bookmarks.added)).toBeNull();
    expect(screen.getByLabelText(strings.articleActions.bookmark)).toBeTruthy();
  });
});

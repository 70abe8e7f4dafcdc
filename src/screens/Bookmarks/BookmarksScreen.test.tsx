import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { brandOf } from '../../../platform/data/content/brands';
import { contentId } from '../../../platform/data/content/catalog';
import { installPlatformFetch, platformRequests, setFaults } from '../../../test/platformFetch';
import { getByTestID } from '../../../test/testIDQueries';
import { storage } from '../../accessors/storage';
import { addLocalBookmark, getLocalBookmarks } from '../../state/article/bookmarkCache';
import { withAttribute } from '../../state/account/useUserAttribute';
import { READERS, resetSession, settle, signIn } from '../../state/auth/__tests__/sessionTestKit';
import { authApiSlice } from '../../state/auth/authApiSlice';
import { obfApi } from '../../state/content/obfApi';
import { setDimensions } from '../../state/global/globalSlice';
import { store } from '../../state/store';
import { strings } from '../../texts/strings';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { BookmarksScreen } from './BookmarksScreen';

const BUDGET = contentId(brandOf('orvanne'), 'BUDGET');
const CRUE = contentId(brandOf('orvanne'), 'CRUE');
const Stack = createNativeStackNavigator();

/**
 * The screen sits in a real navigator because its `useFocusEffect` needs a navigation context to
 * run.
 */
function renderBookmarks() {
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Bookmarks" component={BookmarksScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/** Keeps the bookmarks on the reader's account, as another device of the reader would. */
async function setBookmarks(ids: string[]) {
  // Needs a signed-in reader: call `signIn` first, or `user` is null and reading its attributes
  // throws.
  const user = store.getState().auth.currentUser!;
  // An attribute holds a string, so the id list is stored as JSON, oldest bookmark first.
  const entry = { name: 'bookmarks', value: JSON.stringify(ids), type: 'String' };
  await store.dispatch(authApiSlice.endpoints.updateProfile.initiate({ attributes: withAttribute(user.attributes, entry) }));
}

/**
 * Requests for single cards by id, which tell a failed fetch apart from one that was never tried.
 */
const byIdRequests = () => platformRequests.filter((request) => request.url.includes('content/fetch'));

let restore: () => void;
beforeEach(() => {
  restore = installPlatformFetch();
  resetSession();
  storage.clearAll();
  // Fixes a portrait phone size so that the layout does not depend on an earlier test.
  store.dispatch(setDimensions({ width: 390, height: 844, orientation: 'PORTRAIT' }));
});
afterEach(async () => {
  // Pending work finishes while the platform is still installed; restoring `fetch` first would let
  // late requests escape it.
  await act(() => settle());
  // Drops cached articles, which would otherwise spare the next test its fetch.
  store.dispatch(obfApi.util.resetApiState());
  resetSession();
  restore();
});

describe('bookmarks tab', () => {
  it('shows the empty state to a reader who is not signed in', async () => {
    // The card is in the cache, yet the screen takes no ids without a current user, so it must
    // stay hidden.
    addLocalBookmark({ _id: BUDGET, title: 'Gardé sur cet appareil' });
    renderBookmarks();
    expect(await screen.findByText(strings.foryou.emptyArticleList)).toBeTruthy();
    expect(screen.queryByText('Gardé sur cet appareil')).toBeNull();
  });

  it('lists the newest bookmark first, fetching the cards the device does not hold', async () => {
    await signIn(READERS.registered);
    addLocalBookmark({ _id: BUDGET, title: 'Budget gardé' });
    // Bookmarked on another device: only the id is known here.
    await setBookmarks([BUDGET, CRUE]);
    renderBookmarks();
    await screen.findByText(/Crue printanière/);
    // Matches come back in tree order, so the index in `titles` is the position on the screen.
    const titles = screen.getAllByText(/Crue printanière|Budget gardé/).map((node) => String(node.props.children));
    expect(titles[0]).toMatch(/Crue printanière/);
    expect(titles[1]).toBe('Budget gardé');
    // The cache keeps the order oldest first, with the fetched card added at the end; only the
    // display is reversed.
    expect(getLocalBookmarks().map((card) => card._id)).toEqual([BUDGET, CRUE]);
  });

  it('leaves out a bookmark whose card cannot be fetched, while the counter still counts it', async () => {
    await signIn(READERS.registered);
    addLocalBookmark({ _id: BUDGET, title: 'Budget gardé' });
    await setBookmarks([BUDGET, CRUE]);
    // Set after the account is prepared and limited to content, so the failure hits the card
    // fetch.
    setFaults({ errorStatus: 500, area: 'content' });
    renderBookmarks();
    expect(await screen.findByText('Budget gardé')).toBeTruthy();
    // Lets the failed fetch finish; otherwise the absence check below could pass merely because it
    // ran too early.
    await act(() => settle());
    expect(byIdRequests().length).toBeGreaterThan(0);
    expect(screen.queryByText(/Crue printanière/)).toBeNull();
    // The counter follows the ids on the account: two ids, though only one card is listed.
    expect(screen.getByText(/^2\s*$/)).toBeTruthy();
  });

  it('"Réinitialiser" and "Oui" clear every bookmark', async () => {
    await signIn(READERS.registered);
    addLocalBookmark({ _id: BUDGET, title: 'Budget gardé' });
    await setBookmarks([BUDGET]);
    renderBookmarks();
    fireEvent.press(await screen.findByLabelText(strings.bookmarks.reset));
    expect(screen.getByText(strings.bookmarks.confirmDeleteBookmarks)).toBeTruthy();
    // The test id contains the dialog type that the screen passes to `AlertBox`, `logoutConfirm`.
    fireEvent.press(getByTestID('alert-logoutConfirm-confirm'));
    expect(await screen.findByText(strings.foryou.emptyArticleList)).toBeTruthy();
    // The reset has to empty the device cache too, not just the list on the screen.
    expect(getLocalBookmarks()).toEqual([]);
  });
});

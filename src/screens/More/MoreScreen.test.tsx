/*
 * Exercises the "Plus" tab, the account screen and the subscription restore through the real store
 * and navigator. Most cases sign in a sample reader first, render the navigation, wait for the tab
 * bar and only then navigate or press. Expectations that differ by system hang on one platform
 * flag, so the same tests run on iOS and elsewhere.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Platform } from 'react-native';
import { storage } from '../../accessors/storage';
import { SCREENS } from '../../constants/screens';
import { INITIAL_ROUTE_KEY, themeParams } from '../../constants/storageKeys';
import { navigate } from '../../navigation/navigationHelpers';
import { getInitialBottomTab, readInitialRoute } from '../../navigation/startScreen';
import { prepareListEntries } from '../../components/list/prepareListEntries';
import { store } from '../../state/store';
import { signInSampleReader } from '../../../test/renderAuthScreens';
import { useSettingsItems } from './useSettingsItems';
import { currentRoute, renderNavigation, setUpNavigatorTests } from '../../../test/renderNavigation';
import { findByTestID, getByTestID, queryAllByTestID, queryByTestID } from '../../../test/testIDQueries';

setUpNavigatorTests();

const IOS = Platform.OS === 'ios';

/**
 * Waiting for the start-screen row ensures the tab's list is drawn before a test presses anything
 * in it.
 */
async function openPlusTab() {
  renderNavigation();
  fireEvent.press(await screen.findByTestId('bottom-tab-More'));
  await findByTestID('more-select-initial-route');
}

/**
 * The hook is rendered outside the navigator, so it needs the store provided here; it is the same
 * store that the sign-in fills.
 */
function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

describe('the "Plus" tab', () => {
  // Each case lists which titles must and must not appear. On iOS the subscribe row is hidden even
  // from a signed-out reader, hence !IOS in the first case.
  it.each([
    ['a signed-out reader', undefined, { "M'abonner": !IOS, 'Me connecter': true, 'Mon compte': false, "Gérer l'abonnement": false, 'Se déconnecter': false }],
    ['a registered reader', 'inscrit@exemple.test', { "M'abonner": false, 'Me connecter': false, 'Mon compte': true, "Gérer l'abonnement": true, 'Se déconnecter': true }],
    ['a subscriber', 'abonne@exemple.test', { "M'abonner": false, 'Me connecter': false, 'Mon compte': true, "Gérer l'abonnement": false, 'Se déconnecter': true }],
  ])('shows %s the rows that apply', async (_who, email, expected) => {
    // Signing in comes before the hook is rendered, so its first result already reflects the
    // reader.
    if (email) await signInSampleReader(email);
    const { result } = renderHook(() => useSettingsItems(), { wrapper: StoreProvider });
    // The raw rows pass through the list's own filter, because the hook returns them all whoever
    // the reader is. Headers give their title, and items without a title, such as darkmodeSwitch,
    // are known by their component name.
    const titles = prepareListEntries(result.current, {
      authenticated: store.getState().auth.authenticated,
      os: IOS ? 'ios' : 'other',
      logout: () => undefined,
    }).map((entry) => (entry.kind === 'header' ? entry.title : (entry.item.title ?? entry.item.component)));
    // Comparing the title together with the flag makes a failure name the row concerned.
    for (const [title, visible] of Object.entries(expected)) expect([title, titles.includes(title)]).toEqual([title, visible]);
    // The tracking row is offered on iOS only; the theme, the settings and the pages are there for everybody.
    expect(titles.includes('Autoriser le suivi des activités')).toBe(IOS);
    expect(titles).toEqual(expect.arrayContaining(['Compte', 'darkmodeSwitch', 'Notifications', 'Tous nos sites', 'Foire aux questions', 'Publicité']));
  });

  it('stores the start screen chosen, shows it at once and opens on it at the next start', async () => {
    await openPlusTab();
    // A function, not a stored result, so that each call looks the row up again after the tab has
    // been redrawn.
    const startRow = () => within(getByTestID('more-select-initial-route'));
    expect(startRow().getByText('Page d’accueil')).toBeTruthy();
    fireEvent.press(getByTestID('more-select-initial-route'));
    await findByTestID('select-initial-route');
    // Nothing is marked before a choice; the "Les essentiels" sections follow the two fixed rows.
    expect(queryByTestID('select-initial-route-0-check')).toBeNull();
    await screen.findByText('Nos choix');
    fireEvent.press(screen.getByText('Pour toi'));
    // Choosing a row closes the selection screen by itself, and the reader is back on the tab.
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.More));
    // Both fields matter: the title is what the row displays, while the route gives the tab to
    // open, here Foryou becoming Foryou-toptabmenu.
    expect(JSON.parse(storage.getString(INITIAL_ROUTE_KEY) ?? '{}')).toEqual({ route: 'Foryou', title: 'Pour toi' });
    await waitFor(() => expect(startRow().getByText('Pour toi')).toBeTruthy());
    expect(getInitialBottomTab(readInitialRoute())).toBe('Foryou-toptabmenu');
  });

  it('switches the colour theme from its tiles, and a press on the chosen one changes nothing', async () => {
    await openPlusTab();
    const caption = () => getByTestID('darkmode-switch-caption').props.children as string;
    fireEvent.press(getByTestID('darkmode-switch-dark'));
    await waitFor(() => expect(storage.getString(themeParams.theme)).toBe('dark'));
    expect(caption()).toMatch(/mode sombre/);
    // The marker overwrites the stored theme behind the app's back. If pressing the chosen tile
    // stored anything, the marker would turn back into "dark"; checking for "dark" alone could not
    // tell a repeated write from none.
    storage.set(themeParams.theme, 'marker');
    fireEvent.press(getByTestID('darkmode-switch-dark'));
    expect(storage.getString(themeParams.theme)).toBe('marker');
    // A different tile must still write, which replaces the marker.
    fireEvent.press(getByTestID('darkmode-switch-light'));
    await waitFor(() => expect(storage.getString(themeParams.theme)).toBe('light'));
    expect(caption()).toMatch(/mode clair/);
    fireEvent.press(getByTestID('darkmode-switch-default'));
    await waitFor(() => expect(storage.getString(themeParams.theme)).toBe('default'));
    expect(caption()).toMatch(/paramètres de votre appareil changeront/);
  });
});

describe('the account screen', () => {
  it('shows the subscriber, and refuses the deletion while the subscription is active', async () => {
    await signInSampleReader('abonne@exemple.test');
    renderNavigation();
    await screen.findByTestId('bottom-tab-More');
    // Navigating outside a press event needs act, so the resulting updates are applied before the
    // next query.
    act(() => navigate(SCREENS.MyAccount));
    await findByTestID('my-account-summary');
    await findByTestID('active-subscription');
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    // The deletion dialog's confirm button carries this test ID despite the cookies in its name.
    fireEvent.press(await findByTestID('alert-cookies-confirm'));
    expect(await screen.findByText('Impossible de supprimer votre compte')).toBeTruthy();
    expect(screen.getByText(/Vous avez actuellement un plan d'abonnement avec/)).toBeTruthy();
    // The subscription block was already on the account screen; more than one means that the
    // refusal shows it as well.
    expect(queryAllByTestID('active-subscription').length).toBeGreaterThan(1);
  });

  it('announces the confirmation e-mail for a reader without subscription', async () => {
    await signInSampleReader('inscrit@exemple.test');
    renderNavigation();
    await screen.findByTestId('bottom-tab-More');
    act(() => navigate(SCREENS.MyAccount));
    fireEvent.press(await screen.findByText('Supprimer mon compte'));
    fireEvent.press(await findByTestID('alert-cookies-confirm'));
    expect(await screen.findByText('Nous vous avons envoyé un courriel pour confirmer la suppression de votre compte')).toBeTruthy();
    // The refusal must be absent too, so the two outcomes cannot appear together.
    expect(screen.queryByText('Impossible de supprimer votre compte')).toBeNull();
  });
});

describe('restoring a subscription', () => {
  it(IOS ? 'asks the sales service and says when none is found' : 'leads to the plan choice', async () => {
    // This reader is registered but has no subscription, which the "not found" branch on iOS
    // depends on.
    await signInSampleReader('inscrit@exemple.test');
    renderNavigation();
    await screen.findByTestId('bottom-tab-More');
    act(() => navigate(SCREENS.ManageSubscription));
    fireEvent.press(await screen.findByText("Restaurer l'abonnement"));
    if (IOS) {
      expect(await screen.findByText('Abonnement non trouvé')).toBeTruthy();
      // A failed restore leaves the reader on the same screen, whereas the other branch moves on
      // to the plan choice with the way back in its params.
      expect(currentRoute()?.name).toBe(SCREENS.ManageSubscription);
    } else {
      await waitFor(() => expect(currentRoute()).toMatchObject({ name: SCREENS.Subscribe, params: { backTo: SCREENS.Main } }));
    }
  });
});

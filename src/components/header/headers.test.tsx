/*
 * Checks the header buttons at three levels: the bundle-name rule alone, the tab headers inside
 * the app's real navigator, and the back arrow and search header in small stacks built here. The
 * navigator tests drive reachability and the bundle identifier, then read the focused route path
 * and the recorded service calls. Navigation and reachability changes settle asynchronously, so
 * those expectations wait, while the search test reads the store directly after each event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { storage } from '../../accessors/storage';
import { isDevBuild } from '../../constants/appVersion';
import { INITIAL_ROUTE_KEY } from '../../constants/storageKeys';
import { navigate } from '../../navigation/navigationHelpers';
import { focusedPath, OFFLINE, ONLINE, renderNavigation, setUpNavigatorTests, setReachability } from '../../../test/renderNavigation';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { ArrowButton } from './ArrowButton';
import { SearchHeader } from './SearchHeader';

// Jest hoists this call above the imports, so modules that load the splash screen get these stubs
// instead of the native module.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

describe('developer builds', () => {
  // The match ignores case and is not limited to a final "dev" segment, as "DevTools" shows. A
  // missing identifier counts as an ordinary build.
  it.each([
    ['ca.brivante.orvanne.dev', true],
    ['ca.brivante.orvanne.DEV', true],
    ['ca.brivante.DevTools', true],
    ['ca.brivante.orvanne', false],
    [undefined, false],
  ])('bundle %s opens the developer screen from the logo: %s', (bundle, expected) => {
    expect(isDevBuild(bundle)).toBe(expected);
  });
});

describe('tab headers on the real navigator', () => {
  setUpNavigatorTests();
  beforeEach(() => {
    // The call log outlives a single test; without clearing it, a logo event from one test could
    // satisfy or break the next one's expectation.
    clearServiceCalls();
  });
  afterEach(() => {
    // Undoes the bundle identifier spies, so a developer identifier does not leak into later
    // tests.
    jest.restoreAllMocks();
  });

  it('shows the logo with the menu and search buttons on the home tab only while online', async () => {
    renderNavigation();
    expect(await screen.findByLabelText('Menu')).toBeTruthy();
    expect(screen.getByLabelText('Recherche')).toBeTruthy();
    expect(screen.getByLabelText('Orvanne logo')).toBeTruthy();
    // The logo must survive going offline while both side buttons disappear, so this is a change
    // of options, not a removed header.
    setReachability(OFFLINE);
    await waitFor(() => expect(screen.queryByLabelText('Menu')).toBeNull());
    expect(screen.queryByLabelText('Recherche')).toBeNull();
    expect(screen.getByLabelText('Orvanne logo')).toBeTruthy();
    setReachability(ONLINE);
    fireEvent.press(await screen.findByLabelText('Recherche'));
    // The path runs from the outermost route to the focused one. Search sits directly under Main,
    // beside the tabs and not inside the home stack.
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Search']));
  });

  it('goes home from the logo and reports it, outside developer builds', async () => {
    jest.spyOn(DeviceInfo, 'getBundleId').mockReturnValue('ca.brivante.orvanne');
    renderNavigation();
    await screen.findByLabelText('Orvanne logo');
    // Leaves Home first; otherwise the final path would already hold before the logo is pressed
    // and the test would prove nothing.
    act(() => navigate('Section', { path: '/sports' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'homeStack-navigator', 'Section']));
    fireEvent.press(screen.getByLabelText('Orvanne logo'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Bottom', 'homeStack-navigator', 'Home']));
    // Only logEvent calls are kept, because their first argument is the event name compared below.
    const events = getServiceCalls('firebaseAnalytics').filter((call) => call.method === 'logEvent');
    expect(events.map((call) => call.args[0])).toContain('logoPressHome');
  });

  it('opens the developer screen from the logo in developer builds, without reporting', async () => {
    jest.spyOn(DeviceInfo, 'getBundleId').mockReturnValue('ca.brivante.orvanne.dev');
    renderNavigation();
    fireEvent.press(await screen.findByLabelText('Orvanne logo'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'DevSettings']));
    // Checked after the developer screen has opened, so the press handler has already run. No
    // method filter is needed: the name must be absent from every analytics call.
    expect(getServiceCalls('firebaseAnalytics').map((call) => call.args[0])).not.toContain('logoPressHome');
  });

  it('titles "Les essentiels" and shows its settings button only while online', async () => {
    // The starting route has to be stored before rendering, since the test presses no tab to get
    // to this screen.
    storage.set(INITIAL_ROUTE_KEY, JSON.stringify({ route: 'Foryou' }));
    renderNavigation();
    await waitFor(() => expect(queryByTestID('header-lesessentiels-config-button')).toBeTruthy());
    // The same words may appear in several places, so the check asks for at least one match
    // instead of exactly one.
    expect(screen.getAllByText('Les essentiels').length).toBeGreaterThan(0);
    setReachability(OFFLINE);
    await waitFor(() => expect(queryByTestID('header-lesessentiels-config-button')).toBeNull());
    expect(queryByTestID('offline-screen')).toBeTruthy();
    setReachability(ONLINE);
    // getByTestID throws while the button is missing, which makes waitFor retry; once found, the
    // element is returned and pressed.
    fireEvent.press(await waitFor(() => getByTestID('header-lesessentiels-config-button')));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'ForyouSettings']));
  });
});

describe('the back arrow', () => {
  const Stack = createNativeStackNavigator();
  const First = () => <ArrowButton />;
  const Second = () => <ArrowButton direction="left" />;

  // Each stack holds a single screen, so there is no earlier route to go back to. The grey colour
  // is checked on the first arrow only.
  it('points right by default, left otherwise, and greys out where there is nothing to go back to', async () => {
    const { rerender } = renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(queryByTestID('header-arrowbutton-chevronRight')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ icon: 'chevronRight' })[0].props.color).toBe('gray');
    // React updates the same container here instead of mounting a new one. First no longer exists
    // in the stack, so the navigator has to settle on Second, which is why the next expectation
    // waits.
    rerender(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Second" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(queryByTestID('header-arrowbutton-chevronLeft')).toBeTruthy());
  });
});

describe('the search header', () => {
  it('stores the submitted term, shows it with a reset, and the reset brings the field back', () => {
    const { store } = renderWithTheme(
      <NavigationContainer>
        <SearchHeaderScreen />
      </NavigationContainer>,
    );
    const field = getByTestID('searchheader-component-textInput');
    // An empty term is falsy, so submitting it leaves the header in its field state instead of
    // showing results for nothing.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(queryByTestID('searchheader-component-textInput')).toBeTruthy();
    // The field is looked up again so that the event goes to the element currently on screen.
    fireEvent(getByTestID('searchheader-component-textInput'), 'submitEditing', { nativeEvent: { text: 'hockey mineur' } });
    expect(store.getState().search.searchTerm).toBe('hockey mineur');
    expect(screen.getByText('hockey mineur')).toBeTruthy();
    // The prefix shares its text element with the nested bold term, so an exact match on the
    // prefix alone would fail.
    expect(screen.getByText('Résultats pour: ', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Réinitialiser'));
    // Reset stores null rather than an empty string; either one would bring the field back, but
    // the store's value is pinned here.
    expect(store.getState().search.searchTerm).toBeNull();
    expect(queryByTestID('searchheader-component-textInput')).toBeTruthy();
  });
});

const SearchStack = createNativeStackNavigator();
/**
 * Mounts the header as a screen because it calls useNavigation. No testID is passed, so the
 * identifiers above start with the component's default. The declaration is hoisted, and the stack
 * constant exists by the time a test renders it.
 */
function SearchHeaderScreen() {
  return (
    <SearchStack.Navigator screenOptions={{ headerShown: false }}>
      <SearchStack.Screen name="Search" component={SearchHeader} />
    </SearchStack.Navigator>
  );
}

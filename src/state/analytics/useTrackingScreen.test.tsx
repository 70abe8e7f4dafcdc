/*
 * Mounts real navigation with two small screens that call useTrackingScreen, then drives them
 * through the navigation ref and reads the service log. Focus changes come from navigating and
 * going back, and changes of the hook's inputs come from route parameters. The store holds only
 * the `auth` slice, which the hook reads when it sends. The cases check the order of the calls,
 * the reader state given to Chartbeat, and when a view is sent again or held back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import type { TrackingScreenOptions } from './ScreenViewEvent';
import { useTrackingScreen } from './useTrackingScreen';

type Auth = { userType: string; subscribed?: boolean };

/**
 * Other entries in the shared log, such as crash reports, are left out of the order check.
 */
const ANALYTICS = new Set(['chartbeat', 'firebaseAnalytics', 'customerIO']);
const analyticsCalls = () =>
  getServiceCalls()
    .filter((call) => ANALYTICS.has(call.service))
    .map((call) => `${call.service}.${call.method}`);
/**
 * Customer.io's `screen` is called once per view sent, with the title first, so this list both
 * counts and names the views.
 */
const viewsSent = () => getServiceCalls('customerIO').filter((call) => call.method === 'screen').map((call) => call.args[0]);

type Params = { Bookmarks: { drawing?: number } | undefined; ArticlePage: TrackingScreenOptions | undefined };

/**
 * The `drawing` parameter changes only the text, so a case can wait for a redraw that leaves the
 * tracking inputs equal.
 */
function Bookmarks({ route }: NativeStackScreenProps<Params, 'Bookmarks'>) {
  // Built anew at every drawing, as most callers do.
  useTrackingScreen({ ...TRACKING_EVENTS.BOOKMARKS });
  return <Text>{`Favoris ${route.params?.drawing ?? 1}`}</Text>;
}

/**
 * The route parameters are handed to the hook as its options, so a case can change them without
 * remounting the screen.
 */
function ArticlePage({ route }: NativeStackScreenProps<Params, 'ArticlePage'>) {
  useTrackingScreen(TRACKING_EVENTS.ARTICLE, route.params ?? {});
  return <Text>Article</Text>;
}

const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();
/**
 * setParams merges into the focused route's parameters, so an option left out of a later call
 * keeps its earlier value.
 */
const setOptions = (options: TrackingScreenOptions) => ref.setParams(options as never);

function renderApp(auth: Auth = { userType: 'anonyme' }, first: keyof Params = 'Bookmarks') {
  // The reducer returns its state unchanged, so the reader stays the same throughout a case.
  const store = configureStore({ reducer: { auth: (state: Auth = auth) => state } });
  return render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="Bookmarks" component={Bookmarks} />
          <Stack.Screen name="ArticlePage" component={ArticlePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => clearServiceCalls());

describe('useTrackingScreen', () => {
  it('sends the view to the three services in the order of the platform when the screen is shown', async () => {
    const view = renderApp();
    await view.findByText('Favoris 1');
    const chartbeatView =
      Platform.OS === 'android'
        ? ['chartbeat.trackView', 'chartbeat.setAuthors', 'chartbeat.setSections']
        : ['chartbeat.setAuthors', 'chartbeat.setSections', 'chartbeat.trackView'];
    expect(analyticsCalls()).toEqual([
      'chartbeat.setUserAnonymous',
      ...chartbeatView,
      'firebaseAnalytics.logScreenView',
      'firebaseAnalytics.logEvent',
      'customerIO.track',
      'customerIO.screen',
    ]);
    const [trackView] = getServiceCalls('chartbeat').filter((call) => call.method === 'trackView');
    expect(trackView.args).toEqual(['BOOKMARKS', 'Favoris']);
    // A view that is not an article carries no lists, yet the setters are still called, with
    // undefined.
    expect(getServiceCalls('chartbeat').find((call) => call.method === 'setAuthors')?.args).toEqual([undefined]);
    expect(getServiceCalls('firebaseAnalytics')[0].args).toEqual([{ screen_name: 'Favoris', screen_class: 'Favoris' }]);
    expect(getServiceCalls('firebaseAnalytics')[1].args[0]).toBe('Screen_View');
    expect(getServiceCalls('customerIO')[0].args[0]).toBe('Screen_View');
  });

  // `subscribed` is tested before `userType`; the user type matters only for a reader who does not
  // subscribe.
  it.each([
    ['a subscriber as paid', { userType: 'abonne', subscribed: true }, 'setUserPaid'],
    ['a signed-in reader who does not subscribe as logged in', { userType: 'connecte', subscribed: false }, 'setUserLoggedIn'],
    ['an anonymous reader as anonymous', { userType: 'anonyme', subscribed: false }, 'setUserAnonymous'],
  ])('reports %s to Chartbeat', async (_case, auth, method) => {
    const view = renderApp(auth);
    await view.findByText('Favoris 1');
    const states = getServiceCalls('chartbeat')
      .map((call) => call.method)
      .filter((name) => name.startsWith('setUser'));
    expect(states).toEqual([method]);
  });

  it('sends the same view again when the screen regains focus, and not at every drawing', async () => {
    const view = renderApp();
    await view.findByText('Favoris 1');
    // The redraw builds a new descriptor object, but its JSON text is the same, so the effect does
    // not run again.
    await act(async () => ref.setParams({ drawing: 2 } as never));
    await view.findByText('Favoris 2');
    expect(viewsSent()).toEqual(['Favoris']);
    // Leaving blurs Bookmarks without unmounting it, and ArticlePage sends nothing because it has
    // no article. Going back turns focus on again, which alone runs the effect and sends the
    // second view.
    await act(async () => ref.navigate('ArticlePage'));
    await act(async () => ref.goBack());
    expect(viewsSent()).toEqual(['Favoris', 'Favoris']);
  });

  it('sends an article view only for the current page, again when its inputs change but not for metadata alone', async () => {
    const view = renderApp(undefined, 'ArticlePage');
    await view.findByText('Article');
    const article = { _id: 'A', title: 'Budget | 2025', prodLink: 'https://www.orvanne.ca/a' };
    // The article is complete here, so only `isCurrentArticle` holds the view back; switching it
    // to true in the next step sends it.
    await act(async () => setOptions({ article, isCurrentArticle: false }));
    expect(viewsSent()).toEqual([]);
    await act(async () => setOptions({ article, isCurrentArticle: true }));
    expect(viewsSent()).toEqual(['Budget  2025']);
    // `metaData` is not part of the compared inputs, so the list stays at one view.
    await act(async () => setOptions({ article, isCurrentArticle: true, metaData: { keywords: ['x'] } }));
    expect(viewsSent()).toEqual(['Budget  2025']);
    // The id and address are unchanged; the new title alone alters the compared text and sends a
    // second view.
    await act(async () => setOptions({ article: { ...article, title: 'Autre' }, isCurrentArticle: true }));
    expect(viewsSent()).toEqual(['Budget  2025', 'Autre']);
    // `find` returns the earliest match, so these are the arguments of the first view sent, with
    // `item_id` taken from the article's `_id`.
    const firebaseView = getServiceCalls('firebaseAnalytics').find((call) => call.method === 'logScreenView');
    expect(firebaseView?.args).toEqual([{ screen_name: 'Budget  2025', screen_class: 'Budget  2025', item_id: 'A' }]);
  });
});

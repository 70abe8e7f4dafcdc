import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storage } from '../../accessors/storage';
import { SCREENS } from '../../constants/screens';
import { APP_TOUR_SEEN_KEY } from '../../constants/storageKeys';
import { navigationRef } from '../../navigation/navigationHelpers';
import { strings } from '../../texts/strings';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { AppTourScreen } from './AppTourScreen';
import { getImages } from './getImages';
import { getSlides } from './getSlides';
import { TOUR_BACKGROUNDS, TOUR_PICTURES } from './pictures/tourPictures';

const Stack = createNativeStackNavigator();

function Tabs() {
  return <Text>Onglets</Text>;
}

/** The main stack as the app builds it: the tour first until it has been seen. */
function App() {
  const tourSeen = storage.getBoolean(APP_TOUR_SEEN_KEY) === true;
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={tourSeen ? SCREENS.Bottom : SCREENS.AppTour} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.AppTour} component={AppTourScreen} />
        <Stack.Screen name={SCREENS.Bottom} component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const WIDTH = 750; // the width of the test window

/** A swipe: a finger takes the pager, which comes to rest near the page. */
const swipeTo = (page: number) =>
  act(() => {
    fireEvent(getByTestID('app-tour-screen-carousel'), 'scrollBeginDrag');
    fireEvent(getByTestID('app-tour-screen-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * WIDTH + 20, y: 0 } },
    });
  });

beforeEach(() => storage.clearAll());

describe('tour pictures', () => {
  it('picks the brand’s phone or tablet set, and the first brand’s for a site without pictures', () => {
    expect(getImages('cap-virel', false)).toBe(TOUR_PICTURES['cap-virel'].phone);
    expect(getImages('cap-virel', true)).toBe(TOUR_PICTURES['cap-virel'].tablet);
    expect(getImages('ailleurs', false)).toBe(TOUR_PICTURES.orvanne.phone);
    expect(getImages('ailleurs', true)).toBe(TOUR_PICTURES.orvanne.tablet);
  });

  it('builds eight slides: seven pictures, then the background of the device class', () => {
    const slides = getSlides('rive-amont', true);
    expect(slides.map((slide) => slide.title)).toEqual([
      strings.appTour.slide1,
      strings.appTour.slide2,
      strings.appTour.slide3,
      strings.appTour.slide4,
      strings.appTour.slide5,
      strings.appTour.slide6,
      strings.appTour.slide7,
      strings.appTour.slide8,
    ]);
    expect(slides[0].fontSize).toBe(28);
    expect(slides.slice(0, 7).map((slide) => slide.image)).toEqual(TOUR_PICTURES['rive-amont'].tablet);
    expect(slides[7]).toEqual({ title: strings.appTour.slide8, backgroundImage: TOUR_BACKGROUNDS.tablet });
  });
});

describe('AppTourScreen', () => {
  it('stores the flag when skipped on the first slide and hands over to the tabs, and the next start opens on the tabs', () => {
    const first = renderWithTheme(<App />);
    expect(getByTestID('app-tour-screen')).toBeTruthy();
    expect(storage.getBoolean(APP_TOUR_SEEN_KEY)).toBeUndefined();
    fireEvent.press(getByTestID('app-tour-screen-page-skipbutton'));
    expect(storage.getBoolean(APP_TOUR_SEEN_KEY)).toBe(true);
    expect(screen.getByText('Onglets')).toBeTruthy();
    // No way back to the tour remains.
    expect(navigationRef.canGoBack()).toBe(false);
    first.unmount();

    renderWithTheme(<App />);
    expect(screen.getByText('Onglets')).toBeTruthy();
    expect(queryByTestID('app-tour-screen')).toBeNull();
  });

  it('leaves the flag unset while the tour is shown without being ended', () => {
    const run = renderWithTheme(<App />);
    fireEvent.press(getByTestID('app-tour-screen-next-page-button'));
    run.unmount();
    expect(storage.contains(APP_TOUR_SEEN_KEY)).toBe(false);
    renderWithTheme(<App />);
    expect(getByTestID('app-tour-screen')).toBeTruthy();
  });

  it('walks to the last slide with "Suivant", where only the dots and the start button remain', () => {
    renderWithTheme(<App />);
    for (let slide = 0; slide < 7; slide++) fireEvent.press(getByTestID('app-tour-screen-next-page-button'));
    expect(queryByTestID('app-tour-screen-next-page-button')).toBeNull();
    expect(queryByTestID('app-tour-screen-page-skipbutton')).toBeNull();
    expect(screen.getByText(strings.appTour.startApp)).toBeTruthy();

    // A swipe back to slide 7 brings both buttons back.
    swipeTo(6);
    expect(getByTestID('app-tour-screen-next-page-button')).toBeTruthy();
    expect(getByTestID('app-tour-screen-page-skipbutton')).toBeTruthy();

    swipeTo(7);
    expect(queryByTestID('app-tour-screen-next-page-button')).toBeNull();
    fireEvent.press(getByTestID('app-tour-screen-start-app-button'));
    expect(storage.getBoolean(APP_TOUR_SEEN_KEY)).toBe(true);
    expect(screen.getByText('Onglets')).toBeTruthy();
  });

  it('stays on the page "Suivant" scrolls to while the scroll is still under way', () => {
    renderWithTheme(<App />);
    fireEvent.press(getByTestID('app-tour-screen-next-page-button'));
    // A pause of the animated scroll halfway is no rest on the first page.
    act(() => {
      fireEvent(getByTestID('app-tour-screen-carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: WIDTH * 0.4, y: 0 } },
      });
    });
    fireEvent.press(getByTestID('app-tour-screen-next-page-button'));
    for (let slide = 2; slide < 7; slide++) fireEvent.press(getByTestID('app-tour-screen-next-page-button'));
    expect(queryByTestID('app-tour-screen-next-page-button')).toBeNull();
  });

  it('draws the picture of slides 1 to 7 under the text on a phone held upright', () => {
    renderWithTheme(<App />);
    expect(getByTestID('app-tour-screen-page-image-0')).toBeTruthy();
    expect(queryByTestID('app-tour-screen-page-tablet-image-0')).toBeNull();
  });
});

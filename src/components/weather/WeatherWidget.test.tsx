import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import * as ExpoLocation from 'expo-location';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { installPlatformFetch, platformRequests, resetPlatform, setFaults } from '../../../test/platformFetch';
import { findByTestID, getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { makeStore } from '../../state/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import type { WeatherData } from '../../state/content/WeatherData';
import { WeatherWidget } from './WeatherWidget';
import { WeatherWidgetModal } from './WeatherWidgetModal';
import type { BottomsheetHandle } from '../Bottomsheet/Bottomsheet';

// Jest's Babel transform hoists this above the imports, so the widget's location code gets these
// functions. The last known position is null, which leaves getCurrentPositionAsync to supply the
// coordinates.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);
/**
 * Carries the two coordinates alone; the cast covers the remaining fields of a location object.
 */
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as ExpoLocation.LocationObject;

let restoreFetch: () => void;
beforeEach(() => {
  restoreFetch = installPlatformFetch();
  // Set again before each test because clearing mocks forgets their calls but keeps their
  // implementations: a refusal set by one test would otherwise carry over.
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue(at(45.5, -73.6));
});
afterEach(() => {
  restoreFetch();
  jest.clearAllMocks();
});

/**
 * Reads the coordinates and language back from the JSON in each weather request's query parameter.
 * A request without that parameter shows up as an empty record instead of failing the parse.
 */
const weatherQueries = () =>
  platformRequests
    .filter((request) => request.url.includes('weather-api'))
    .map((request) => JSON.parse(new URL(request.url).searchParams.get('query') ?? '{}') as Record<string, unknown>);

/**
 * Each call makes a new store, so no weather answer cached by an earlier test is reused. The
 * navigation container is needed by the widget's focus effect.
 */
const renderWidget = () =>
  render(
    <Provider store={makeStore()}>
      <ThemeProvider>
        <NavigationContainer>
          <WeatherWidget />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );

it('shows the date alone, with nothing to press, when the position is refused', async () => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  renderWidget();
  // Waiting for the permission request first gives the absence checks below a meaning; right after
  // the render there would be no button in any case.
  await waitFor(() => expect(location.requestForegroundPermissionsAsync).toHaveBeenCalled());
  expect(screen.getByTestId('weather-widget-date').props.children).toBeTruthy();
  expect(queryByTestID('weather-widget-button')).toBeNull();
  expect(weatherQueries()).toEqual([]);
});

it('shows the weather of the device’s position and its detail, and refreshes from the current position', async () => {
  renderWidget();
  expect(await screen.findByText('Orvanne -8°C')).toBeTruthy();
  expect(getByTestID('weather-widget-icon-weatherSnowIcon')).toBeTruthy();
  // A single request, for the mocked position.
  expect(weatherQueries()).toEqual([{ lat: 45.5, lon: -73.6, lang: 'fr' }]);

  fireEvent.press(getByTestID('weather-widget-button'));
  expect(await screen.findByText('Température ressentie: -15°C')).toBeTruthy();
  expect(screen.getByText('faible neige')).toBeTruthy();
  // Speed, unit and direction are joined without spaces, as the view builds them in one string.
  expect(screen.getByTestId('weather-modal-wind').props.children).toBe(' Vent: 4,1km/hW/SW');
  expect(screen.getByText('Humidité: 72% ', { exact: false })).toBeTruthy();

  // The reader has moved: the button asks for the position where the reader is now.
  location.getCurrentPositionAsync.mockResolvedValue(at(46.8, -71.2));
  fireEvent.press(await findByTestID('weather-refresh-button'));
  // The first query stays in the list; the second must carry the new coordinates, which shows that
  // the refresh did not reuse the stored ones.
  await waitFor(() => expect(weatherQueries()).toEqual([{ lat: 45.5, lon: -73.6, lang: 'fr' }, { lat: 46.8, lon: -71.2, lang: 'fr' }]));
});

it('refreshes for the last position when no new position can be had', async () => {
  renderWidget();
  await screen.findByText('Orvanne -8°C');
  // Fails from here on, after the first position has been stored, so the refresh has something to
  // fall back to.
  location.getCurrentPositionAsync.mockRejectedValue(new Error('time-out'));
  fireEvent.press(getByTestID('weather-widget-button'));
  fireEvent.press(await findByTestID('weather-refresh-button'));
  await waitFor(() => expect(weatherQueries()).toHaveLength(2));
  // The second request repeats the coordinates that the detail view handed back.
  expect(weatherQueries()[1]).toEqual({ lat: 45.5, lon: -73.6, lang: 'fr' });
});

describe('condition icon of the line', () => {
  // The stand-in's weather is fixed per brand: these answers stand in for other skies.
  const answerWith = (answer: { status: number; body: unknown }) => {
    // Taken before the spy is installed; calling global.fetch inside the mock would call the mock
    // again without end.
    const platform = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) =>
      String(input).includes('weather-api')
        ? Promise.resolve(new Response(JSON.stringify(answer.body), { status: answer.status, headers: { 'content-type': 'application/json' } }))
        : platform(input, init),
    );
  };
  // A valid answer in which the condition name alone varies. The temperature of -0.4 also checks
  // that rounding yields "0°C" and not "-0°C".
  const sky = (main?: string) => ({ status: 200, body: { name: 'Orvanne', main: { temp: -0.4 }, weather: [{ main }] } });
  // Runs before the outer afterEach, so the spy is removed first and the platform's fetch after
  // it. The reset also clears the faults set in this group.
  afterEach(() => {
    jest.restoreAllMocks();
    resetPlatform();
  });

  // An empty name and a missing one both count as Clouds in the line.
  it.each([
    ['Drizzle', 'weatherDrizzle'],
    ['', 'weatherCloudsIcon'],
    [undefined, 'weatherCloudsIcon'],
  ])('%p draws %p', async (main, icon) => {
    answerWith(sky(main));
    renderWidget();
    expect(await screen.findByText('Orvanne 0°C')).toBeTruthy();
    expect(getByTestID(`weather-widget-icon-${icon}`)).toBeTruthy();
  });

  it('draws no icon for a condition the table lacks', async () => {
    answerWith(sky('Volcano'));
    renderWidget();
    // The line has to be drawn before the missing icon proves anything.
    await screen.findByText('Orvanne 0°C');
    expect(screen.queryAllByTestId(/^weather-widget-icon-/)).toHaveLength(0);
  });

  it('keeps the date alone when the weather request fails', async () => {
    setFaults({ errorStatus: 500, pathIncludes: 'weather-api' });
    renderWidget();
    // The request must have gone out, or the missing button would just mean that nothing had been
    // asked yet.
    await waitFor(() => expect(weatherQueries()).toHaveLength(1));
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    expect(queryByTestID('weather-widget-button')).toBeNull();
  });

  // Each row gives the case, the answer, the expected line and the expected description. A
  // malformed field is dropped while the others survive. Text queries trim their match, so a
  // missing name still matches "1°C" and a missing temperature matches "Orvanne". An empty
  // description means that none is looked for.
  it.each([
    ['a place name that is not a text', { name: { fr: 'Orvanne' }, main: { temp: 1 }, weather: [{ main: 'Rain', description: 'pluie' }] }, '1°C', 'pluie'],
    ['a description that is not a text', { name: 'Orvanne', main: { temp: 1 }, weather: [{ main: 'Rain', description: ['pluie'] }] }, 'Orvanne 1°C', ''],
    ['a condition that is not a text', { name: 'Orvanne', main: { temp: 1 }, weather: [{ main: 7, description: 'pluie' }] }, 'Orvanne 1°C', 'pluie'],
    ['conditions that are not a list', { name: 'Orvanne', main: { temp: 1 }, weather: { main: 'Rain' } }, 'Orvanne 1°C', ''],
    ['a condition that is not a record', { name: 'Orvanne', main: { temp: 1 }, weather: ['Rain', null] }, 'Orvanne 1°C', ''],
    ['temperatures, wind and humidity that are texts', { name: 'Orvanne', main: { temp: '1', feels_like: {}, humidity: 'x' }, wind: { speed: [], deg: 'N' }, weather: [{ description: 'pluie' }] }, 'Orvanne', 'pluie'],
    ['measures that are records', { name: 'Orvanne', main: 'chaud', wind: 12, weather: [{ description: 'pluie' }] }, 'Orvanne', 'pluie'],
  ])('shows the line and its detail for an answer with %s', async (_case, body, line, description) => {
    answerWith({ status: 200, body });
    renderWidget();
    expect(await screen.findByText(line)).toBeTruthy();
    fireEvent.press(getByTestID('weather-widget-button'));
    expect(await findByTestID('weather-refresh-button')).toBeTruthy();
    // Skipped for an empty description, where there is no text to search for.
    if (description) expect(screen.getByText(description)).toBeTruthy();
  });

  // None of these answers has a usable name or temperature at the place expected, so the widget
  // must behave as if no weather had come.
  it.each([
    ['a list', [{ name: 'Orvanne' }]],
    ['a text', 'Orvanne'],
    ['null', null],
    ['a record without place or temperature', { weather: [{ main: 'Rain' }] }],
  ])('shows the date alone when the answer is %s', async (_case, body) => {
    answerWith({ status: 200, body });
    renderWidget();
    // Looks at the spy's own calls, because answerWith replies to weather requests without passing
    // them on to the platform's fetch.
    const askedWeather = () => jest.mocked(global.fetch).mock.calls.some(([input]) => String(input).includes('weather-api'));
    await waitFor(() => expect(askedWeather()).toBe(true));
    // Lets pending promises and the updates they cause finish, so a button drawn late would be
    // caught by the next check.
    await act(async () => undefined);
    expect(queryByTestID('weather-widget-button')).toBeNull();
    expect(screen.getByTestId('weather-widget-date').props.children).toBeTruthy();
  });
});

describe('condition icon of the detail view', () => {
  // Draws the detail view without the widget and returns the sheet's handle, so a test can open it
  // as the weather line does. The callbacks are inert mocks.
  const renderModal = (main?: string, isOpen = true) => {
    const weather: WeatherData = { name: 'Orvanne', main: { temp: 2.5 }, weather: [{ main }], wind: { deg: 15 } };
    const sheet = createRef<BottomsheetHandle>();
    render(
      <Provider store={makeStore()}>
        <ThemeProvider>
          <WeatherWidgetModal bottomSheetRef={sheet} isOpen={isOpen} setIsOpen={jest.fn()} onFetchData={jest.fn()} weather={weather} coords={{ lat: 1, lon: 2 }} />
        </ThemeProvider>
      </Provider>,
    );
    return sheet;
  };

  // Unlike the line, this view falls back to the cloud icon for an unlisted name such as Volcano,
  // besides the empty and missing ones.
  it.each([
    ['Drizzle', 'weatherDrizzle'],
    ['', 'weatherCloudsIcon'],
    ['Volcano', 'weatherCloudsIcon'],
    [undefined, 'weatherCloudsIcon'],
  ])('%p shows %p', async (main, icon) => {
    const sheet = renderModal(main);
    act(() => sheet.current?.open());
    expect(await findByTestID(`weather-modal-icon-${icon}`)).toBeTruthy();
    // The 2.5 of the fixed weather rounds up to 3.
    expect(screen.getByTestId('weather-modal-temperature').props.children).toBe('3°C');
  });

  // The sheet's code can arrive after the tap on the weather line (the browser build loads it later).
  it.each([
    [true, 'opens at once'],
    [false, 'stays closed'],
  ])('a sheet first drawn while asked for (%p) %s', async (isOpen) => {
    // The handle is not used here: whatever opens the sheet must come from the isOpen value at the
    // first render.
    renderModal('Drizzle', isOpen);
    if (isOpen) expect(await findByTestID('weather-modal-icon-weatherDrizzle')).toBeTruthy();
    else expect(queryByTestID('weather-modal-icon-weatherDrizzle')).toBeNull();
  });
});

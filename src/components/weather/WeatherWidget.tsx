/*
 * Shows the date and, once a weather answer has arrived, a pressable summary that opens the detail
 * view. On mount the device is asked for its position, which is used for the request and then
 * stored. The stored position goes to the detail view, whose refresh button sends it back as the
 * fallback for a new device lookup. The date is set anew whenever the page gains focus,
 * independently of the weather.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DEFAULT_COORDS, GRID_GUTTER } from '../../constants/values';
import { getCurrentPosition, type Coords } from '../../services/location';
import { useLazyGetWeatherQuery } from '../../state/content/obfApi';
import { setDate } from '../../state/global/globalSlice';
import type { WeatherData } from '../../state/content/WeatherData';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import type { BottomsheetHandle } from '../Bottomsheet/Bottomsheet';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { WeatherWidgetModal } from '../later/laterWidgets';
import { Text } from '../Text/Text';
import { formatTemperature } from './formatTemperature';
import { WEATHER_ICONS_MAP } from './WEATHER_ICONS_MAP';

/** The date line at the head of the home page, with the weather of the reader's position once it is known. */
export function WeatherWidget() {
  const dispatch = useAppDispatch();
  const date = useAppSelector((state) => state.global.date);
  // Starting at the default marks that no device position has been stored; no weather is requested
  // for it.
  const [coords, setCoords] = useState<Coords>(DEFAULT_COORDS);
  const [isOpen, setIsOpen] = useState(false);
  // While undefined, neither the button nor the detail view is rendered.
  const [weather, setWeather] = useState<WeatherData | undefined>(undefined);
  const [getWeather] = useLazyGetWeatherQuery();
  const sheet = useRef<BottomsheetHandle | null>(null);

  // A failed request keeps the answer already shown.
  const onFetchData = useCallback(
    async ({ lat, lon }: Coords) => {
      // The lazy query's trigger resolves with either data or an error, so a failed request needs
      // no catch here.
      const answer = await getWeather({ lat, lon, lang: 'fr' });
      if (answer.data) setWeather(answer.data);
    },
    [getWeather],
  );

  // The button says "current position": it asks the device again, and keeps the last position when none comes.
  const onRefresh = useCallback(
    async (last: Coords) => {
      const position = await getCurrentPosition();
      await onFetchData(position ?? last);
      // Moves on after the request has finished, and stays put when the device gave nothing. The
      // changed coordinates do not trigger a second request, since the effect below stops once the
      // latitude differs from the default.
      if (position) setCoords(position);
    },
    [onFetchData],
  );

  // The device is asked only while no position has been obtained.
  useEffect(() => {
    if (coords.lat !== DEFAULT_COORDS.lat) return undefined;
    // Belongs to one run of the effect; its cleanup turns it off, so a position arriving after
    // unmount is ignored.
    let current = true;
    void getCurrentPosition().then((position) => {
      if (!current || !position) return;
      // Started before the coordinates are stored: storing them reruns the effect and ends this
      // run, but a request already under way still delivers its answer.
      void onFetchData(position);
      setCoords(position);
    });
    return () => {
      current = false;
    };
  }, [coords.lat, onFetchData]);

  // The memoised callback keeps this tied to focus; a new function at each render would dispatch
  // again each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(setDate());
    }, [dispatch]),
  );

  // Serves both layouts: the handle opens the phone sheet and the flag shows the tablet panel. If
  // the sheet is not mounted yet, the handle is null and the flag alone tells it to open when it
  // first appears.
  const open = useCallback(() => {
    sheet.current?.open();
    setIsOpen((value) => !value);
  }, []);

  // A condition missing from the table draws no icon in the line; an empty one counts as cloudy.
  const icon = weather ? WEATHER_ICONS_MAP[weather.weather?.[0]?.main || 'Clouds'] : undefined;
  return (
    <View style={styles.line} testID="weather-widget">
      <Text size={13} color="textSecondary" font="CrimsonPro" testID="weather-widget-date">
        {date}
      </Text>
      {weather ? (
        <Pressable
          style={styles.weather}
          onPress={open}
          accessibilityRole="button"
          {...setTestID('weather-widget-button')}
          accessibilityLabel={strings.weatherWidget.details}
        >
          {icon ? <SvgIcon testID={`weather-widget-icon-${icon}`} icon={icon} color="textSecondary" height={ds(14)} width={ds(14)} /> : null}
          <View style={{ width: ds(4) }} />
          <Text size={14} color="textSecondary" font="CrimsonPro" testID="weather-widget-text">
            {`${weather.name ?? ''} ${formatTemperature(weather.main?.temp)}`}
          </Text>
          <SvgIcon icon="chevronDown" color="textSecondary" height={ds(12)} width={ds(12)} />
        </Pressable>
      ) : null}
      {weather ? (
        <WeatherWidgetModal
          bottomSheetRef={sheet}
          isOpen={isOpen}
          setIsOpen={setIsOpen}
          onFetchData={onRefresh}
          weather={weather}
          coords={coords}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: ds(20),
    marginHorizontal: ds(GRID_GUTTER),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  weather: { flexDirection: 'row', alignItems: 'flex-end', gap: ds(2) },
});

/*
 * Lays out one weather answer in detail and offers a refresh. The head and body are built once and
 * placed in either a tablet modal, shown by isOpen, or a phone bottom sheet, driven by its handle.
 * On phones the flag matters when the sheet first mounts, and closing the sheet resets it. The
 * component fetches nothing itself: the refresh button passes the coordinates to the parent, which
 * supplies new weather through the props.
 */
import { type RefObject, useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { FONTS } from '../../constants/fonts';
import type { Coords } from '../../services/location';
import type { WeatherData } from '../../state/content/WeatherData';
import { strings } from '../../texts/strings';
import { getAlpha } from '../../theme/getAlpha';
import { useTheme } from '../../theme/useTheme';
import { formatNumber } from '../../utils/formatNumber';
import { ds, IS_TABLET } from '../../utils/scaling';
import { Bottomsheet, type BottomsheetHandle } from '../Bottomsheet/Bottomsheet';
import { Button } from '../Button/Button';
import { IconButton } from '../IconButton/IconButton';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { formatTemperature } from './formatTemperature';
import { setWindDirection } from './setWindDirection';
import { WEATHER_ICONS_MAP } from './WEATHER_ICONS_MAP';

/**
 * The parent owns the ref, the flag and the data. Both ways of opening are required props, though
 * the device type decides which one has effect.
 */
export type WeatherWidgetModalProps = {
  /** The phone sheet. */
  bottomSheetRef: RefObject<BottomsheetHandle | null>;
  /** The tablet panel. */
  isOpen: boolean;
  /**
   * Called on phones too, when the sheet reports that it has closed.
   */
  setIsOpen: (open: boolean) => void;
  /** Asks for the weather of a position. */
  onFetchData: (coords: Coords) => void;
  /**
   * Its parts may be absent, so the reads below go through optional chaining.
   */
  weather: WeatherData;
  /** The position of that answer. */
  coords: Coords;
};

/** The weather in detail: a bottom sheet on phones, a centred panel on tablets. */
export function WeatherWidgetModal({ bottomSheetRef, isOpen, setIsOpen, onFetchData, weather, coords }: WeatherWidgetModalProps) {
  const { colors } = useTheme();
  // In the detail view a condition the table lacks still gets a picture.
  const icon = WEATHER_ICONS_MAP[weather.weather?.[0]?.main ?? ''] ?? WEATHER_ICONS_MAP.Clouds;
  // On phones the flag is not touched here; the sheet's onClosed sets it to false afterwards.
  const close = () => (IS_TABLET ? setIsOpen(false) : bottomSheetRef.current?.close());
  // The sheet's code may arrive after the reader tapped the weather line (the browser build loads it
  // later): a sheet first drawn while it is asked for opens at once, so the tap is not lost.
  useEffect(() => {
    // Tablets need nothing here, as their modal follows isOpen directly.
    if (!IS_TABLET && isOpen) bottomSheetRef.current?.open();
    // Only when the sheet is first drawn: later taps open it through its handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The close button, picture and temperature. It is kept apart from the body because the phone
  // sheet takes it as a separate header.
  const head = (
    <View style={styles.head}>
      <View style={styles.closeRow}>
        <IconButton
          testID="weather-modal-close"
          accessibilityLabel={strings.general.close}
          icon="close"
          color="textTertiary"
          circleColor="background"
          width={ds(32)}
          height={ds(32)}
          hitSlopSize={ds(10)}
          onPress={close}
        />
      </View>
      <SvgIcon testID={`weather-modal-icon-${icon}`} icon={icon} color="textPrimary" width={ds(96)} height={ds(96)} />
      <Text size={64} font="CrimsonPro" bold centered style={styles.temperature} testID="weather-modal-temperature">
        {formatTemperature(weather.main?.temp)}
      </Text>
    </View>
  );

  // A missing name or description is drawn as an empty text, so the layout keeps its lines. Wind
  // is one string of label, speed, unit and direction, for example " Vent: 4,1km/hW/SW". The
  // refresh button hands back the coordinates of the weather shown, which WeatherWidget uses when
  // the device gives no new position.
  const body = (
    <View style={styles.body} testID="weather-modal-body">
      <Text size={22} font="RedHatDisplay" bold centered>
        {weather.name ?? ''}
      </Text>
      <Text size={14} centered>
        {`${strings.weatherWidget.ressentie} ${formatTemperature(weather.main?.feels_like)}`}
      </Text>
      <Text size={14} centered>
        {weather.weather?.[0]?.description ?? ''}
      </Text>
      <View style={styles.row}>
        <SvgIcon icon="weatherWindIcon" color="textPrimary" size={ds(18)} />
        <Text size={14} testID="weather-modal-wind">
          {` ${strings.weatherWidget.vent} ${formatNumber(weather.wind?.speed)}${strings.weatherWidget.speed}${setWindDirection(weather.wind?.deg)}`}
        </Text>
      </View>
      <View style={styles.row}>
        <SvgIcon icon="weatherHumidityIcon" color="textPrimary" size={ds(18)} />
        <Text size={14}>{` ${strings.weatherWidget['humidité']} ${weather.main?.humidity ?? ''}% `}</Text>
      </View>
      <Button
        testID="weather-refresh-button"
        accessibilityLabel={strings.weatherWidget.button}
        title={strings.weatherWidget.button}
        icon="refresh"
        color="transparent"
        textColor="red"
        iconColor="red"
        borderColor="grayLighter"
        fontSize={12}
        bold
        style={[styles.refresh, { borderColor: colors.grayLighter }]}
        onPress={() => onFetchData(coords)}
      />
    </View>
  );

  // The device type is a module constant, so a mounted view does not switch between the two
  // layouts.
  if (IS_TABLET) {
    // Pressing the dimmed area closes the panel. The inner Pressable has no handler of its own but
    // takes the touches that land on the panel, which would otherwise reach the overlay and close
    // it. It is marked as not accessible so that screen readers reach the texts and buttons inside
    // instead of one single element. onRequestClose covers Android's back button.
    return (
      <Modal transparent animationType="fade" visible={isOpen} onRequestClose={() => setIsOpen(false)}>
        <Pressable
          accessibilityLabel={strings.general.close}
          style={[styles.overlay, { backgroundColor: getAlpha('black', 0.5, colors) }]}
          onPress={() => setIsOpen(false)}
          testID="weather-modal-overlay"
        >
          <Pressable
            accessible={false}
            style={[styles.panel, { backgroundColor: colors.surfacePrimary }]}
            testID="weather-modal"
          >
            {head}
            {body}
          </Pressable>
        </Pressable>
      </Modal>
    );
  }

  // Resetting the flag on close keeps it in step with the sheet: WeatherWidget toggles it at each
  // tap, so a value left at true would turn false on the next opening.
  return (
    <Bottomsheet
      ref={bottomSheetRef}
      testID="weather-modal"
      HeaderComponent={head}
      hideHandle
      modalStyle={{ backgroundColor: colors.surfacePrimary }}
      onClosed={() => setIsOpen(false)}
    >
      {body}
    </Bottomsheet>
  );
}

/**
 * The overlay is pinned to all four edges and centres the panel. The panel has a fixed size and
 * hides what overflows, so content added to the body has to fit within its height on tablets.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingHorizontal: ds(16), paddingTop: ds(12) },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  temperature: { fontFamily: FONTS.CrimsonProBold, lineHeight: ds(72) },
  body: { alignItems: 'center', gap: ds(6), paddingHorizontal: ds(16), paddingBottom: ds(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  refresh: { marginTop: ds(10), borderWidth: 1, borderRadius: ds(20), paddingHorizontal: ds(14) },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  panel: { width: ds(400), height: ds(430), borderRadius: ds(10), overflow: 'hidden' },
});

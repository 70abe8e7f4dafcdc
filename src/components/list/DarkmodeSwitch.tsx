/*
 * Lets the reader choose between three colour themes. The stored choice is read once on mount into
 * local state, and that state decides which tile is marked and which caption is shown. A press on
 * a tile hands its mode to `choose`, which updates the state and then tells the theme through
 * changeTheme. MODES drives all of it: the tiles, their order, the captions and the check on the
 * stored value.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { storage } from '../../accessors/storage';
import { themeParams } from '../../constants/storageKeys';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';

type ThemeMode = 'light' | 'dark' | 'default';

/**
 * A mode added to ThemeMode needs an entry here too; otherwise it gets no tile, and isMode rejects
 * it when it is read from storage.
 */
const MODES: readonly { mode: ThemeMode; icon: string; title: string; caption: string }[] = [
  { mode: 'light', icon: 'bright', title: strings.darktheme.titleLight, caption: strings.darktheme.captionLight },
  { mode: 'dark', icon: 'bedtime', title: strings.darktheme.titleDark, caption: strings.darktheme.captionDark },
  { mode: 'default', icon: 'contrast', title: strings.darktheme.titleSystem, caption: strings.darktheme.captionSystem },
];

/**
 * Narrows an unchecked stored value, so text left in storage that is not a mode cannot become the
 * selection.
 */
const isMode = (value: unknown): value is ThemeMode => MODES.some(({ mode }) => mode === value);

/**
 * Nothing stored, an unrecognised value and a storage read that throws all end in 'light', so the
 * settings tab can always be drawn.
 */
function readStoredMode(): ThemeMode {
  try {
    const stored = storage.getString(themeParams.theme);
    return isMode(stored) ? stored : 'light';
  } catch {
    return 'light';
  }
}

/** The colour theme of the settings tab: three tiles (light, dark, the device's) and the chosen one's caption. */
export function DarkmodeSwitch() {
  const { changeTheme, colors } = useTheme();
  // The function is passed, not called, so storage is read on the first render only; afterwards
  // this state is the component's own record of the choice.
  const [selected, setSelected] = useState<ThemeMode>(readStoredMode);

  const choose = useCallback(
    (mode: ThemeMode) => {
      // Pressing the tile already chosen is a no-op, which spares a needless theme change.
      if (mode === selected) return;
      setSelected(mode);
      changeTheme(mode);
    },
    [selected, changeTheme],
  );

  // The selection comes from MODES through isMode or a tile, so an entry is found; the `?.` is
  // there for the return type of find.
  const caption = MODES.find(({ mode }) => mode === selected)?.caption;
  return (
    <View {...setTestID('darkmode-switch')}>
      <View style={[styles.band, { backgroundColor: colors.textTertiary }]}>
        {MODES.map(({ mode, icon, title }) => (
          <Tile key={mode} mode={mode} icon={icon} title={title} selected={mode === selected} onPress={choose} />
        ))}
      </View>
      <Text size={12} color="textSecondary" style={styles.caption} {...setTestID('darkmode-switch-caption')}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * onPress receives the mode, so the three tiles can share one `choose` callback.
 */
type TileProps = { mode: ThemeMode; icon: string; title: string; selected: boolean; onPress: (mode: ThemeMode) => void };

/** Only the tile and its icon mark the choice: every label stays in the primary text colour, readable on the band. */
function Tile({ mode, icon, title, selected, onPress }: TileProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      {...setTestID(`darkmode-switch-${mode}`)}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={() => onPress(mode)}
      style={[styles.tile, selected ? { backgroundColor: colors.whiteLight } : null]}
    >
      <SvgIcon icon={icon} size={ds(24)} color={selected ? 'textPrimary' : 'textSecondary'} />
      <Text bold centered size={14} color="textPrimary" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * flex: 1 gives the tiles equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', borderRadius: ds(8), padding: ds(4), gap: ds(4) },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: ds(10), borderRadius: ds(6) },
  title: { marginTop: ds(4) },
  caption: { marginTop: ds(8), paddingHorizontal: ds(4) },
});

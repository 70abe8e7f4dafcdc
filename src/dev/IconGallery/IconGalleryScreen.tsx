import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgIcon, Text } from '../../components';
import { icons } from '../../icons/icons';
import { IconTypes, type IconType } from '../../icons/IconTypes';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

const KEYS = Object.keys(IconTypes) as IconType[];
const TILE = 112;
const PREVIEW = 48;
const COLORS = ['textPrimary', 'redLight'] as const;

const FRAME_WIDTH = TILE - 12;

/** The drawn size of an icon in a tile: its natural proportions, as large as the frame allows. */
function previewSize(key: IconType): { width: number; height: number } {
  const { width, height } = icons[key];
  const scale = Math.min(PREVIEW / height, (FRAME_WIDTH - 8) / width);
  return { width: ds(width * scale), height: ds(height * scale) };
}

/**
 * Development screen: every icon of the table with its key and natural size, on a frame that
 * shows its box, so that a person can check that each one is recognisable and not clipped.
 * A press on the header switches the paint between two theme colours (fixed fills stay).
 */
export function IconGalleryScreen() {
  const { colors } = useTheme();
  const [colorIndex, setColorIndex] = useState(0);
  const color = COLORS[colorIndex];
  return (
    <ScrollView {...setTestID('icon-gallery')} style={{ backgroundColor: colors.surfacePrimary }}>
      <Pressable
        {...setTestID('icon-gallery-color')}
        accessibilityRole="button"
        accessibilityLabel="Switch icon colour"
        onPress={() => setColorIndex((index) => (index + 1) % COLORS.length)}
        style={styles.header}
      >
        <Text bold size={14} color="textPrimary">{`${KEYS.length} icons · ${color}`}</Text>
      </Pressable>
      <View style={styles.grid}>
        {KEYS.map((key) => {
          const entry = icons[key];
          return (
            <View key={key} style={[styles.tile, { borderColor: colors.grayLighter }]} {...setTestID(`icon-tile-${key}`)}>
              <View style={[styles.frame, { backgroundColor: colors.grayLightest }]}>
                <SvgIcon icon={key} color={color} {...previewSize(key)} testID={`icon-${key}`} />
              </View>
              <Text size={11} color="textPrimary" centered numberOfLines={1}>
                {key}
              </Text>
              <Text size={10} color="textSecondary" centered>
                {`${entry.width}×${entry.height}${entry.viewBox ? ` · ${entry.viewBox}` : ''}`}
              </Text>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { padding: ds(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: ds(6), paddingBottom: ds(24) },
  tile: {
    width: ds(TILE),
    margin: ds(4),
    padding: ds(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: ds(6),
    alignItems: 'center',
  },
  frame: { width: ds(FRAME_WIDTH), height: ds(PREVIEW + 8), alignItems: 'center', justifyContent: 'center', marginBottom: ds(4) },
});

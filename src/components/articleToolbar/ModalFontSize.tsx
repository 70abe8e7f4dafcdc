/*
 * Lets the reader choose the text size with a slider inside a bottom sheet. The current size comes
 * from the theme, and the chosen one goes back through the theme's update function, so no copy is
 * held here. The caller controls the sheet through the ref and is told of a press on the header's
 * close button.
 */
import Slider from '@react-native-community/slider';
import { type Ref, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { Bottomsheet, type BottomsheetHandle } from '../Bottomsheet/Bottomsheet';
import { Text } from '../Text/Text';
import { HeaderModalFontSize } from './HeaderModalFontSize';

const FONT_SIZE_MIN = 20;
const FONT_SIZE_MAX = 120;
/**
 * From 20 to 120 in steps of 10, the thumb has 11 positions.
 */
const FONT_SIZE_STEP = 10;
/**
 * Stands in when the theme's size is missing or 0. It is the middle of the range, (20 + 120) / 2,
 * and falls on a step.
 */
const FALLBACK_FONT_SIZE = 70;

export type ModalFontSizeProps = {
  onCloseModal?: () => void;
  ref?: Ref<BottomsheetHandle>;
};

/** The sheet that sets the text size of the whole app; the size is kept when the thumb is let go. */
export function ModalFontSize({ onCloseModal, ref }: ModalFontSizeProps) {
  const { fontSize, updateFontSize, colors, fonts } = useTheme();
  // Rounding keeps the stored size whole even if the slider reports a fraction, so 69.99 is saved
  // as 70.
  const onSlidingComplete = useCallback((value: number) => updateFontSize(Math.round(value)), [updateFontSize]);
  // A colour carried by the redLight font entry wins over the palette's redLight. The optional
  // chaining covers a theme where that entry or its colour is missing.
  const activeColor = ((fonts.redLight as { color?: string } | undefined)?.color as string | undefined) ?? colors.redLight;

  return (
    <Bottomsheet ref={ref} HeaderComponent={<HeaderModalFontSize onClose={onCloseModal} />} testID="font-size-sheet">
      <View style={styles.body}>
        <View style={styles.letters}>
          <Text bold size={16} color="grayLight">
            A
          </Text>
          <Text bold size={24} color="grayLight">
            A
          </Text>
        </View>
        <Slider
          style={styles.slider}
          minimumValue={FONT_SIZE_MIN}
          maximumValue={FONT_SIZE_MAX}
          step={FONT_SIZE_STEP}
          value={fontSize || FALLBACK_FONT_SIZE}
          minimumTrackTintColor={activeColor}
          maximumTrackTintColor={colors.grayLight}
          thumbTintColor={activeColor}
          onSlidingComplete={onSlidingComplete}
          accessibilityLabel={strings.fontSize.title}
          testID="font-size-slider"
        />
      </View>
    </Bottomsheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: ds(16), paddingBottom: ds(32), alignItems: 'center' },
  letters: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', alignSelf: 'stretch' },
  slider: { width: '98%', height: 40 },
});

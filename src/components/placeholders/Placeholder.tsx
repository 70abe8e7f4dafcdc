import { memo } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { ds } from '../../utils/scaling';
import { FadeIn } from '../animations/FadeIn';
import { Divider } from '../Divider/Divider';

export type PlaceholderProps = Omit<ViewStyle, 'width'> & {
  /** Height of the bar in design units, before `paddingBottom` is taken off. */
  size?: number;
  /** Palette name of the bar. */
  color?: string;
  marginTop?: number;
  paddingBottom?: number;
  /** Style of the bar's frame, such as a width of 300 or "35%". */
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
};

/** One loading bar, faded in. */
function PlaceholderComponent({
  size = 10,
  color = 'textTertiary',
  marginTop = 0,
  paddingBottom = 0,
  style,
  ...frame
}: PlaceholderProps) {
  return (
    <FadeIn testID="placeholder-component" duration={300} style={[frame, style]}>
      {/* The spacer scales its size once more, as every spacer does. */}
      <Divider size={ds(marginTop)} />
      <Divider testID="placeholder-bar" size={size - paddingBottom} color={color} opacity={0.7} />
    </FadeIn>
  );
}

export const Placeholder = memo(PlaceholderComponent);

import { memo } from 'react';
import { View } from 'react-native';
import { Divider } from '../Divider/Divider';

export type CustomDividerBlockProps = {
  /** Height of the band on each side of the rule, in design units. */
  margin?: number;
  /** Palette name of those bands. */
  color?: string;
};

/** A thin rule between two bands of `margin` in `color`. */
function CustomDividerBlockComponent({ margin = 0, color = 'white' }: CustomDividerBlockProps) {
  return (
    <View testID="custom-divider-block">
      <Divider size={margin} color={color} testID="custom-divider-band" />
      <Divider size={1} color="grayLighter" testID="custom-divider-rule" />
      <Divider size={margin} color={color} testID="custom-divider-band" />
    </View>
  );
}

export const CustomDividerBlock = memo(CustomDividerBlockComponent);

import { View, type ViewProps } from 'react-native';
import { ds } from '../../utils/scaling';

export type SpaceProps = ViewProps & {
  /** Width in design units. */
  size?: number;
  /** A colour value (not a palette name). */
  color?: string;
};

/** A horizontal space of `size` design units. */
export function Space({ size = 0, color, style, ...rest }: SpaceProps) {
  return <View {...rest} style={[{ width: ds(size), height: '100%', backgroundColor: color ?? 'transparent' }, style]} />;
}

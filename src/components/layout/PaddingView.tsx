import { View, type ViewProps } from 'react-native';
import { ds } from '../../utils/scaling';

export type PaddingViewProps = ViewProps & { size?: number };

/** Padding of `size` design units on all four sides, at full width. */
export function PaddingView({ size = 0, style, ...rest }: PaddingViewProps) {
  return <View {...rest} style={[{ padding: ds(size), width: '100%' }, style]} />;
}

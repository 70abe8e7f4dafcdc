import { View, type ViewProps } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';

/** A row that takes the free space, its children one gutter apart. */
export function FlexViewRow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flex: 1, flexDirection: 'row', gap: GRID_GUTTER }, style]} />;
}

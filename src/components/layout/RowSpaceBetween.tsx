import { View, type ViewProps } from 'react-native';
import { ds } from '../../utils/scaling';

/** A row whose children are spread to its ends. */
export function RowSpaceBetween({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flexDirection: 'row', justifyContent: 'space-between', padding: ds(16) }, style]} />;
}

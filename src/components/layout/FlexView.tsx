import { View, type ViewProps } from 'react-native';

/** Takes the free space of its parent. */
export function FlexView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flex: 1, minHeight: 2 }, style]} />;
}

import { View } from 'react-native';
import { useAppSelector } from '../state/hooks';

/** The navigation root: an empty view until the device type is known. */
export function Navigation() {
  const deviceType = useAppSelector((state) => (state.global as { deviceType?: string }).deviceType);
  return <View style={{ flex: 1 }} testID={deviceType ? 'navigation-root' : 'navigation-pending'} />;
}

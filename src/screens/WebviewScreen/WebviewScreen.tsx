/*
 * Shows the address from the route params in the app's web view, over the theme's background, and
 * gives that view the offline screen to use.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView } from '../../components/webview/WebView';
import { navigateBack } from '../../navigation/navigationHelpers';
import type { WebviewScreenParams } from '../../navigation/routeParams';
import { useTheme } from '../../theme/useTheme';
import { setTestID } from '../../utils/setTestID';
import { OfflineScreen } from '../Offline/OfflineScreen';

export type WebviewScreenProps = { route: { params?: Partial<WebviewScreenParams> } };

/** One page of the site in the in-app web view; without an address it closes at once. */
export function WebviewScreen({ route }: WebviewScreenProps) {
  const { colors } = useTheme();
  // The params are partial, so anything but a string counts as no address.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  // Going back changes navigation state, which must not happen during a render, so it waits for
  // the effect; the null below keeps the screen blank until then.
  useEffect(() => {
    if (!url) navigateBack();
  }, [url]);
  if (!url) return null;
  return (
    <View {...setTestID('webview-screen')} style={{ flex: 1, backgroundColor: colors.background }}>
      <WebView url={url} OfflineComponent={OfflineScreen} testID="webview-screen-page" />
    </View>
  );
}

/*
 * Shows the packaged reader page in a web view, under a bar whose button closes the screen, and
 * has that page open one issue. The issue id of the route is turned into a line of JavaScript by
 * `readerScript`, and the page draws nothing until that line calls its `Reader` function. So the
 * order matters: the page loads first, then load end injects the call.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';
import { IconButton } from '../../components/IconButton/IconButton';
import { SafeAreaViewWithInset } from '../../components/layout';
import { Spinner } from '../../components/Spinner/Spinner';
import { EmbeddedWebView } from '../../components/webview/EmbeddedWebView';
import { navigateBack } from '../../navigation/navigationHelpers';
import type { ReaderParams } from '../../navigation/routeParams';
import { useAppSelector } from '../../state/hooks';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds, height as startHeight, width as startWidth } from '../../utils/scaling';
import { readerScript } from './readerOptions';
import { READER_SOURCE } from './readerSource';

export type ReaderProps = { route: { params?: Partial<ReaderParams> } };

/**
 * The page comes from a file address on the phones, which the web view's default list of http and
 * https origins does not cover. Kept outside the component, the array stays the same object from
 * one render to the next.
 */
const ORIGINS = ['*'];
const renderLoading = () => <Spinner size="large" testID="reader-loading" />;

/** The e-edition reader: the shipped reader page, opened on the issue of the route's ticket. */
export function Reader({ route }: ReaderProps) {
  const { colors } = useTheme();
  // Gives the load-end handler a way to reach the native view; the call is skipped when the view
  // is already gone.
  const page = useRef<NativeWebView>(null);
  const dimensions = useAppSelector((state) => state.global.dimensions);
  // An id `abc` gives `Reader({..."ticket":"abc"...});true;`. Without route params the call is
  // still made, only with no ticket key, and the page then shows its message that the edition
  // cannot be opened.
  const script = readerScript(route.params?.issueID);

  return (
    <SafeAreaViewWithInset color="transparent" testID="reader-screen">
      <View style={[styles.bar, { backgroundColor: colors.grayLightest }]}>
        <IconButton
          testID="reader-close"
          accessibilityLabel={strings.general.close}
          icon="close"
          color="black"
          circleColor="grayLightest"
          width={ds(20)}
          height={ds(20)}
          hitSlopSize={ds(20)}
          onPress={navigateBack}
        />
      </View>
      <EmbeddedWebView
        ref={page}
        testID="reader-webview"
        source={READER_SOURCE}
        style={{ width: dimensions?.width ?? startWidth, height: dimensions?.height ?? startHeight, flexGrow: 0 }}
        startInLoadingState
        renderLoading={renderLoading}
        pullToRefreshEnabled={false}
        bounces={false}
        nestedScrollEnabled={false}
        originWhitelist={ORIGINS}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccess
        allowFileAccessFromFileURLs
        allowUniversalAccessFromFileURLs
        cacheEnabled
        mixedContentMode="always"
        textZoom={100}
        decelerationRate={0.998}
        androidLayerType="hardware"
        onLoadEnd={() => page.current?.injectJavaScript(script)}
      />
    </SafeAreaViewWithInset>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: ds(8),
    borderTopLeftRadius: ds(10),
    borderTopRightRadius: ds(10),
  },
});

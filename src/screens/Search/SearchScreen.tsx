/*
 * Turns the submitted search term into a page of the site inside a web view and steers what that
 * page may do. With no term, only the header is drawn. With one, the page loads behind a spinner,
 * `getJsToInject` supplies the script that tidies it, and the spinner leaves after a delay. Each
 * load the web view reports goes through `decideSearchRequest`, whose answer decides between
 * loading it, opening the system browser, opening an article in the app, or nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { SearchHeader } from '../../components/header/SearchHeader';
import { SafeAreaViewWithInset } from '../../components/layout';
import { Spinner } from '../../components/Spinner/Spinner';
import { openOutside } from '../../components/webview/openOutside';
import { WebView } from '../../components/webview/WebView';
import { LINKS } from '../../constants/links';
import { IS_ANDROID } from '../../constants/platform';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useAppDispatch } from '../../state/hooks';
import { openAddress } from '../../state/routing/openAddress';
import { recordError } from '../../utils/recordError';
import { useSearch } from '../../state/search/useSearch';
import { useTheme } from '../../theme/useTheme';
import { addMobileResolver } from '../../utils/addMobileResolver';
import { OfflineScreen } from '../Offline/OfflineScreen';
import { decideSearchRequest, encodeSearchTerm } from './decideSearchRequest';
import { getJsToInject } from './getJsToInject';

/** How long the page settles behind the spinner after it has loaded. */
const SETTLE_DELAY_MS = 600;

/** The site's search page for the submitted term, tidied, themed, and opening its results as articles. */
export function SearchScreen() {
  const { colors } = useTheme();
  const { searchTerm } = useSearch();
  const dispatch = useAppDispatch();
  const term = searchTerm ?? '';
  const webRef = useRef<NativeWebView>(null);
  const [spinnerVisible, setSpinnerVisible] = useState(true);
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  // Every delayed step is recorded here, so that none sets state after the screen has gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // Clears whatever is still waiting on unmount; clearing a timer that has already run does
  // nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The next search starts behind the spinner again.
  if (!term && (!spinnerVisible || !firstLoadPending)) {
    // State is set during render, so the condition above is essential: it turns false once both
    // values are back to true, which ends the extra renders.
    setSpinnerVisible(true);
    setFirstLoadPending(true);
  }

  // Without a term there is no view to report; each new term makes a new one, with the term as its
  // title.
  const view = useMemo(() => (term ? { ...TRACKING_EVENTS.SEARCH, title: term } : null), [term]);
  useTrackingScreen(view, { isLoaded: term !== '' });

  // Memoised on the colours because the effect below takes a new script as the sign of a theme
  // change.
  const script = useMemo(() => getJsToInject(colors), [colors]);
  const onLoad = useCallback(() => {
    // The script waits 100 ms itself before it touches the page, well inside the 600 ms during
    // which the spinner covers it.
    webRef.current?.injectJavaScript(script);
    later(() => {
      setSpinnerVisible(false);
      setFirstLoadPending(false);
    }, SETTLE_DELAY_MS);
  }, [script, later]);

  // A theme change recolours the page at once.
  const shownScript = useRef(script);
  useEffect(() => {
    // The first run finds the same script and leaves the injection to `onLoad`; only a later
    // change of theme goes past this line.
    if (shownScript.current === script) return;
    shownScript.current = script;
    webRef.current?.injectJavaScript(script);
  }, [script]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideSearchRequest(request, { term, isAndroid: IS_ANDROID, firstLoadPending });
      switch (decision.kind) {
        case 'allow':
          if (decision.showSpinner) {
            setSpinnerVisible(true);
            // Runs the load steps without waiting for a load event, which a frame inside the page
            // may not bring. The script then goes in after 600 ms and the spinner leaves 600 ms
            // later, about 1200 ms after the request, unless an earlier load hides it sooner. A
            // second injection does no harm, as the script reuses its style element.
            later(onLoad, SETTLE_DELAY_MS);
          }
          return true;
        case 'system':
          openOutside(decision.url);
          return false;
        case 'article':
          // The routing names the result's screen, as for every other link to the site.
          if (decision.path) openAddress(decision.path, dispatch).catch((error: unknown) => recordError(error, 'search>openResult'));
          // Refused in the web view even when there is no path, so a tapped result of another site
          // opens nothing.
          return false;
        default:
          return false;
      }
    },
    [term, firstLoadPending, later, onLoad, dispatch],
  );

  // The term is encoded before the mobile parameter is added: `été & neige` becomes
  // `%C3%A9t%C3%A9%20%26%20neige`, followed by `&outputType=mobile`.
  const url = term ? addMobileResolver(`${LINKS.searchURL}${encodeSearchTerm(term)}`) : '';
  return (
    <SafeAreaViewWithInset color="background" testID="search-screen">
      <SearchHeader />
      {term ? (
        <View style={styles.page}>
          <WebView
            ref={webRef}
            testID="search-webview"
            url={url}
            onLoad={onLoad}
            OfflineComponent={OfflineScreen}
            originWhitelist={['*']}
            bounces={false}
            pullToRefreshEnabled={false}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            scrollEnabled
            javaScriptEnabled
            style={{ backgroundColor: colors.background }}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          />
        </View>
      ) : null}
      {term && spinnerVisible ? <Spinner size="large" bgColor="background" opacity={1} testID="search-spinner" /> : null}
    </SafeAreaViewWithInset>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetArcVariablesQuery, useGetHomepageDataQuery } from '../state/content/obfApi';
import { startHomepageArgs } from '../state/content/startHomepageArgs';
import { useAppSelector } from '../state/hooks';
import { useTheme } from '../theme/useTheme';
import { FlashMessageProvider } from '../components/flashMessage/FlashMessageProvider';
import { AppTree } from './AppTree';
import { FirstScreen } from './FirstScreen';
import { firstDrawingDone } from '../navigation/afterFirstDrawing';
import { HomeDrawnContext } from '../navigation/HomeDrawnContext';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationHelpers';
import { hideSplashScreen } from '../navigation/splashScreen';
import { deriveStartupGate } from '../navigation/startupGate';
import { useNetInfoState } from '../navigation/useNetInfoState';
import { useFirstScreen } from './useFirstScreen';

/** Delay between the container being ready and the splash screen fading out. */
const SPLASH_HIDE_DELAY_MS = 100;

/**
 * The navigation root. It holds the screens back until the device type, the remote variables,
 * the home page and the reachability are known, owns the one navigation container (bound to
 * `navigationRef`, with the deep-link table, mounted with the tree) and hides the splash screen once
 * the first screen is there.
 */
export function Navigation() {
  const { colors } = useTheme();
  const deviceType = useAppSelector((state) => state.global.deviceType);
  const internetReachable = useNetInfoState()?.isInternetReachable;

  const variables = useGetArcVariablesQuery();
  const variablesSettled = variables.isSuccess || variables.isError;
  const home = useGetHomepageDataQuery(startHomepageArgs(deviceType), { skip: !deviceType || !variablesSettled });

  const gate = deriveStartupGate({
    internetReachable,
    homeSettled: home.isSuccess || home.isError,
    homeFailed: home.isError,
    hasHomeData: home.data !== undefined,
  });

  // A start on the home page draws it at once, from the home page's data, before the navigator tree
  // (which is most of the start's work) has loaded and mounted; the tree then mounts beneath it. A home
  // page that has answered is there to be read whatever the reachability check has yet to say: only the
  // tree waits for that.
  const firstScreen = useFirstScreen(gate.ready || home.isSuccess, home.data !== undefined);
  // It comes in a deferred drawing, which React does in slices between the browser's frames: the home
  // page's answer would otherwise have it drawn in one long task. The deferral holds from the first
  // drawing on, for a home page that has answered before this root is first drawn.
  const firstScreenDrawn = useDeferredValue(firstScreen.shown, false) && firstScreen.shown;

  // Once mounted, the tree stays: neither a reachability that turns unknown again nor a new home
  // page request (a tablet that rotates asks for its new layout) takes it down with its state.
  // Without the first screen the tree's first drawing is a deferred one, so React draws it in slices
  // between the browser's frames instead of one long task.
  const [treeMounted, setTreeMounted] = useState(false);
  // Beneath a first screen it mounts once that is on screen, in a transition.
  const mountTree = useDeferredValue(gate.mountTree && (!firstScreen.shown || firstScreen.painted));
  if (mountTree && !treeMounted) {
    if (firstScreen.shown) startTransition(() => setTreeMounted(true));
    else setTreeMounted(true);
  }

  const [containerReady, setContainerReady] = useState(false);
  const { onTreeState } = firstScreen;
  const onReady = useCallback(() => {
    setContainerReady(true);
    onTreeState();
  }, [onTreeState]);

  const splashHidden = useRef(false);
  const preload = gate.ready || gate.offlineStart || treeMounted;
  // The splash gives way to the first screen as soon as it is drawn, else to the tree.
  const screenDrawn = containerReady || (firstScreen.shown && firstScreen.painted);
  useEffect(() => {
    if (screenDrawn) firstDrawingDone();
  }, [screenDrawn]);
  useEffect(() => {
    if (!preload) return undefined;
    if (!screenDrawn || splashHidden.current) return undefined;
    const timer = setTimeout(() => {
      splashHidden.current = true;
      hideSplashScreen();
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [preload, gate.ready, gate.offlineStart, screenDrawn]);

  // A start that failed for want of network asks again once the network is back.
  const previousReachable = useRef(internetReachable);
  const { refetch: refetchHome, isError: homeFailed, isUninitialized: homeIdle } = home;
  const { refetch: refetchVariables, isError: variablesFailed } = variables;
  useEffect(() => {
    const cameBack = internetReachable === true && previousReachable.current !== true;
    previousReachable.current = internetReachable;
    if (!cameBack) return;
    if (variablesFailed) refetchVariables();
    if (homeFailed && !homeIdle) refetchHome();
  }, [internetReachable, homeFailed, homeIdle, variablesFailed, refetchHome, refetchVariables]);

  // The tree is one element for as long as it is mounted, so that the root's own later renders (the
  // container turning ready, a reachability reading) do not draw the whole tree again.
  const tree = useMemo(
    () =>
      treeMounted ? (
        <HomeDrawnContext.Provider value={firstScreen.onHomeDrawn}>
          <FlashMessageProvider>
            <AppTree />
          </FlashMessageProvider>
        </HomeDrawnContext.Provider>
      ) : null,
    [treeMounted, firstScreen.onHomeDrawn],
  );

  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background } }),
    [colors.background],
  );

  if (!deviceType) return <View style={styles.tree} testID="navigation-pending" />;

  // The container mounts with the tree: the first screen, drawn before it, needs none of its work.
  return (
    <>
      {treeMounted ? (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={theme}
          navigationInChildEnabled
          documentTitle={{ enabled: false }}
          onReady={onReady}
          onStateChange={onTreeState}
        >
          {/* One message area for the whole tree, so screens that have none of their own (the content
              viewer's) can still show a message; the wrapped tab screens keep their own, nearer one. */}
          {tree}
        </NavigationContainer>
      ) : null}
      {firstScreenDrawn && home.data ? <FirstScreen home={home.data} theme={theme} onPainted={firstScreen.onPainted} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ tree: { flex: 1 } });

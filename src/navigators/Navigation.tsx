import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { startTransition, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetArcVariablesQuery, useGetHomepageDataQuery } from '../state/content/obfApi';
import { startHomepageArgs } from '../state/content/startHomepageArgs';
import { useAppSelector } from '../state/hooks';
import { useTheme } from '../theme/useTheme';
import { FlashMessageProvider } from '../components/flashMessage/FlashMessageProvider';
import { AppTree } from './AppTree';
import { FirstScreen } from './FirstScreen';
import { HomeDrawnContext } from '../navigation/HomeDrawnContext';
import { linking } from '../navigation/linking';
import { getCurrentRoute, holdNavigation, navigationRef, releaseNavigation } from '../navigation/navigationHelpers';
import { SCREENS } from '../constants/screens';
import { opensOnHomePage } from '../navigation/startScreen';
import { startsAtAddress } from '../navigation/startsAtAddress';
import { hideSplashScreen } from '../navigation/splashScreen';
import { deriveStartupGate } from '../navigation/startupGate';
import { useNetInfoState } from '../navigation/useNetInfoState';

/** The routes from the root down to the home page: while the tree's focus is on one of them, its home page is coming. */
const WAY_TO_HOME = new Set<string>([SCREENS.Main, SCREENS.Bottom, SCREENS.HomeStack, SCREENS.Home]);

/** Delay between the container being ready and the splash screen fading out. */
const SPLASH_HIDE_DELAY_MS = 100;

/**
 * The navigation root. It holds the screens back until the device type, the remote variables,
 * the home page and the reachability are known, owns the one navigation container (bound to
 * `navigationRef`, with the deep-link table) and hides the splash screen once the first screen
 * is there.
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
  // (which is most of the start's work) has loaded and mounted; the tree then mounts beneath it in a
  // transition, and the first screen gives way once the tree's home page has drawn (or the tree shows
  // another screen: an incoming link, a press made on the first screen).
  const [homeFirst] = useState(() => opensOnHomePage(startsAtAddress()));
  const [firstScreenStarted, setFirstScreenStarted] = useState(false);
  const [firstScreenDone, setFirstScreenDone] = useState(false);
  // Once drawn, the first screen stays until the tree takes over, whatever the gate says meanwhile.
  const withFirstScreen = homeFirst && (firstScreenStarted || gate.ready);
  if (withFirstScreen && !firstScreenStarted) setFirstScreenStarted(true);
  const firstScreenShown = withFirstScreen && !firstScreenDone && home.data !== undefined;
  const [firstScreenPainted, setFirstScreenPainted] = useState(false);
  const onFirstScreenPainted = useCallback(() => setFirstScreenPainted(true), []);
  useLayoutEffect(() => {
    if (firstScreenShown) holdNavigation();
  }, [firstScreenShown]);
  const onHomeDrawn = useCallback(() => setFirstScreenDone(true), []);

  // Once mounted, the tree stays: neither a reachability that turns unknown again nor a new home
  // page request (a tablet that rotates asks for its new layout) takes it down with its state.
  // Without the first screen the tree's first drawing is a deferred one, so React draws it in slices
  // between the browser's frames instead of one long task.
  const [treeMounted, setTreeMounted] = useState(false);
  const mountTree = useDeferredValue(gate.mountTree && (!firstScreenShown || firstScreenPainted));
  if (mountTree && !treeMounted) {
    if (firstScreenShown) startTransition(() => setTreeMounted(true));
    else setTreeMounted(true);
  }

  useEffect(() => {
    if (firstScreenDone) releaseNavigation();
  }, [firstScreenDone]);
  useEffect(() => releaseNavigation, []);

  const [containerReady, setContainerReady] = useState(false);
  // Presses made on the first screen wait until the tree's navigators are mounted down to the screen
  // it stands for, and are then done by the tree, in order. The first screen itself stays only while
  // the tree shows that page before it has drawn.
  const onStateChange = useCallback(() => {
    const name = getCurrentRoute()?.name;
    if (name === undefined) return;
    if (name === SCREENS.Home) releaseNavigation();
    else if (!WAY_TO_HOME.has(name)) setFirstScreenDone(true);
  }, []);
  const onReady = useCallback(() => {
    setContainerReady(true);
    onStateChange();
  }, [onStateChange]);

  const splashHidden = useRef(false);
  const preload = gate.ready || gate.offlineStart || treeMounted;
  // The splash gives way to the first screen as soon as it is drawn, else to the tree.
  const screenDrawn = containerReady || (firstScreenShown && firstScreenPainted);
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
        <HomeDrawnContext.Provider value={onHomeDrawn}>
          <FlashMessageProvider>
            <AppTree />
          </FlashMessageProvider>
        </HomeDrawnContext.Provider>
      ) : null,
    [treeMounted, onHomeDrawn],
  );

  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background } }),
    [colors.background],
  );

  if (!deviceType) return <View style={styles.tree} testID="navigation-pending" />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      navigationInChildEnabled
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {/* One message area for the whole tree, so screens that have none of their own (the content
          viewer's) can still show a message; the wrapped tab screens keep their own, nearer one. */}
      {tree}
      {firstScreenShown && home.data ? <FirstScreen home={home.data} onPainted={onFirstScreenPainted} /> : null}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ tree: { flex: 1 } });

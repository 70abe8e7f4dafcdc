import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { SCREENS } from '../constants/screens';
import { getCurrentRoute, holdNavigation, releaseNavigation } from '../navigation/navigationHelpers';
import { opensOnHomePage } from '../navigation/startScreen';
import { startsAtAddress } from '../navigation/startsAtAddress';

/** The routes from the root down to the home page: while the tree's focus is on one of them, its home page is coming. */
const WAY_TO_HOME = new Set<string>([SCREENS.Main, SCREENS.Bottom, SCREENS.HomeStack, SCREENS.Home]);

export type FirstScreenHandover = {
  /** The first screen is drawn over the (coming) tree. */
  shown: boolean;
  /** Its cards have been on screen: the tree may mount beneath it. */
  painted: boolean;
  onPainted: () => void;
  /** For the tree's home page, once it has drawn what the reader will see. */
  onHomeDrawn: () => void;
  /** For the navigation container: its state changed (or it became ready). */
  onTreeState: () => void;
};

/**
 * The hand-over from the first screen to the navigator tree. A start on the home page draws the first
 * screen as soon as the home page's data are there (`ready`: the home page has answered, or the start's
 * gate is open with the data it holds); once drawn it stays, whatever the start's
 * gate says meanwhile, until the tree's home page has drawn or the tree shows another screen (an
 * incoming link, a press made on the first screen). Presses made on it wait until the tree's
 * navigators are mounted down to the home page, and are then done by the tree, in order.
 */
export function useFirstScreen(ready: boolean, hasHomeData: boolean): FirstScreenHandover {
  const [homeFirst] = useState(() => opensOnHomePage(startsAtAddress()));
  const [started, setStarted] = useState(false);
  const [done, setDone] = useState(false);
  const [painted, setPainted] = useState(false);
  const withFirstScreen = homeFirst && (started || ready);
  if (withFirstScreen && !started) setStarted(true);
  const shown = withFirstScreen && !done && hasHomeData;

  useLayoutEffect(() => {
    if (shown) holdNavigation();
  }, [shown]);
  useEffect(() => {
    if (done) releaseNavigation();
  }, [done]);
  useEffect(() => releaseNavigation, []);

  const onPainted = useCallback(() => setPainted(true), []);
  const onHomeDrawn = useCallback(() => setDone(true), []);
  const onTreeState = useCallback(() => {
    const name = getCurrentRoute()?.name;
    if (name === undefined) return;
    if (name === SCREENS.Home) releaseNavigation();
    else if (!WAY_TO_HOME.has(name)) setDone(true);
  }, []);

  return { shown, painted, onPainted, onHomeDrawn, onTreeState };
}

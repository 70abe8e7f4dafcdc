/*
 * Draws the feed of the stored section choice as a grid. The path is read from storage at mount
 * and again on each focus, and it alone decides between the empty notice, the plain grid and the
 * grid headed by that notice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Divider } from '../../components/Divider/Divider';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useApplinksListener } from '../../state/routing/useApplinksListener';
import { GridScreen } from '../../templates/FeedGrid/GridScreen';
import { ForyouEmpty } from './ForyouEmpty';
import { getPourtoiPath } from './getPourtoiPath';

const AD_UNIT = 'pour-toi';

/** The reader's own feed: the articles of the chosen sections. */
export function ForyouScreen() {
  const [path, setPath] = useState(getPourtoiPath);
  // A choice made in the settings shows on return.
  useFocusEffect(useCallback(() => setPath(getPourtoiPath()), []));
  useTrackingScreen(TRACKING_EVENTS.FOR_YOU_TAB);
  useApplinksListener();

  const route = useMemo(() => ({ params: { pathApp: path } }), [path]);
  if (!path) return <ForyouEmpty />;
  // A path with "null" anywhere in it still draws its grid, but without ads and with the notice as
  // header.
  const unknownChoice = path.includes('null');
  return (
    <GridScreen
      route={route}
      adUnitId={AD_UNIT}
      isMainStack
      skipAds={unknownChoice}
      headerComponent={unknownChoice ? <ForyouEmpty /> : <Divider />}
    />
  );
}

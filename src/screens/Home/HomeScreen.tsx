import NetInfo from '@react-native-community/netinfo';
import { useCallback, useContext, useEffect } from 'react';
import { SafeAreaViewStyled } from '../../components/layout/SafeAreaViewStyled';
import { HomeDrawnContext } from '../../navigation/HomeDrawnContext';
import { isOnlineState } from '../../navigation/useNetInfoState';
import { useInterstitialAd } from '../../state/ads/useInterstitialAd';
import { setIsAppOnline } from '../../state/global/globalSlice';
import { useDate } from '../../state/global/useDate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useApplinksListener } from '../../state/routing/useApplinksListener';
import { HomeTemplate } from '../../templates/HomeTemplate/HomeTemplate';
import { OfflineScreen } from '../Offline/OfflineScreen';

/**
 * The home tab: owns the tab's app-level listeners and the app-open ad, and shows the offline screen while the
 * network is down.
 */
export function HomeScreen() {
  useApplinksListener();
  useInterstitialAd();
  useDate();
  const dispatch = useAppDispatch();
  const isAppOnline = useAppSelector((state) => state.global.isAppOnline);
  const deviceType = useAppSelector((state) => state.global.deviceType);

  // Without the network the offline screen is what the reader sees; the template tells of its grid itself.
  const homeDrawn = useContext(HomeDrawnContext);
  const drawsTemplate = isAppOnline && Boolean(deviceType);
  useEffect(() => {
    if (!drawsTemplate) homeDrawn();
  }, [drawsTemplate, homeDrawn]);

  // Asks the network again rather than waiting for its next change notice.
  const checkAgain = useCallback(() => {
    NetInfo.refresh()
      .then((state) => {
        if (isOnlineState(state)) dispatch(setIsAppOnline(true));
      })
      .catch(() => undefined);
  }, [dispatch]);

  if (!isAppOnline) return <OfflineScreen onRefresh={checkAgain} />;
  if (!deviceType) return null;
  return (
    <SafeAreaViewStyled edges={['left', 'right']}>
      <HomeTemplate />
    </SafeAreaViewStyled>
  );
}

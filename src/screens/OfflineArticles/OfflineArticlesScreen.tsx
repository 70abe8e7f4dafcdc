/*
 * Shows the stored copies as a grid of cards and lets the reader remove one or all of them.
 * Nothing is drawn or tracked until the screen first gains focus. The copies come from
 * useDownloads and pass through downloadsMapper, so a removal changes the downloads and with them
 * the grid. A showMessage parameter can ask for a notice, which the focus effect schedules and its
 * cleanup withdraws. The export is wrapped in withFlashmessage.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { AlertBox } from '../../components/alerts/AlertBox';
import { CardsGrid } from '../../components/cards/CardsGrid';
import { CardsGridHeader } from '../../components/cards/CardsGridHeader';
import { useFlashmessage } from '../../components/flashMessage/useFlashmessage';
import { withFlashmessage } from '../../components/flashMessage/withFlashmessage';
import { EmptyList } from '../../components/list/EmptyList';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import type { OfflineArticlesParams } from '../../state/article/OfflineArticle';
import { useDownloads } from '../../state/article/useDownloads';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { strings } from '../../texts/strings';
import { downloadsMapper } from './downloadsMapper';

type OfflineArticlesNavigation = { setParams: (params: Partial<OfflineArticlesParams>) => void };

export type OfflineArticlesScreenProps = {
  route?: { params?: OfflineArticlesParams };
  navigation?: OfflineArticlesNavigation;
};

const MESSAGE_DELAY_MS = 300;

/** The downloads list: the offline copies, oldest first, each opening at once without network. */
function OfflineArticlesScreenComponent({ route, navigation }: OfflineArticlesScreenProps) {
  const showMessageParam = route?.params?.showMessage;
  const { downloads, deleteDownload, clearDownloads } = useDownloads();
  const { showMessage } = useFlashmessage();
  const [wasFocused, setWasFocused] = useState(false);
  const [confirmReset, setConfirmReset] = useState(false);
  // Gets null until the first focus. The flag is never set back, so a later return does not change
  // the value passed here.
  useTrackingScreen(wasFocused ? TRACKING_EVENTS.DOWNLOADS : null);

  useFocusEffect(
    useCallback(() => {
      setWasFocused(true);
      // Only the exact "content updated" text starts a notice; another message starts no timer,
      // though the cleanup still clears it from the route.
      const timer =
        showMessageParam === strings.downloads.contentUpdated
          ? setTimeout(
              () =>
                showMessage?.({
                  title: showMessageParam,
                  backgroundColor: 'seagreen40',
                            showInModal: true,
                  position: 'top',
                  testID: 'downloads-flash',
                }),
              MESSAGE_DELAY_MS,
            )
          : undefined;
      return () => {
        // Leaving within 300 ms cancels the notice, so it cannot appear over the next screen.
        if (timer) clearTimeout(timer);
        // The notice is shown once: a later return to the list does not repeat it.
        if (showMessageParam) navigation?.setParams({ showMessage: undefined });
      };
    }, [navigation, showMessage, showMessageParam]),
  );

  const data = useMemo(() => downloadsMapper(downloads), [downloads]);
  const openReset = useCallback(() => setConfirmReset(true), []);
  const closeReset = useCallback(() => setConfirmReset(false), []);
  // The question is closed as well as the list emptied: left open, it would come back with the
  // grid as soon as a new copy was stored.
  const reset = useCallback(() => {
    clearDownloads();
    setConfirmReset(false);
  }, [clearDownloads]);

  // Placed after all the hooks, since React needs the same hooks to run in the same order at each
  // render.
  if (!wasFocused) return null;
  const dialog = confirmReset ? (
    <AlertBox type="logoutConfirm" title={strings.downloads.confirmDeleteDownloads} onCancel={closeReset} onConfirm={reset} />
  ) : null;
  // Comes before the grid, so an empty list offers no reset action and shows no dialog.
  if (downloads.length === 0) {
    return <EmptyList icon="download" title={strings.downloads.emptyList} subTitle={strings.downloads.emptyListSubtitle} />;
  }
  return (
    <>
      <CardsGrid
        data={data}
        isMainStack
        dismissible
        dismissibleAction={deleteDownload}
        bgColor="surfacePrimary"
        headerComponent={<CardsGridHeader type="downloads" onRightAction={openReset} />}
      />
      {dialog}
    </>
  );
}

export const OfflineArticlesScreen = withFlashmessage(OfflineArticlesScreenComponent);

/*
 * Covers a screen with an offline notice, a refresh button and, when there are downloads, their
 * count and a button to the list. A press on refresh runs the caller's action; the busy look
 * depends on the online flag and a fixed timer, not on the outcome of that action. The timer lives
 * in a ref, so that a later press or the unmount can cancel it. The layer fills its parent by
 * absolute position, so the parent decides how much is covered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { Divider } from '../../components/Divider/Divider';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { Text } from '../../components/Text/Text';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { useDownloads } from '../../state/article/useDownloads';
import { useAppSelector } from '../../state/hooks';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

/** How long the refresh button stays busy after a press made while offline. */
export const OFFLINE_REFRESH_BUSY_MS = 3000;

export type OfflineScreenProps = {
  /** The refresh action chosen by the screen that shows this one. */
  onRefresh?: () => void;
  testID?: string;
};

/** "Vous avez 3 articles téléchargés" / "Vous avez 1 article téléchargé". */
export function downloadsLine(total: number): string {
  // The template ends in the singular noun, so the plural is made by adding "s" and taking the
  // plural participle. With 3, "Vous avez 3 article" becomes "Vous avez 3 articles téléchargés".
  // Totals of 0 and 1 take the singular, as French does.
  const count = strings.downloads.youHaveDownloads.replace('[[totalDownloads]]', String(total));
  return total > 1 ? `${count}s ${strings.downloads.downloads}` : `${count} ${strings.downloads.download}`;
}

/**
 * Kept outside the component so that the default has one identity: created at each render, it
 * would rebuild the refresh callback each time.
 */
const noop = () => {};

/**
 * Drawn over a screen's own content while the device has no Internet connection: a refresh
 * action of the caller's choosing and, when articles were downloaded, the way to them.
 */
export function OfflineScreen({ onRefresh = noop, testID = 'offline-screen' }: OfflineScreenProps) {
  const { colors } = useTheme();
  const isAppOnline = useAppSelector((state) => state.global.isAppOnline);
  const { totalDownloads } = useDownloads();
  const [busy, setBusy] = useState(false);
  // A ref rather than state, because changing the timer must not cause a render and the cleanup
  // needs the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, not at mount, and so cancels the timer pending at that moment; its
  // callback would otherwise set state on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = useCallback(() => {
    // Online, the button stays idle and the timer below merely sets false again.
    if (!isAppOnline) setBusy(true);
    onRefresh();
    // Dropping the earlier timer makes the busy time count from the last call: calls at 0 and 1000
    // ms end it at 4000, not at 3000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setBusy(false), OFFLINE_REFRESH_BUSY_MS);
  }, [isAppOnline, onRefresh]);

  const openDownloads = useCallback(() => navigate(SCREENS.OfflineArticles), []);

  return (
    <View {...setTestID(testID)} style={[styles.layer, { backgroundColor: colors.surfacePrimary }]}>
      <View style={styles.column}>
        <SvgIcon icon="noWifi" color="grayLight" size={ds(38)} />
        <Text bold size={16} centered color="grayLight" style={styles.title}>
          {strings.offlineScreen.title}
        </Text>
        <Text size={14} centered color="grayLight" style={styles.description}>
          {strings.offlineScreen.description}
        </Text>
        <View style={styles.refreshBox}>
          <Button
            testID={`${testID}-refresh`}
            title={strings.offlineScreen.refresh}
            color="gray"
            bold
            icon="refresh"
            padding={8}
            style={styles.refreshButton}
            isLoading={busy}
            onPress={refresh}
          />
        </View>
        {totalDownloads > 0 ? (
          <>
            <Text bold size={18} centered style={styles.downloads} testID={`${testID}-downloads`}>
              {downloadsLine(totalDownloads)}
            </Text>
            <Divider />
            <Button
              testID={`${testID}-open-downloads`}
              title={strings.downloads.openDownloads}
              color="red"
              icon="download"
              iconColor="white"
              onPress={openDownloads}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: ds(16) },
  title: { marginTop: ds(20) },
  description: { marginTop: ds(8), width: ds(300) },
  refreshBox: { marginTop: ds(28), minWidth: ds(250) },
  refreshButton: { paddingLeft: ds(14), paddingRight: ds(10) },
  downloads: { marginTop: ds(20) },
});

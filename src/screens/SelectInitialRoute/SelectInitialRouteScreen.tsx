/*
 * Lists the screens the app can start on and stores the one that is tapped. The rows come from
 * `initialRouteChoices`, which joins two fixed entries with the items of a fetched menu, while the
 * tick comes from the record in storage. A tap writes the new record and then leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { storage } from '../../accessors/storage';
import { useStoredString } from '../../accessors/useStoredString';
import { ListRow } from '../../components/list/ListRow';
import { Text } from '../../components/Text/Text';
import { ENDPOINTS } from '../../constants/endpoints';
import { INITIAL_ROUTE_KEY } from '../../constants/storageKeys';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { readInitialRoute, type InitialRouteRecord } from '../../navigation/startScreen';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useGetMenuQuery } from '../../state/content/obfApi';
import { useAppSelector } from '../../state/hooks';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { OfflineScreen } from '../Offline/OfflineScreen';
import { initialRouteChoices } from './initialRouteChoices';

/** The screen the app opens on, chosen among the home page, "Pour toi" and the "Les essentiels" sections. */
export function SelectInitialRouteScreen() {
  useTrackingScreen(TRACKING_EVENTS.SELECT_INITIAL_TAB);
  const isAppOnline = useAppSelector((state) => state.global.isAppOnline);
  const menu = useGetMenuQuery(ENDPOINTS.lesessentielsPath);
  const stored = useStoredString(INITIAL_ROUTE_KEY);
  // The stored string only tells when to read again; the record itself comes from
  // `readInitialRoute`. While nothing is stored there is no current choice, so no row is ticked.
  const current = useMemo(() => (stored === undefined ? undefined : readInitialRoute()), [stored]);
  // Before the menu arrives, or if it fails, the list still holds its two fixed entries.
  const choices = useMemo(() => initialRouteChoices(menu.data), [menu.data]);
  const navigation = useNavigation();
  // Stored at once; the tabs read it when they are next built, at the next start.
  const choose = useCallback(
    (record: InitialRouteRecord) => {
      storage.set(INITIAL_ROUTE_KEY, JSON.stringify(record));
      // Going back is asked for only when there is a screen to return to.
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  // Being offline is not enough to hide the list: a menu that is already loaded stays usable. Only
  // a first load still under way without a connection gives the offline screen, whose refresh asks
  // for the menu again.
  if (!isAppOnline && menu.isLoading) return <OfflineScreen onRefresh={menu.refetch} />;

  // Rows are ticked by route alone, so a menu item whose title has changed keeps its tick. The
  // index in the key keeps rows distinct when two items share a path.
  return (
    <ScrollView contentContainerStyle={styles.page} {...setTestID('select-initial-route')}>
      <Text bold size={16} color="textSecondary" style={styles.description}>
        {strings.selectInitialRoute.description}
      </Text>
      {choices.map((choice, index) => (
        <ListRow
          key={`${choice.record.route}-${index}`}
          testID={`select-initial-route-${index}`}
          title={choice.title}
          subtitle={choice.subtitle}
          icon={current?.route === choice.record.route ? 'check' : null}
          iconColor="red"
          first={index === 0}
          last={index === choices.length - 1}
          action={() => choose(choice.record)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: ds(16) },
  description: { marginBottom: ds(16) },
});

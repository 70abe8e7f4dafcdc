import { AppVersion } from '../../components/list/AppVersion';
import { List } from '../../components/list/List';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useSettingsItems } from './useSettingsItems';

/** The "Plus" tab: account, start screen, theme, permissions and the site's pages, with the app version. */
export function MoreScreen() {
  useTrackingScreen(TRACKING_EVENTS.PLUS_TAB);
  const items = useSettingsItems();
  return <List items={items} testID="more-screen" ListFooterComponent={AppVersion} />;
}

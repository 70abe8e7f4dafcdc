import { Linking } from 'react-native';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { recordError } from '../../utils/recordError';
import type { ListRowItem } from './ListRowItem';

/** The row's return route merged with its own parameters; a `backTo` among the parameters wins. */
function screenParams({ params, backTo }: ListRowItem): Record<string, unknown> | undefined {
  if (backTo === undefined) return params;
  return { backTo, ...params };
}

/**
 * What a press on a pressable row does: the first that applies of its web page, its screen (in
 * its parent navigator when it names one), its outside address, its action, or the sign-out.
 * A row with none of these does nothing.
 */
export function pressListRow(item: ListRowItem): void {
  const { url, screen, parentScreen, link, action } = item;
  if (url) {
    navigate(SCREENS.ContentViewer, { screen: SCREENS.WebviewScreen, params: { url } });
  } else if (screen && parentScreen) {
    navigate(parentScreen, { screen, params: screenParams(item) });
  } else if (screen) {
    navigate(screen, screenParams(item));
  } else if (link) {
    Linking.openURL(link).catch((error: unknown) => recordError(error, 'ListRow>openURL'));
  } else if (typeof action === 'function') {
    action();
  } else if (action === 'logout') {
    item.logout?.();
  }
}

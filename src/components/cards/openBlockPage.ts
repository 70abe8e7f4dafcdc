import { Linking } from 'react-native';
import { openSection } from '../../navigation/navigationHelpers';
import { DEEP_LINK_PREFIX } from '../../state/routing/deepLinkPrefix';
import { recordError } from '../../utils/recordError';

/**
 * Opens a block's own page. An app link goes through the system's link opener with the block title in
 * "[[…]]", so the incoming-link listener opens it under that title; any other address is a section page.
 */
export function openBlockPage(url: string, title: string | undefined): void {
  if (url.includes(DEEP_LINK_PREFIX)) {
    Linking.openURL(`${url}[[${title ?? ''}]]`).catch((error: unknown) => recordError(String(error), 'openBlockPage'));
    return;
  }
  openSection(url);
}

import { Alert, Share } from 'react-native';
import { Config } from '../../constants/Config';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { IOS_SHARE_ACTIVITY_TYPE } from '../../constants/values';
import { trackEvent } from '../../state/analytics/trackEvent';
import { strings } from '../../texts/strings';
import { getFullUrl } from '../../utils/getFullUrl';
import { recordError } from '../../utils/recordError';

export type ShareableArticle = { title?: unknown; path?: unknown };

/** The text of the share sheet: the title, a blank line and the address; the address alone (empty text) without a title. */
function shareMessage(title: string, url: string): string {
  return title ? `${title}\n\n${url}` : url;
}

/**
 * Opens the system share sheet with the article's title and site address. The address goes in the message
 * only: iOS would add a separate `url` to the message and show the address twice.
 */
export async function handleShare(article: ShareableArticle): Promise<void> {
  try {
    const title = typeof article.title === 'string' ? article.title : '';
    const url = (typeof article.path === 'string' && getFullUrl(article.path)) || Config.PROD_URL;
    const result = await Share.share({ title, message: shareMessage(title, url) }, { subject: title });
    trackEvent(TRACKING_EVENTS.SHARE_ARTICLE.title, { title, url });
    if (result.action === Share.sharedAction && result.activityType === IOS_SHARE_ACTIVITY_TYPE) {
      Alert.alert(strings.share.copied);
    }
  } catch (error) {
    recordError(error, 'share');
  }
}

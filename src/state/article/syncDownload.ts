import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { ENDPOINTS } from '../../constants/endpoints';
import { DeviceType } from '../../constants/enums/DeviceType';
import { FORYOU_TAB_ROUTE, SCREENS } from '../../constants/screens';
import { openScreen } from '../routing/screenNavigator';
import { strings } from '../../texts/strings';
import { randomString } from '../../utils/randomString';
import { recordError } from '../../utils/recordError';
import { obfApi } from '../content/obfApi';
import type { FeedPage } from '../content/FeedPage';
import type { RootState } from '../store';
import { deleteDownload, updateDownload } from './downloadActions';
import { buildOfflineArticle } from './getArticleData';
import type { OfflineArticlesParams, OfflineNode } from './OfflineArticle';

type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Refreshes one offline copy: asks the article's page afresh (the token bypasses every cache), builds the
 * new copy from the card the downloads list handed over, and only then swaps it for the old one (whose
 * pictures leave the cache so they are fetched again) and opens the downloads list with a notice.
 * When the request fails or no copy can be built, the old copy stays as it was. Resolves whether it
 * refreshed the copy.
 */
export const syncDownload =
  (articleId: string, items?: Record<string, OfflineNode | undefined>) =>
  async (dispatch: AppThunkDispatch, getState: () => RootState): Promise<boolean> => {
    if (!articleId) return false;
    const deviceType = getState().global.deviceType ?? DeviceType.mobile;
    let page: FeedPage | undefined;
    try {
      const result = await dispatch(
        obfApi.endpoints.getGridJson.initiate(
          {
            articleId,
            isArticle: true,
            path: `${ENDPOINTS.articleTemplate}${articleId}`,
            queryString: `&deviceType=${deviceType}&token=${randomString()}`,
          },
          { subscribe: false, forceRefetch: true },
        ),
      );
      // A failed request still carries the page cached before it: only a fresh answer counts.
      page = result.isSuccess && !result.error ? (result.data as FeedPage | undefined) : undefined;
    } catch (error) {
      recordError(error, 'syncDownload');
      return false;
    }
    if (!page) return false;

    const card =
      items?.[articleId] ??
      getState().article.downloads.find((copy) => copy.articleCardData._id === articleId)?.articleCardData;
    const copy = buildOfflineArticle(card, page, deviceType !== DeviceType.mobile);
    if (!copy) return false;

    await dispatch(deleteDownload(articleId));
    void dispatch(updateDownload(copy));
    const params: OfflineArticlesParams = { showMessage: strings.downloads.contentUpdated };
    openScreen(FORYOU_TAB_ROUTE, { screen: SCREENS.OfflineArticles, params });
    return true;
  };

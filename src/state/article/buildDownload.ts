import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { ENDPOINTS } from '../../constants/endpoints';
import { DeviceType } from '../../constants/enums/DeviceType';
import { recordError } from '../../utils/recordError';
import { obfApi } from '../content/obfApi';
import type { RootState } from '../store';
import { getArticleData } from './getArticleData';
import type { OfflineArticle, OfflineNode } from './OfflineArticle';

type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * The offline copy of an article, built from its cached page; a page that is not cached yet is loaded
 * first. Resolves null when the page cannot be had, so that no empty copy is ever stored.
 */
export const buildDownload =
  (article: OfflineNode | null | undefined) =>
  async (dispatch: AppThunkDispatch, getState: () => RootState): Promise<OfflineArticle | null> => {
    const id = article?._id;
    if (!id) return null;
    const deviceType = getState().global.deviceType ?? DeviceType.mobile;
    const cached = getArticleData(article, deviceType, getState());
    if (cached) return cached;
    try {
      await dispatch(
        obfApi.endpoints.getGridJson.initiate(
          { articleId: id, isArticle: true, path: `${ENDPOINTS.articleTemplate}${id}`, queryString: `&deviceType=${deviceType}` },
          { subscribe: false },
        ),
      ).unwrap();
    } catch (error) {
      recordError(error, 'downloads>articlePage');
      return null;
    }
    return getArticleData(article, deviceType, getState());
  };

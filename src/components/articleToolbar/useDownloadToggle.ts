/*
 * Gives a component the download state of one article and a function that flips it. A press
 * removes an existing copy; otherwise it checks the limit, builds a copy, stores it and then
 * reports the result. Each outcome shows a flash message, but only a completed removal or storage
 * is tracked.
 */
import { useCallback } from 'react';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { buildDownload } from '../../state/article/buildDownload';
import type { OfflineNode } from '../../state/article/OfflineArticle';
import { useDownloads } from '../../state/article/useDownloads';
import { trackEvent } from '../../state/analytics/trackEvent';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { strings } from '../../texts/strings';
import { useFlashmessage } from '../flashMessage/useFlashmessage';

export type DownloadToggleOptions = { showInModal?: boolean; position?: string };

/** Whether the article has a stored copy, and the press that stores or removes it. */
export function useDownloadToggle(article: OfflineNode | null | undefined, { showInModal, position }: DownloadToggleOptions) {
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector((state) => state.auth.authenticated);
  const { getDownload, deleteDownload, updateDownloads, isDownloadLimitExceeded } = useDownloads();
  const { showMessage } = useFlashmessage();
  const id = article?._id;
  const isDownloaded = !!id && !!getDownload(id);

  const flash = useCallback(
    (title: string, backgroundColor: string) =>
      showMessage?.({ title, backgroundColor, showInModal, position, testID: 'download-flash' }),
    [position, showInModal, showMessage],
  );

  const toggle = useCallback(async () => {
    if (!article || !id) return;
    const event = { title: article.title, url: article.prodLink };
    // The store is asked again at press time. Removal comes before the limit check, so a reader at
    // the limit can still free a place.
    if (getDownload(id)) {
      deleteDownload(id);
      flash(strings.downloads.remove, 'vermillion');
      trackEvent(TRACKING_EVENTS.REMOVE_DOWNLOAD_ARTICLE.title, event);
      return;
    }
    if (isDownloadLimitExceeded) {
      // The same limit gives two messages: a signed-out reader is asked to log in, a signed-in one
      // is told the limit is reached.
      flash(authenticated ? strings.downloads.limitExceeded : strings.downloads.mustLogin, 'vermillion');
      return;
    }
    const copy = await dispatch(buildDownload(article));
    // An empty result means no copy could be built, so the press ends before anything is stored or
    // tracked.
    if (!copy) {
      flash(strings.downloads.failed, 'vermillion');
      return;
    }
    // Awaited so that the success message and the tracking event come after the storing step.
    await updateDownloads(copy);
    flash(strings.downloads.added, 'seagreen40');
    trackEvent(TRACKING_EVENTS.DOWNLOAD_ARTICLE.title, event);
  }, [article, authenticated, deleteDownload, dispatch, flash, getDownload, id, isDownloadLimitExceeded, updateDownloads]);

  return { isDownloaded, toggle };
}

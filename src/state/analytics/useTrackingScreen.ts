import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';
import { recordError } from '../../utils/recordError';
import type { RootState } from '../store';
import { buildScreenView } from './buildScreenView';
import { sendScreenView, type TrackedReader } from './sendScreenView';
import type { ScreenDescriptor, TrackingScreenOptions } from './ScreenViewEvent';
import { useScreenFocus } from './useScreenFocus';

const keyOf = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
};

/**
 * Sends the screen view of the calling screen when it gains focus, and again whenever what the view is built
 * from changes while it has focus (the descriptor, `url`, `section`, `article`, `isCurrentArticle`,
 * `isLoaded`; a change of `metaData` alone sends nothing). Inputs are compared by value, so a caller that
 * builds an equal descriptor at every drawing does not count its view again at every drawing. Never throws.
 */
export function useTrackingScreen(
  descriptor: ScreenDescriptor | null | undefined,
  options: TrackingScreenOptions = {},
): void {
  const focused = useScreenFocus();
  const store = useStore<RootState>();
  const { article, url, section, isLoaded = true, isCurrentArticle = true } = options;

  const inputs = keyOf([
    descriptor ?? null,
    url ?? null,
    section?.title ?? null,
    article
      ? [article._id ?? null, article.title ?? null, article.prodLink ?? null, article.customTargeting ?? null]
      : null,
    isLoaded,
    isCurrentArticle,
  ]);

  const send = useEffectEvent(() => {
    try {
      const view = buildScreenView(descriptor, options);
      if (!view) return;
      // The reader's state at the moment of the view, not at the last drawing.
      const auth = store.getState().auth as TrackedReader | undefined;
      sendScreenView(view, { subscribed: auth?.subscribed, userType: auth?.userType });
    } catch (error) {
      recordError(error, 'analytics>screenView');
    }
  });

  useEffect(() => {
    if (focused) send();
  }, [focused, inputs]);
}

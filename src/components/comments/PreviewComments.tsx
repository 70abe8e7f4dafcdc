import { memo, useEffect, useRef } from 'react';
import { addCommentsListener } from '../../services/viafoura';
import { commentsViews } from '../../services/viafouraViews';
import { splitPreviewProps, type PreviewCommentsHandlers, type PreviewCommentsProps } from './PreviewCommentsProps';

/** The events the preview listens to where the SDK opens the composer and profiles itself. */
const EVENTS = ['onHeightChanged', 'onArticlePressed', 'onContentPressed', 'onAuthNeeded'] as const;

/**
 * The comments SDK's preview view. Its listeners live from its first showing to its removal, and only its
 * own are removed: the emitter serves every preview at once.
 */
function PreviewCommentsComponent(props: PreviewCommentsProps) {
  const { handlers, view } = splitPreviewProps(props);
  const latest = useRef<PreviewCommentsHandlers>(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const subscriptions = EVENTS.filter((name) => typeof latest.current[name] === 'function').map((name) =>
      addCommentsListener(name, (event) => latest.current[name]?.(event)),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const { Preview } = commentsViews();
  if (!Preview) return null;
  return <Preview {...view} trendingImageRadius={String(view.trendingImageRadius)} />;
}

export const PreviewComments = memo(PreviewCommentsComponent);

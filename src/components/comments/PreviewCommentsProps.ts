/*
 * Describes what both platform previews accept and parts the event handlers from the native view's
 * props. The previews subscribe the handlers to the comments emitter and spread only the rest onto
 * the view.
 */
import type { CommentsEventName, CommentsListener } from '../../services/viafoura';
import type { PreviewCommentsViewProps } from '../../services/viafouraViews';

/** The preview's handlers, one per event of the comments SDK. */
export type PreviewCommentsHandlers = Partial<Record<CommentsEventName, CommentsListener>>;

export type PreviewCommentsProps = PreviewCommentsViewProps & PreviewCommentsHandlers;

export const COMMENTS_EVENTS: readonly CommentsEventName[] = Object.freeze([
  'onHeightChanged',
  'onArticlePressed',
  'onContentPressed',
  'onAuthNeeded',
  'onNewComment',
  'onOpenProfile',
]);

/** Splits the handlers from what the native view takes. */
export function splitPreviewProps(props: PreviewCommentsProps): { handlers: PreviewCommentsHandlers; view: PreviewCommentsViewProps } {
  // An event name left out of this list would stay in `view` and reach the native component as a
  // prop.
  const { onHeightChanged, onArticlePressed, onContentPressed, onAuthNeeded, onNewComment, onOpenProfile, ...view } = props;
  return { handlers: { onHeightChanged, onArticlePressed, onContentPressed, onAuthNeeded, onNewComment, onOpenProfile }, view };
}

import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, type ComponentType, type RefObject } from 'react';
import { findNodeHandle, Keyboard } from 'react-native';
import { addCommentsListener } from '../../services/viafoura';
import { commentsViews, createPreviewContent, type PreviewCommentsViewProps } from '../../services/viafouraViews';
import { COMMENTS_EVENTS, splitPreviewProps, type PreviewCommentsHandlers, type PreviewCommentsProps } from './PreviewCommentsProps';

/** The Android view builds its content only when told to, once it is on screen. */
const CREATE_DELAY_MS = 100;

/**
 * The comments SDK's Android preview view. Its listeners are renewed each time its screen gains focus (the
 * composer and profile screens come and go over it) and only its own are ever removed.
 */
function PreviewCommentsComponent(props: PreviewCommentsProps) {
  const { handlers, view } = splitPreviewProps(props);
  const latest = useRef<PreviewCommentsHandlers>(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const subscriptions = useRef<{ remove(): void }[]>([]);
  const native = useRef(null);

  const removeOwn = useCallback(() => {
    subscriptions.current.forEach((subscription) => subscription.remove());
    subscriptions.current = [];
  }, []);

  useFocusEffect(
    useCallback(() => {
      removeOwn();
      subscriptions.current = COMMENTS_EVENTS.filter((name) => typeof latest.current[name] === 'function').map((name) =>
        addCommentsListener(name, (event) => latest.current[name]?.(event)),
      );
      Keyboard.dismiss();
    }, [removeOwn]),
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      if (native.current) createPreviewContent(findNodeHandle(native.current));
    }, CREATE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      removeOwn();
    };
  }, [removeOwn]);

  const Preview = commentsViews().Preview as ComponentType<PreviewCommentsViewProps & { ref: RefObject<unknown> }> | undefined;
  if (!Preview) return null;
  return <Preview ref={native} {...view} />;
}

export const PreviewComments = memo(PreviewCommentsComponent);

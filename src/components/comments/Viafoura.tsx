/*
 * Shows the comments preview of an article and turns the SDK's events into height changes and
 * navigation. The article's id yields a syndication key, and drawing waits for both and for the
 * native view. A pressed article brings its address with it, whereas pressed content brings only
 * an id, so that article is looked up first; both then open through the same routing step. The
 * event callbacks are handed to the platform's preview, which subscribes them to the shared
 * emitter.
 */
import { memo, useCallback, useState } from 'react';
import { Platform, View } from 'react-native';
import { SCREENS } from '../../constants/screens';
import { useDebounce } from '../../accessors/useDebounce';
import { navigate } from '../../navigation/navigationHelpers';
import type { CommentsEvent } from '../../services/viafoura';
import { commentsViews } from '../../services/viafouraViews';
import { useVFSyndicationKey } from '../../state/comments/useVFSyndicationKey';
import { useLazyGetArticleByIdQuery } from '../../state/content/obfApi';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { openAddress } from '../../state/routing/openAddress';
import { useTheme } from '../../theme/useTheme';
import { getAdUnitId } from '../../utils/getAdUnitId';
import { recordError } from '../../utils/recordError';
import { removeMobileResolver } from '../../utils/removeMobileResolver';
import { setTestID } from '../../utils/setTestID';
import { commentsArticleProps, type CommentsArticle } from './CommentsArticle';
import { PreviewComments } from './PreviewComments';

export type ViafouraProps = {
  article: CommentsArticle;
  /** The section (or "commandite") that names the preview's advertising unit. */
  adUnitSuffix?: string;
};

/**
 * The box keeps this height until the first valid `onHeightChanged` for its own container.
 */
const START_HEIGHT = 900;
const CONTENT_PRESS_WINDOW_MS = 100;

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Opens the page a comment links to where the routing sends it (the site's own pages natively). */
function openCommentedPage(articleUrl: unknown, dispatch: Dispatch) {
  // The address comes from an event or a lookup and is typed as unknown, so anything but a
  // non-empty string ends here.
  if (typeof articleUrl !== 'string' || articleUrl === '') return;
  // The rendering query goes before routing, so `/pont/?outputType=mobile` is opened as `/pont/`.
  // Nobody awaits this promise, so a failure has to be recorded here.
  openAddress(removeMobileResolver(articleUrl), dispatch).catch((error: unknown) => recordError(error, 'viafoura>openArticle'));
}

/** The comments preview at the end of an article, sized by what the comments service reports. */
function ViafouraComponent({ article, adUnitSuffix }: ViafouraProps) {
  const { isDarkMode } = useTheme();
  const adFree = useAppSelector((state) => state.auth.adFreeSubscription);
  const syndicationKey = useVFSyndicationKey(article._id);
  const [height, setHeight] = useState(START_HEIGHT);
  const [lookUp] = useLazyGetArticleByIdQuery();
  const debounce = useDebounce();
  const dispatch = useAppDispatch();
  const id = article._id;

  const onHeightChanged = useCallback(
    (event: CommentsEvent) => {
      // Events of every preview arrive here, so the id must match. The finite check keeps NaN and
      // Infinity out of the style.
      if (event.containerId === id && typeof event.newHeight === 'number' && Number.isFinite(event.newHeight)) setHeight(event.newHeight);
    },
    [id],
  );
  const onArticlePressed = useCallback((event: CommentsEvent) => openCommentedPage(event.articleUrl, dispatch), [dispatch]);
  const onContentPressed = useCallback(
    (event: CommentsEvent) => {
      if (!event.containerId) return;
      // The second argument accepts an already cached article instead of requesting it again.
      // `unwrap` turns a failed lookup into a rejection, which the catch below ends without
      // opening anything.
      lookUp(event.containerId, true)
        .unwrap()
        .then((data) => {
          // The debounce sits after the answer, so the 100 ms window runs between answers and not
          // between presses: two answers 40 ms apart open one page.
          if (data?.articleUrl) debounce(() => openCommentedPage(data.articleUrl, dispatch), CONTENT_PRESS_WINDOW_MS);
        })
        .catch(() => undefined);
    },
    [lookUp, debounce, dispatch],
  );
  const onAuthNeeded = useCallback(() => navigate(SCREENS.Login), []);
  // Of the two previews only the Android one subscribes to this event and to `onOpenProfile`;
  // elsewhere the SDK opens its composer and profiles itself.
  const onNewComment = useCallback(
    (event: CommentsEvent) => navigate(SCREENS.AndroidNewArticleComment, { article, actionType: event.actionType, content: event.content }),
    [article],
  );
  const onOpenProfile = useCallback(
    (event: CommentsEvent) =>
      navigate(SCREENS.AndroidViafouraProfile, { userUUID: event.userUUID, presentationType: event.presentationType }),
    [],
  );

  // This exit must stay below the hooks: the key can arrive after the first drawing, and React
  // needs the same hooks in the same order each time.
  if (!id || !syndicationKey || !commentsViews().Preview) return null;
  return (
    <View {...setTestID('viafoura-block')}>
      <View testID="viafoura-block-box" style={{ height, overflow: 'hidden', paddingBottom: Platform.OS === 'ios' ? 10 : 0 }}>
      <PreviewComments
        {...commentsArticleProps(article, syndicationKey, isDarkMode)}
        trendingImageRadius={4}
        adUnitId={adFree === true ? '' : getAdUnitId(adUnitSuffix)}
        style={{ flex: 1 }}
        onHeightChanged={onHeightChanged}
        onArticlePressed={onArticlePressed}
        onContentPressed={onContentPressed}
        onAuthNeeded={onAuthNeeded}
        onNewComment={onNewComment}
        onOpenProfile={onOpenProfile}
      />
      </View>
    </View>
  );
}

/** A new article record from the parent redraws the preview only when it is another article. */
export const Viafoura = memo(ViafouraComponent, (before, after) => before.article._id === after.article._id);

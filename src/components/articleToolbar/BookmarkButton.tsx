/*
 * Shows a bookmark icon for an article and turns a press into one of four outcomes: a login
 * dialog, a removal, a limit dialog or an add. The account's id list decides both the icon and the
 * outcome, while the local cache is updated alongside it. Adding and removing change the cache
 * first, then send the whole new list to the account, and the message and tracking event follow
 * only a successful write. Confirming the limit dialog rejoins the same add path with a shortened
 * list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDebounce } from '../../accessors/useDebounce';
import { FORYOU_TAB_ROUTE, SCREENS } from '../../constants/screens';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { navigate, pushScreen } from '../../navigation/navigationHelpers';
import { MAX_DOWNLOADS_COUNT, useBookmarksAttribute } from '../../state/account/useBookmarksAttribute';
import { addLocalBookmark, removeLocalBookmark } from '../../state/article/bookmarkCache';
import { trackEvent } from '../../state/analytics/trackEvent';
import type { cardData } from '../../state/content/FeedPage';
import { useAppSelector } from '../../state/hooks';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { AlertBox } from '../alerts/AlertBox';
import { useFlashmessage } from '../flashMessage/useFlashmessage';
import { IconButton } from '../IconButton/IconButton';
import { paragraphWithLinks } from '../paragraphWithLinks/paragraphWithLinks';
import { articleUrl } from './articleUrl';

export { removeLocalBookmark } from '../../state/article/bookmarkCache';

export type BookmarkableArticle = Partial<cardData> & { _id?: string };

export type BookmarkButtonProps = {
  article?: BookmarkableArticle | null;
  iconsColor?: string;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  showInModal?: boolean;
  position?: string;
};

/**
 * One value holds the dialog state, so the login and limit dialogs can't be open together.
 */
type Dialog = 'none' | 'login' | 'limit';

/** Bookmarks an article on the reader's account, or removes the bookmark. */
function BookmarkButtonComponent({ article, iconsColor = 'textPrimary', compact = false, style, showInModal, position }: BookmarkButtonProps) {
  const signedIn = useAppSelector((state) => !!state.auth.currentUser);
  // The write tells whether the account kept the list: the reader is told only then.
  const { bookmarkIds, updateAttribute: writeBookmarks } = useBookmarksAttribute();
  const debounce = useDebounce();
  const { showMessage } = useFlashmessage();
  const [dialog, setDialog] = useState<Dialog>('none');
  const id = article?._id;
  // Without the memo, a missing list would become a new empty array on each render, and the
  // callbacks that depend on it would be rebuilt each time.
  const ids = useMemo(() => bookmarkIds ?? [], [bookmarkIds]);
  // Read from the account's list and not from the local cache, so the icon changes when that list
  // does.
  const isBookmarked = !!id && ids.includes(id);

  // Runs after a successful write, for both directions: true means the bookmark was removed, false
  // that it was added. The flag picks the text, the colour and the tracking event together.
  const confirm = useCallback(
    (removed: boolean) => {
      showMessage?.({
        title: removed ? strings.bookmarks.remove : strings.bookmarks.added,
        backgroundColor: removed ? 'vermillion' : 'seagreen40',
        showInModal,
        position,
        testID: 'bookmark-flash',
      });
      const event = removed ? TRACKING_EVENTS.REMOVE_BOOKMARK_ARTICLE : TRACKING_EVENTS.BOOKMARK_ARTICLE;
      trackEvent(event.title, { title: article?.title, url: article ? articleUrl(article) : undefined });
    },
    [article, position, showInModal, showMessage],
  );

  // Takes the list to extend as an argument so that a plain add can pass the current ids and a
  // replacement can pass a shortened one. The new id goes at the end, which keeps the oldest
  // bookmark at index 0.
  const add = useCallback(
    async (list: string[]) => {
      if (!article || !id) return;
      addLocalBookmark(article as cardData);
      if (await writeBookmarks([...list, id])) confirm(false);
    },
    [article, confirm, id, writeBookmarks],
  );

  const onPress = useCallback(() => {
    debounce(() => {
      if (!id) return;
      if (!signedIn) {
        setDialog('login');
        return;
      }
      // Removal is tested before the limit, so a reader with a full list can still take a bookmark
      // off without meeting the limit dialog.
      if (isBookmarked) {
        removeLocalBookmark(id);
        void writeBookmarks(ids.filter((kept) => kept !== id)).then((ok) => ok && confirm(true));
        return;
      }
      // The comparison also catches a list already longer than the limit. With a limit of 20, 19
      // ids go on to the add and give 20, while 20 ids open the dialog and write nothing yet.
      if (ids.length >= MAX_DOWNLOADS_COUNT) {
        setDialog('limit');
        return;
      }
      void add(ids);
    }, 500);
  }, [add, confirm, debounce, id, ids, isBookmarked, signedIn, writeBookmarks]);

  const close = useCallback(() => setDialog('none'), []);
  const openLogin = useCallback(() => {
    setDialog('none');
    pushScreen(SCREENS.Login);
  }, []);
  // The oldest bookmark makes room: one write of the final list.
  const replaceOldest = useCallback(() => {
    setDialog('none');
    // For ids a, b, c this passes b, c, and the add then writes b, c and the new id. The list
    // keeps its length, and the account never receives an intermediate list.
    void add(ids.slice(1));
  }, [add, ids]);
  const openBookmarks = useCallback(() => {
    setDialog('none');
    navigate(FORYOU_TAB_ROUTE, { screen: SCREENS.Bookmarks });
  }, []);

  // This exit has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!id) return null;
  const size = ds(compact ? 16 : 20);
  return (
    <>
      <IconButton
        icon={isBookmarked ? 'bookmark' : 'bookmarkOutline'}
        color={iconsColor}
        width={size}
        height={size}
        style={style}
        onPress={onPress}
        testID="bookmark-button"
        accessibilityLabel={isBookmarked ? strings.articleActions.unbookmark : strings.articleActions.bookmark}
      />
      {dialog === 'login' ? <AlertBox type="bookmarksLogin" onCancel={close} onConfirm={openLogin} /> : null}
      {dialog === 'limit' ? (
        <AlertBox
          type="maximumBookmarks"
          textBody={paragraphWithLinks(strings.bookmarks.maxBookmarksDialogBody, { onPress: openBookmarks, centered: true })}
          onCancel={close}
          onConfirm={replaceOldest}
        />
      ) : null}
    </>
  );
}

export const BookmarkButton = memo(BookmarkButtonComponent);

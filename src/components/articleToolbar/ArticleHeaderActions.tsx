/*
 * Draws the row of buttons for one article and decides which of them appear. Bookmark and download
 * handle their own presses in their own component or hook, while text size is left to the caller.
 * Share and download pass through one lock created here, so a press on one also holds back the
 * other. The download button further depends on the paywall, judged for the reader now in the
 * store.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDebounce } from '../../accessors/useDebounce';
import type { OfflineNode } from '../../state/article/OfflineArticle';
import { useAppSelector } from '../../state/hooks';
import { getPaywallInfo } from '../../state/paywall/getPaywallInfo';
import type { PaywallArticle } from '../../state/paywall/PaywallInfo';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { IconButton } from '../IconButton/IconButton';
import { BookmarkButton, type BookmarkableArticle } from './BookmarkButton';
import { handleShare } from './handleShare';
import { useDownloadToggle } from './useDownloadToggle';

export type ArticleHeaderActionsProps = {
  /** The card or the loaded article data; nothing is drawn without an id. */
  article?: (BookmarkableArticle & OfflineNode) | null;
  compact?: boolean;
  iconsColor?: string;
  /**
   * Bookmark and share are shown unless switched off; download has to be asked for.
   */
  showBookmark?: boolean;
  showShare?: boolean;
  /**
   * A request only: the button still stays away when `canDownload` refuses the article.
   */
  showDownload?: boolean;
  showInModal?: boolean;
  position?: string;
  /**
   * The text size button exists only when this is given.
   */
  onOpenFontSize?: () => void;
};

const PRESS_LOCK_MS = 500;

/** Whether an article may be kept for reading offline: free to read, no gallery and no caricature. */
export function canDownload(
  article: (BookmarkableArticle & OfflineNode) | null | undefined,
  reader?: Parameters<typeof getPaywallInfo>[1],
): boolean {
  // A copy is filed under the article's id, so without one there is nothing to keep.
  if (!article?._id) return false;
  return !getPaywallInfo(article as PaywallArticle, reader).showPaywall && !article.isGallery && article.subtype !== 'caricature';
}

/**
 * `compact` and `iconsColor` are required here because the toolbar has already filled in their
 * defaults.
 */
type DownloadProps = Required<Pick<ArticleHeaderActionsProps, 'compact' | 'iconsColor'>> &
  Pick<ArticleHeaderActionsProps, 'article' | 'showInModal' | 'position'> & { lock: (run: () => void) => void };

/**
 * The lock comes from the toolbar: one made in here would not hold back share. As a separate
 * component, its download hook runs only while the button is shown.
 */
function DownloadButton({ article, compact, iconsColor, showInModal, position, lock }: DownloadProps) {
  const { isDownloaded, toggle } = useDownloadToggle(article, { showInModal, position });
  // `toggle` both stores and removes, depending on `isDownloaded`. The lock takes a function
  // without a result, so the promise is dropped with `void`.
  const onPress = useCallback(() => lock(() => void toggle()), [lock, toggle]);
  return (
    <IconButton
      icon={isDownloaded ? 'download' : 'downloadOutline'}
      color={iconsColor}
      width={ds(compact ? 22 : 32)}
      height={ds(compact ? 18 : 22)}
      onPress={onPress}
      testID="download-button"
      accessibilityLabel={isDownloaded ? strings.articleActions.removeDownload : strings.articleActions.download}
    />
  );
}

/** The article actions: text size, bookmark, share and download. */
function ArticleHeaderActionsComponent({
  article,
  compact = false,
  iconsColor = 'textPrimary',
  showBookmark = true,
  showShare = true,
  showDownload = false,
  showInModal = false,
  position = 'top',
  onOpenFontSize,
}: ArticleHeaderActionsProps) {
  // Share and download hold one lock between them.
  const debounce = useDebounce();
  // Kept stable between draws, so that the press handlers built on it are not made anew each time.
  const lock = useCallback((run: () => void) => debounce(run, PRESS_LOCK_MS), [debounce]);
  const onShare = useCallback(() => lock(() => void (article ? handleShare(article) : undefined)), [article, lock]);
  // The reader of this moment: a sign-in or a new subscription draws the buttons again.
  const subscribed = useAppSelector((state) => state.auth.subscribed);
  // Both values go to `canDownload` as the reader. Reading them through the selectors is what
  // makes the download button come or go without new props.
  const userType = useAppSelector((state) => state.auth.userType);

  // This exit stands after the hooks, since React needs the same hooks in the same order on every
  // draw, with or without an article.
  if (!article?._id) return null;
  return (
    <View style={[styles.row, compact ? styles.compact : styles.full]} testID="article-actions">
      {onOpenFontSize ? (
        <IconButton
          icon="fontSize"
          color={iconsColor}
          width={ds(compact ? 20 : 22)}
          height={ds(compact ? 20 : 22)}
          onPress={onOpenFontSize}
          testID="font-size-button"
          accessibilityLabel={strings.fontSize.title}
        />
      ) : null}
      {showBookmark ? (
        <BookmarkButton article={article} iconsColor={iconsColor} compact={compact} showInModal={showInModal} position={position} />
      ) : null}
      {showShare ? (
        <IconButton
          icon="share"
          color={iconsColor}
          width={ds(compact ? 22 : 32)}
          height={ds(compact ? 18 : 22)}
          onPress={onShare}
          testID="share-button"
          accessibilityLabel={strings.share.label}
        />
      ) : null}
      {showDownload && canDownload(article, { subscribed, userType }) ? (
        <DownloadButton
          article={article}
          compact={compact}
          iconsColor={iconsColor}
          showInModal={showInModal}
          position={position}
          lock={lock}
        />
      ) : null}
    </View>
  );
}

/**
 * The compact row has closer gaps, 16 against 24 before scaling, to go with its smaller icons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  full: { gap: ds(24), marginRight: ds(4) },
  compact: { gap: ds(16) },
});

/**
 * `memo` skips a redraw for unchanged props; a change in the selected reader state still gets
 * through.
 */
export const ArticleHeaderActions = memo(ArticleHeaderActionsComponent);

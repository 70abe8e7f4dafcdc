/*
 * Draws a one-line bar with a count on the left and an optional action button on the right. The
 * list type settles both sides: the two known lists bring their own count and reset label, and any
 * other type falls back to the caller's labels. Each count is a component of its own, so its hook
 * runs only while the bar of that list is mounted. Losing focus empties the bar and so unmounts
 * the count as well.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { MAX_DOWNLOADS_COUNT, useBookmarksAttribute } from '../../state/account/useBookmarksAttribute';
import { useDownloads } from '../../state/article/useDownloads';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Text } from '../Text/Text';
import { formatKilobytes } from '../../utils/frenchNumbers';

export type CardsGridHeaderProps = {
  /**
   * The intersection with {} accepts any string while editors still suggest the two known names.
   */
  type?: 'bookmarks' | 'downloads' | (string & {});
  /**
   * Called by the right button. The button's presence depends on its label, not on this handler.
   */
  onRightAction?: () => void;
  leftLabel?: string;
  rightLabel?: string;
};

function DownloadsCount() {
  // The sizes of the stored copies are read only while the list is shown.
  const { totalDownloads, stats } = useDownloads({ calcStats: true });
  // The bare strings are legal only because the bar places this fragment inside a Text; React
  // Native refuses text directly under a View. The singular is kept for exactly 1, so 0 reads as a
  // plural.
  return (
    <>
      <Text bold size={13}>{`${totalDownloads} `}</Text>
      {` ${totalDownloads === 1 ? strings.downloads.download : strings.downloads.downloads} | `}
      <Text bold size={13}>{formatKilobytes(stats?.totalStorage)}</Text>
      {` ${strings.downloads.used}.`}
    </>
  );
}

function BookmarksCount() {
  const { totalBookmarks } = useBookmarksAttribute();
  // Five bookmarks with a limit of 20 read "5 /20 utilisés."; the blank before the slash belongs
  // to the bold part.
  return (
    <>
      <Text bold size={13}>{`${totalBookmarks} `}</Text>
      {'/'}
      <Text bold size={13}>{String(MAX_DOWNLOADS_COUNT)}</Text>
      {` ${totalBookmarks === 1 ? strings.bookmarks.used : strings.bookmarks.usedPlural}.`}
    </>
  );
}

/** The counter bar above the saved-article lists, with the reset action. */
function CardsGridHeaderComponent({ type, onRightAction, leftLabel, rightLabel }: CardsGridHeaderProps) {
  const { colors } = useTheme();
  const focused = useIsFocused();
  // This return must stay below the hooks, which have to run in the same order at each render.
  // useIsFocused renders the bar again when focus comes back.
  if (!focused) return null;
  const isDownloads = type === 'downloads';
  const isBookmarks = type === 'bookmarks';
  // The two known types ignore rightLabel. An undefined or empty label leaves the button out.
  const right = isDownloads ? strings.downloads.reset : isBookmarks ? strings.bookmarks.reset : rightLabel;
  return (
    <View
      {...setTestID('cards-grid-header')}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: colors.surfacePrimary,
        paddingHorizontal: ds(10),
        paddingVertical: ds(8),
      }}
    >
      <Text size={13} style={{ flex: 1 }}>
        {isDownloads ? <DownloadsCount /> : isBookmarks ? <BookmarksCount /> : leftLabel}
      </Text>
      {right ? (
        <Pressable accessibilityRole="button" accessibilityLabel={right} onPress={onRightAction} hitSlop={ds(6)}>
          <Text bold size={12} color="redLight">
            {right}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const CardsGridHeader = memo(CardsGridHeaderComponent);

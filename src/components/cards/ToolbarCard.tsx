import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREENS } from '../../constants/screens';
import type { cardData } from '../../state/content/FeedPage';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { withFlashmessage } from '../flashMessage/withFlashmessage';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { SUBTYPE_WITH_COMMENTS } from './cardSizeAttrs';
import { convertFrenchDateToISOString } from './convertFrenchDateToISOString';
import { dateLineText } from './dateLineText';
import { ArticleHeaderActions } from '../articleToolbar/ArticleHeaderActions';
import { useCommentCount } from './useCommentCount';

export type ToolbarCardProps = {
  item: cardData;
  showDate?: boolean;
  showBookmark?: boolean;
  showShare?: boolean;
  compact?: boolean;
  withPadding?: boolean;
  isOffline?: boolean;
};

/** Whether a card published after the reader's last visit is still unread (the home screen marks it). */
function isNewUnread(state: RootState, item: cardData): boolean {
  const { lastVisitDate, readArticles } = state.newContent;
  if (!lastVisitDate) return false;
  const published = convertFrenchDateToISOString(item.publishedDates?.publishedDate);
  if (!published) return false;
  const lastVisit = Date.parse(lastVisitDate);
  if (Number.isNaN(lastVisit) || Date.parse(published) <= lastVisit) return false;
  return !readArticles.includes(item._id);
}

/** Whether a card shows its comment count: articles open to comments that have some, never on an offline copy. */
export function showsCommentCount(subtype: string | undefined, count: number, isOffline: boolean): boolean {
  return SUBTYPE_WITH_COMMENTS.includes(subtype ?? '') && count > 0 && !isOffline;
}

/** The card's date line: new-content bullet or clock, date, comment count, and the article actions. */
function ToolbarCardComponent({
  item,
  showDate = false,
  showBookmark = false,
  showShare = false,
  compact = false,
  withPadding = true,
  isOffline = false,
}: ToolbarCardProps) {
  const { colors } = useTheme();
  const routeName = useContext(NavigationRouteContext)?.name;
  const onHome = routeName === SCREENS.Home;
  const isNew = useAppSelector((state) => onHome && isNewUnread(state, item));
  const commentCount = useCommentCount(item._id);
  if (!showDate && !showBookmark && !showShare) return null;

  const size = compact ? 9 : 10;
  const showCount = showsCommentCount(item.subtype, commentCount, isOffline);
  const date = showDate ? dateLineText(item, isOffline || routeName === SCREENS.Bookmarks) : undefined;
  return (
    <View
      {...setTestID('card-toolbar')}
      style={[
        styles.line,
        { backgroundColor: colors.surfacePrimary },
        withPadding ? { padding: ds(10), paddingBottom: ds(5), borderBottomLeftRadius: 8, borderBottomRightRadius: 8 } : null,
      ]}
    >
      {/* The date keeps the width it needs; where the card is too narrow for it and the actions, the
          actions go to a line of their own and a long date wraps (the clock inline with its first words)
          instead of being cut to nothing. */}
      <Text {...setTestID('card-date')} bold color="grayLight" size={size} lineHeight={size + 4} style={styles.when}>
        <SvgIcon
          icon={isNew ? 'newContentBullet' : 'schedule'}
          color={isNew ? 'success400' : 'textTertiary'}
          size={ds(size + 2)}
          testID={isNew ? 'new-content-bullet' : 'card-clock'}
        />
        {date ? `\u00a0${date}` : null}
        {date && showCount ? '  •  ' : null}
        {showCount ? (
          <>
            <SvgIcon icon="chat" color="textTertiary" size={ds(10)} />
            {` ${commentCount}`}
          </>
        ) : null}
      </Text>
      <View style={styles.actions}>
        <ArticleHeaderActions
          article={item}
          iconsColor="grayLight"
          showBookmark={showBookmark}
          showShare={showShare}
          compact
          position="bottom"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', rowGap: ds(4), columnGap: ds(8) },
  when: { flexGrow: 1, flexShrink: 1, maxWidth: '100%', marginTop: 0 },
  actions: { marginLeft: 'auto' },
});

export const ToolbarCard = memo(withFlashmessage(ToolbarCardComponent, { messagesBeside: true }));

/*
 * Wraps a card so that swiping it left uncovers a red panel and removes the entry. The removal
 * starts as the row begins to open, with no further tap. The handler first readies the list and
 * the layout animation, then takes one of two paths: the caller's action, or the removal of the
 * bookmark.
 */
import { memo, useCallback, type ReactNode, type RefObject } from 'react';
import { LayoutAnimation, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { useBookmarksAttribute } from '../../state/account/useBookmarksAttribute';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import type { CardsGridRef } from './CardsGridRef';
import { removeLocalBookmark } from '../../state/article/bookmarkCache';

export type SwipeRowProps = {
  id?: string;
  children: ReactNode;
  dismissibleAction?: (id: string) => void;
  listRef?: RefObject<CardsGridRef | null>;
};

function RemovePanel() {
  const { colors } = useTheme();
  return (
    <View
      {...setTestID('swipe-remove-panel')}
      style={{ width: '96%', backgroundColor: colors.red, alignItems: 'flex-end', justifyContent: 'center', paddingRight: ds(20) }}
    >
      <View style={{ alignItems: 'center' }}>
        <SvgIcon icon="delete" color="white" size={ds(18)} />
        <View style={{ height: ds(8) }} />
        <Text bold color="white" size={12}>
          {strings.bookmarks.remove}
        </Text>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that each row and render hands Swipeable the same function.
 */
const renderRightActions = () => <RemovePanel />;

/**
 * A card that the reader swipes away towards the left. The list's own action removes it when the list gives
 * one (a download goes, the bookmark stays); otherwise the article's bookmark is removed.
 */
function SwipeRowComponent({ id, children, dismissibleAction, listRef }: SwipeRowProps) {
  const { bookmarkIds, updateAttribute } = useBookmarksAttribute();
  const onWillOpen = useCallback(
    (direction: 'left' | 'right') => {
      // The direction names the side whose panel opens, so 'right' is a swipe towards the left. A
      // row without an id has nothing to remove.
      if (direction !== 'right' || !id) return;
      // The cards below slide up into the place of the removed one.
      listRef?.current?.prepareForLayoutAnimationRender();
      // Applies to the next layout change only, so it must be set before either removal below.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      if (dismissibleAction) {
        dismissibleAction(id);
        // Returning here keeps the bookmark untouched when the list has its own action.
        return;
      }
      removeLocalBookmark(id);
      // Sends the whole remaining list, not the removed id: taking b out of a, b, c sends a, c.
      // The handler does not wait for the result.
      void updateAttribute((bookmarkIds ?? []).filter((bookmarkId) => bookmarkId !== id));
    },
    [id, dismissibleAction, listRef, bookmarkIds, updateAttribute],
  );
  return (
    <Swipeable
      friction={2}
      rightThreshold={40}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={onWillOpen}
      enableTrackpadTwoFingerGesture
    >
      {children}
    </Swipeable>
  );
}

export const SwipeRow = memo(SwipeRowComponent);

/*
 * Shows the reader's bookmarks as a grid, or an empty state. Ids come from the account attribute,
 * `useBookmarkedCards` turns them into cards, and `bookmarksMapper` turns the cards into a feed.
 * Each focus refreshes the profile, which can bring new ids and start the chain again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { AlertBox } from '../../components/alerts/AlertBox';
import { CardsGrid } from '../../components/cards/CardsGrid';
import { CardsGridHeader } from '../../components/cards/CardsGridHeader';
import { EmptyList } from '../../components/list/EmptyList';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { useBookmarksAttribute } from '../../state/account/useBookmarksAttribute';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useLazyGetProfileQuery } from '../../state/auth/authApiSlice';
import { useAppSelector } from '../../state/hooks';
import { strings } from '../../texts/strings';
import { bookmarksMapper } from './bookmarksMapper';
import { useBookmarkedCards } from './useBookmarkedCards';

/** The "Favoris" tab: the reader's bookmarked articles, newest first. */
export function BookmarksScreen() {
  useTrackingScreen(TRACKING_EVENTS.BOOKMARKS);
  const signedIn = useAppSelector((state) => !!state.auth.currentUser);
  const [getProfile] = useLazyGetProfileQuery();
  const { bookmarkIds, resetBookmarks } = useBookmarksAttribute();
  // Signed out, the list is empty whatever the attribute hook still returns, so cached cards stay
  // hidden.
  const ids = useMemo(() => (signedIn ? (bookmarkIds ?? []) : []), [signedIn, bookmarkIds]);
  const cards = useBookmarkedCards(ids);
  const [confirmReset, setConfirmReset] = useState(false);

  // Bookmarks made on the reader's other devices arrive with the profile.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount, because a tab screen can stay mounted while the
      // reader is elsewhere.
      if (signedIn) void getProfile();
    }, [getProfile, signedIn]),
  );

  const data = useMemo(() => bookmarksMapper(cards), [cards]);
  const openReset = useCallback(() => setConfirmReset(true), []);
  const closeReset = useCallback(() => setConfirmReset(false), []);
  const reset = useCallback(() => {
    resetBookmarks();
    setConfirmReset(false);
  }, [resetBookmarks]);

  // Built once and placed in both branches below, so an open dialog survives a switch between grid
  // and empty state.
  const dialog = confirmReset ? (
    <AlertBox type="logoutConfirm" title={strings.bookmarks.confirmDeleteBookmarks} onCancel={closeReset} onConfirm={reset} />
  ) : null;

  // Ids without cards also count as empty: with two ids and neither card cached, this shows until
  // a fetch succeeds.
  if (ids.length === 0 || cards.length === 0) {
    return (
      <>
        <EmptyList icon="bookmark" title={strings.foryou.emptyArticleList} subTitle={strings.foryou.emptyArticleListSubtitle} />
        {dialog}
      </>
    );
  }
  return (
    <>
      <CardsGrid
        data={data}
        isMainStack
        dismissible
        bgColor="surfacePrimary"
        headerComponent={<CardsGridHeader type="bookmarks" onRightAction={openReset} />}
      />
      {dialog}
    </>
  );
}

/*
 * Shows one cover in a newspaper's horizontal row and handles its press. A reader without an
 * e-paper plan only changes the parent's state, and the parent then opens the paywall. A
 * subscriber's press fetches a reader ticket first and then navigates with it, while the cover is
 * dimmed and ignores further presses.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '../../components/Image/Image';
import { Spinner } from '../../components/Spinner/Spinner';
import { Text } from '../../components/Text/Text';
import { editionCoverUrl } from '../../constants/editionCovers';
import { SCREENS } from '../../constants/screens';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { trackEvent } from '../../state/analytics/trackEvent';
import { useAppSelector } from '../../state/hooks';
import { useLazyGetReaderEditionQuery } from '../../state/milibris/milibrisApi';
import type { PrintedIssue } from '../../state/milibris/PrintedEdition';
import { useTheme } from '../../theme/useTheme';
import { formatDate } from '../../utils/formatDate';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import type { SetPrintedVersionState } from './PrintedVersionState';

export type EditionsCarouselItemProps = {
  item: PrintedIssue;
  /** Its position in the newspaper's row. */
  index: number;
  brandName: string;
  /**
   * Takes only the fields that change; this item writes `showPaywall` and `currentIssue` and
   * leaves the loading flag to the parent.
   */
  setState: SetPrintedVersionState;
};

/** One issue's cover: opens the issue in the reader, or the paywall for readers without an e-paper plan. */
export function EditionsCarouselItem({ item, index, brandName, setState }: EditionsCarouselItemProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasEPaperSubscription = useAppSelector((state) => state.auth.hasEPaperSubscription);
  // The lazy form sends nothing when the row is drawn, so a ticket is requested only for an issue
  // that is pressed.
  const [getReaderEdition, { isFetching }] = useLazyGetReaderEditionQuery();
  const date = formatDate(item.date);

  const onPress = useCallback(async () => {
    if (!hasEPaperSubscription) {
      // Both fields go in one update, because the parent's effect reads them together to choose
      // between opening the paywall and clearing the request.
      setState({ showPaywall: true, currentIssue: item });
      return;
    }
    // With no cache preference passed, the trigger sends a new request on each press instead of
    // reusing an earlier ticket.
    const request = getReaderEdition({ pointOfSale: item.pointOfSale, mid: item.mid });
    // Tracked once the request has started but before its answer, so an opening counts even when
    // the ticket fails.
    trackEvent(TRACKING_EVENTS.OPEN_PRINTED_ISSUE.title, { brandName, date });
    // A failed ticket still opens the reader; the page decides what to show without one.
    const answer = await request;
    // The awaited trigger resolves with a result object instead of throwing, so after a failure
    // `data` is undefined and the navigation still happens.
    navigation.navigate(SCREENS.PrintedEditionsReader, { issueID: answer.data });
  }, [hasEPaperSubscription, setState, item, getReaderEdition, brandName, date, navigation]);

  return (
    <Pressable
      onPress={isFetching ? undefined : onPress}
      accessibilityRole="button"
      {...setTestID(`edition-cover-${item.mid}`)}
      accessibilityLabel={`${brandName}, ${date}`}
      style={[styles.item, index === 0 && styles.first]}
    >
      <View style={[styles.cover, { borderColor: colors.whiteDark, backgroundColor: colors.white }, isFetching && styles.busy]}>
        <Image url={editionCoverUrl(item.mid)} width={ds(140)} height={ds(175)} resizeMode="cover" />
      </View>
      {isFetching ? <Spinner color="black" size="small" /> : null}
      <Text size={12} centered style={styles.date}>
        {date}
      </Text>
    </Pressable>
  );
}

/**
 * Only the first cover has a left margin, which insets the start of the row; the right margin
 * spaces the covers.
 */
const styles = StyleSheet.create({
  item: { width: ds(150), marginRight: ds(12), paddingVertical: ds(12) },
  first: { marginLeft: ds(16) },
  cover: { width: ds(150), alignItems: 'center', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  busy: { opacity: 0.2 },
  date: { marginTop: ds(6) },
});

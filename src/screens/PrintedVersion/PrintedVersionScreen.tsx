/*
 * Lists the newspapers as rows of covers and opens the paywall on behalf of those covers. The
 * catalogue query supplies the rows in the order shown, and a small local state holds the pending
 * issue, the paywall request and the full-screen spinner. A cover pressed without a plan writes to
 * that state, an effect turns the change into navigation, and regaining focus clears the request.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useReducedState } from '../../accessors/useReducedState';
import { SafeAreaViewWithInset } from '../../components/layout';
import { LogoSpinner } from '../../components/LogoSpinner/LogoSpinner';
import { Text } from '../../components/Text/Text';
import { SCREENS } from '../../constants/screens';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useAppSelector } from '../../state/hooks';
import { useGetPrintedEditionItemsQuery } from '../../state/milibris/milibrisApi';
import type { PrintedEdition, PrintedIssue } from '../../state/milibris/PrintedEdition';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { OfflineScreen } from '../Offline/OfflineScreen';
import { EditionsCarouselItem } from './EditionsCarouselItem';
import type { PrintedVersionState, SetPrintedVersionState } from './PrintedVersionState';

/**
 * Loading starts as true so that the spinner is up from the first render, before any effect has
 * run.
 */
const INITIAL_STATE: PrintedVersionState = { showPaywall: false, currentIssue: null, isLoading: true };
/**
 * The 'section' type makes the paywall go back a single step when closed, which leads to this list
 * again.
 */
const PAYWALL_PARAMS = { type: 'section', backTo: SCREENS.PrintedVersion } as const;

const issueKey = (issue: PrintedIssue) => issue.mid;
/**
 * The index keeps keys distinct even if two rows carry the same name: the first row of Orvanne
 * gets `Orvanne-0`.
 */
const editionKey = (edition: PrintedEdition, index: number) => `${edition.brandName}-${index}`;

/**
 * `waiting` means that there are no rows, whatever the reason, so the inline spinner also stays
 * after a failed or empty answer.
 */
function ListHeader({ waiting }: { waiting: boolean }) {
  return (
    <View style={styles.header}>
      <Text size={14} centered>
        {strings.printedversionScreen.description}
        <Text size={14} bold>
          {strings.printedversionScreen.descriptionBold}
        </Text>
      </Text>
      {waiting ? (
        <View style={styles.waiting} testID="editions-waiting">
          <LogoSpinner centered />
        </View>
      ) : null}
    </View>
  );
}

/** The "Éditions" tab: the latest e-editions of the group's newspapers, the reader's own first. */
export function PrintedVersionScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isAppOnline = useAppSelector((state) => state.global.isAppOnline);
  const hasEPaperSubscription = useAppSelector((state) => state.auth.hasEPaperSubscription);
  const catalogue = useGetPrintedEditionItemsQuery();
  const [{ showPaywall, currentIssue, isLoading }, setState] = useReducedState<PrintedVersionState>(INITIAL_STATE);
  // The narrower type lets the covers and the effects pass only the fields they change.
  const merge = setState as SetPrintedVersionState;
  useTrackingScreen(TRACKING_EVENTS.ELECTRONIC_TAB);

  // The spinner ends once the catalogue has answered, with rows or without (a failed or empty catalogue).
  const settled = !catalogue.isLoading && (catalogue.isSuccess || catalogue.isError);
  // The flag only ever goes from true to false here, so a later refetch does not bring the
  // full-screen spinner back.
  useEffect(() => {
    if (settled && isLoading) merge({ isLoading: false });
  }, [settled, isLoading, merge]);

  // A press without a plan sets `showPaywall` to true and stores the issue, so the second branch
  // navigates. If the plan becomes known while that issue is stored, the first branch clears the
  // request instead, and the reader has to press again. The stored issue is not reset, but it
  // opens nothing by itself.
  useEffect(() => {
    if (hasEPaperSubscription && currentIssue) merge({ showPaywall: false });
    else if (showPaywall) navigation.navigate(SCREENS.Paywall, PAYWALL_PARAMS);
  }, [hasEPaperSubscription, currentIssue, showPaywall, merge, navigation]);

  // So that the paywall opens again on the next press.
  useFocusEffect(useCallback(() => merge({ showPaywall: false }), [merge]));

  // Memoised so that the list gets the same render function until the divider colour or the setter
  // changes. Each row holds its own horizontal list, and its covers all receive the screen's
  // setter.
  const renderEdition = useCallback(
    ({ item: edition }: { item: PrintedEdition }) => (
      <View style={[styles.edition, { borderBottomColor: colors.textSecondary }]} testID={`edition-row-${edition.brandName}`}>
        <Text size={22} font="CrimsonProBold" bold style={styles.brand}>
          {edition.brandName}
        </Text>
        <FlatList
          horizontal
          data={edition.issues}
          keyExtractor={issueKey}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          renderItem={({ item, index }) => (
            <EditionsCarouselItem item={item} index={index} brandName={edition.brandName} setState={merge} />
          )}
        />
      </View>
    ),
    [colors.textSecondary, merge],
  );

  // This return has to stay below the hooks, since React needs the same hooks on every render when
  // the connection comes and goes. Being offline hides rows that were already loaded too.
  if (!isAppOnline) return <OfflineScreen onRefresh={catalogue.refetch} />;

  // Missing data becomes an empty list, so the header and its description are drawn while loading
  // and after an error.
  const editions = catalogue.data ?? [];
  return (
    <SafeAreaViewWithInset edges={['left', 'right']} color="background">
      {isLoading ? <LogoSpinner fullscreen /> : null}
      <FlatList
        testID="editions-list"
        data={editions}
        keyExtractor={editionKey}
        bounces={false}
        ListHeaderComponent={<ListHeader waiting={editions.length === 0} />}
        renderItem={renderEdition}
      />
    </SafeAreaViewWithInset>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: ds(16), paddingVertical: ds(16) },
  waiting: { marginTop: ds(20) },
  edition: { borderBottomWidth: 1, paddingTop: ds(16) },
  brand: { paddingHorizontal: ds(16) },
});

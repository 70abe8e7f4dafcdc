/*
 * Turns the home feed's articles into a list of paying articles and shows one of them at a time,
 * chosen by `index`. The article on display goes to `getPaywallInfo`, which decides whether the
 * paywall card is drawn, and to the meter, which is drawn in either case. The previous and next
 * links move the index, and a third link opens the paywall screen for the printed editions.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Heading } from '../../components/Heading/Heading';
import { SafeAreaViewWithInset } from '../../components/layout/SafeAreaViewWithInset';
import { PaywallMeter } from '../../components/paywall/PaywallMeter';
import { Text } from '../../components/Text/Text';
import { PaywallType } from '../../constants/enums/PaywallType';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import type { CardData } from '../../navigation/routeParams';
import { useAuth } from '../../state/auth/useAuth';
import { useGetHomepageDataQuery } from '../../state/content/obfApi';
import { useAppSelector } from '../../state/hooks';
import { getPaywallInfo } from '../../state/paywall/getPaywallInfo';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { PaywallScreen } from '../../screens/Paywall/PaywallScreen';

/**
 * Development page: a pager over the home page's articles, each metered as paying content for the reader of
 * the moment, with the meter over it and the paywall card over an article past the allowance.
 */
export function DevPaywallScreen() {
  const deviceType = useAppSelector((state) => state.global.deviceType);
  // Skipped until the device type is known; meanwhile `data` is undefined and the article list is
  // empty.
  const { data } = useGetHomepageDataQuery({ queryString: `&deviceType=${deviceType ?? ''}` }, { skip: !deviceType });
  // Read by the drawing below: the scenario of a paying article changes with the reader.
  const { userType, subscribed } = useAuth();
  // Entries that are empty or have no `_id` are dropped. The card's own `paywall` field is taken
  // out and `paywallType` is set to paying, so the feed's own settings don't decide how an article
  // is metered here. The memo keeps the same article objects across page turns until the feed
  // changes.
  const articles = useMemo<CardData[]>(
    () =>
      Object.values(data?.articlesJson ?? {})
        .filter((card) => card?._id)
        .map(({ paywall: _paywall, ...card }) => ({ ...card, paywallType: PaywallType.PAYING })),
    [data],
  );
  const [index, setIndex] = useState(0);
  // The index is held to the end of the list, so index 7 with five articles gives the fifth one.
  // For an empty list the inner `Math.max` turns -1 into 0, and `article` is undefined; the texts
  // below then fall back to their defaults.
  const article = articles[Math.min(index, Math.max(articles.length - 1, 0))];
  // Worked out again at each drawing, not memoised, because the reader's state is not among the
  // arguments and a memo on the article alone would miss a change of reader.
  const blocked = !!article && getPaywallInfo(article).showPaywall;

  return (
    <SafeAreaViewWithInset color="background">
      <View style={styles.page} {...setTestID('dev-paywall-page')}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text size={12} color="textSecondary">{`${index + 1} / ${articles.length} · ${userType}${subscribed ? ' · abonné' : ''}`}</Text>
          <Heading text={article?.title ?? ''} size="h3" style={styles.title} testID="dev-paywall-title" />
          <Text size={16} lineHeight={26}>
            {article?.subtitle ?? article?.path ?? ''}
          </Text>
          <View style={styles.nav}>
            {/* Plain links: a swipe of the pager is not held back like a button press. */}
            <Text size={16} bold underline accessibilityRole="button" accessibilityLabel="Article précédent" onPress={() => setIndex((i) => Math.max(i - 1, 0))} testID="dev-paywall-previous">
              Article précédent
            </Text>
            <Text size={16} bold underline accessibilityRole="button" accessibilityLabel="Article suivant" onPress={() => setIndex((i) => Math.min(i + 1, articles.length - 1))} testID="dev-paywall-next">
              Article suivant
            </Text>
          </View>
          <Text
            size={16}
            bold
            underline
            accessibilityRole="button"
            accessibilityLabel="Paywall des éditions"
            onPress={() => navigate(SCREENS.Paywall, { type: 'section', backTo: SCREENS.PrintedVersion })}
            testID="dev-paywall-editions"
            style={styles.editions}
          >
            Paywall des éditions
          </Text>
        </ScrollView>
        {blocked ? <PaywallScreen article={article} /> : null}
        <PaywallMeter article={article} />
      </View>
    </SafeAreaViewWithInset>
  );
}

/**
 * The large bottom padding lets the links scroll clear of the meter and the paywall card, which
 * come after the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: ds(16), paddingBottom: ds(240) },
  title: { marginVertical: ds(12) },
  nav: { flexDirection: 'row', gap: ds(24), marginTop: ds(24) },
  editions: { marginTop: ds(24) },
});

/*
 * Draws the paywall card, either as a route of its own or inline over an article body, and decides
 * what each button does. The route form gets `navigation` and `route`, the inline form only
 * `article`; most handlers branch on whether `navigation` exists and on whether the type is
 * 'section'. The labels come from the type and the article, while the signed-in state and the
 * platform choose which buttons appear. A recheck hook runs beside the card and can close the
 * route form once the reader turns out to be subscribed.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IS_IOS } from '../../constants/platform';
import { SCREENS } from '../../constants/screens';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { Button } from '../../components/Button/Button';
import { GradientColor } from '../../components/paywall/GradientColor';
import { ExternalLinkMessage } from '../../components/subscription/ExternalLinkMessage';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { Text } from '../../components/Text/Text';
import { navigate } from '../../navigation/navigationHelpers';
import type { PaywallParams } from '../../navigation/routeParams';
import { MacOSCheck } from '../../services/macOSCheck';
import { trackEvent } from '../../state/analytics/trackEvent';
import { useAuth } from '../../state/auth/useAuth';
import { getLabels } from '../../state/paywall/getLabels';
import { getPaywallInfo } from '../../state/paywall/getPaywallInfo';
import type { PaywallArticle } from '../../state/paywall/PaywallInfo';
import { strings } from '../../texts/strings';
import { getAlpha } from '../../theme/getAlpha';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { usePaywallRecheck } from './usePaywallRecheck';

/**
 * The part of the navigator that the card and the recheck hook need. The card itself calls the
 * first three methods; `getState` is there for the hook, which looks for the paywall among the
 * routes before it goes back.
 */
type PaywallNavigation = {
  goBack(): void;
  canGoBack(): boolean;
  replace(name: string, params?: object): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
};

/**
 * Every prop is optional because the two forms fill different ones. An article in the route
 * parameters wins over the `article` prop.
 */
export type PaywallScreenProps = {
  navigation?: PaywallNavigation;
  route?: { params?: PaywallParams };
  /** The article of the inline form, drawn over the article body: its card or its loaded data. */
  article?: PaywallArticle | null;
};

const texts = strings.paywall;

/** A route's article may come as its path alone. */
const toArticle = (value: PaywallParams['article'] | PaywallArticle | null | undefined): PaywallArticle | undefined =>
  typeof value === 'string' ? { path: value } : (value ?? undefined);

/** The card that stops a reader without the right to read: over an article body, or in front of the e-editions. */
export function PaywallScreen({ navigation, route, article: articleProp }: PaywallScreenProps) {
  const params = route?.params;
  const article = toArticle(params?.article) ?? toArticle(articleProp);
  // A route opened without a type counts as an article paywall, and so does the inline form, which
  // has no parameters at all.
  const type = params?.type ?? 'article';
  const isSection = type === 'section';
  // Chooses both the recheck delay and the outer layout. A 'section' paywall without an article
  // gives false, so 10 ms and the flex layout; a missing type becomes 'article' and gives true, so
  // 500 ms and the absolute layout. An article given as a bare path has no `_id`, so then the type
  // alone decides.
  const attached = !!article?._id || type === 'article';
  const { colors } = useTheme();
  const { authenticated } = useAuth();
  const isMacOS = MacOSCheck.isMacOS();
  const { title, description } = getLabels(type, article);

  usePaywallRecheck({ delay: attached ? 500 : 10, navigation });

  // The empty dependency list records one opening per mount. As an effect it also runs when the
  // inline card renders nothing because the article is readable.
  useEffect(() => {
    trackEvent(TRACKING_EVENTS.PAYWALL_OPENED.title);
  }, []);

  const close = () => {
    // The inline form has no route to leave, so pressing its background does nothing.
    if (!navigation) return;
    navigation.goBack();
    // Over an article the card also leaves the article; in front of the e-editions it only goes back to them.
    if (!isSection && navigation.canGoBack()) navigation.goBack();
  };

  const openLogin = () => {
    // Replacing the route takes the paywall out of the stack, so going back from the login does
    // not land on it again. The paywall's parameters travel on to the login screen, which the
    // plain `navigate` below does not do.
    if (isSection && navigation) {
      navigation.replace(SCREENS.ContentViewer, { screen: SCREENS.Login, params });
      return;
    }
    navigate(SCREENS.ContentViewer, { screen: SCREENS.Login });
  };

  const subscribe = () => {
    // In the iOS app outside a Mac the subscribe button is drawn for signed-out readers only, so
    // this branch leads to the login and not to a subscription page. The route form steps back
    // first, so that the login does not open on top of the paywall.
    if (IS_IOS && !isMacOS) {
      if (navigation?.canGoBack()) navigation.goBack();
      navigate(SCREENS.ContentViewer, { screen: SCREENS.Login });
      return;
    }
    if (article?.path) navigate(SCREENS.ContentViewer, { screen: SCREENS.Subscribe, params: { link: article.path } });
  };

  // Drawn over an article, the card goes once the rules let the reader read it (signed in with more free
  // contents, or subscribed); `authenticated` above redraws it when the reader changes.
  if (!navigation && article?._id && !getPaywallInfo(article).showPaywall) return null;

  // Signed-out readers get the subscribe button, the account button and the login link on every
  // platform. Signed-in readers get one of two things: the external link in the iOS app outside a
  // Mac, or the subscribe button elsewhere.
  const card = (
    <View
      {...setTestID('paywall-card')}
      style={[styles.card, { backgroundColor: colors.surfacePrimary, borderColor: colors.divider }]}
    >
      <SvgIcon icon="lock" color="iconSecondary" size={ds(24)} />
      <Text font="CrimsonPro" bold size={23} centered style={styles.title}>
        {title}
      </Text>
      <Text size={15} centered style={styles.description}>
        {description}
      </Text>
      {!authenticated || !IS_IOS || isMacOS ? (
        <Button title={texts.wantToSubscribe} color="red" bold fullWidth onPress={subscribe} testID="paywall-subscribe" style={styles.button} />
      ) : null}
      {!authenticated ? (
        <Button
          title={texts.createAccount}
          color="transparent"
          borderColor="grayLight"
          bold
          fullWidth
          onPress={openLogin}
          testID="paywall-create-account"
          style={[styles.button, styles.outlined]}
        />
      ) : null}
      {/* In the iOS app the account and the subscription are managed on the site, except on a Mac. */}
      {IS_IOS && authenticated && !isMacOS ? <ExternalLinkMessage linkType="continueSubscribe" linkTo={article?.path ?? undefined} /> : null}
      {!authenticated ? (
        <Text size={14} centered style={styles.already}>
          {`${texts.alreadyAccount} `}
          <Text size={14} bold color="redLight" accessibilityRole="link" accessibilityLabel={texts.login} onPress={openLogin} {...setTestID('paywall-login')}>
            {texts.login}
          </Text>
          <Text size={14} color="redLight">
            .
          </Text>
        </Text>
      ) : null}
    </View>
  );

  // The fading layer comes first so that the card is drawn above it and keeps its own presses. For
  // a section the wrapper is pressable too, so a tap beside the card, or on a part of it that
  // handles no press, also closes the paywall.
  return (
    <View
      {...setTestID('paywall-screen')}
      style={[attached ? styles.attached : styles.detached, { backgroundColor: getAlpha('surfacePrimary', 0.3, colors) }]}
    >
      <Pressable accessibilityLabel={strings.general.close} onPress={close} style={styles.fade} {...setTestID('paywall-close')}>
        <GradientColor size="100%" color="background" />
      </Pressable>
      {isSection ? (
        <Pressable accessibilityLabel={strings.general.close} onPress={close} style={styles.cardWrap}>
          {card}
        </Pressable>
      ) : (
        <View style={styles.cardWrap}>{card}</View>
      )}
    </View>
  );
}

/**
 * `attached` covers its parent and lies above its siblings, while `detached` takes up the space of
 * its own screen. Both push the card to the bottom, and the fade starts a tenth of the way down.
 */
const styles = StyleSheet.create({
  attached: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, justifyContent: 'flex-end' },
  detached: { flex: 1, justifyContent: 'flex-end' },
  fade: { position: 'absolute', top: '10%', bottom: 0, left: 0, right: 0 },
  cardWrap: { width: '100%', alignItems: 'center', paddingBottom: ds(16) },
  card: {
    width: '96%',
    maxWidth: ds(500),
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: ds(4),
    padding: ds(20),
  },
  title: { marginTop: ds(12), marginBottom: ds(8) },
  description: { marginBottom: ds(16) },
  button: { marginBottom: ds(12) },
  outlined: { borderWidth: 1 },
  already: { marginTop: ds(4) },
});

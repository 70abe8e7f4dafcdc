import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { Heading } from '../../components/Heading/Heading';
import { checkoutPeriodSuffix } from '../../components/subscription/periodSuffix';
import { Text } from '../../components/Text/Text';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import type { SubscriptionPackage } from '../../state/subscription/SubscriptionPackage';
import { useSubscription } from '../../state/subscription/useSubscription';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { formatPrice } from '../../utils/frenchNumbers';

const texts = strings.subscription;

export type ImproveOfferProps = {
  /** The dearer plan proposed. */
  offer: SubscriptionPackage | null;
  showSummary: () => void;
};

/** Before the summary: the plan chosen and a dearer one of the same period, to take instead or not. */
export function ImproveOffer({ offer, showSummary }: ImproveOfferProps) {
  const { colors } = useTheme();
  const { item, periodicity, setSubscriptionData } = useSubscription();
  useTrackingScreen(TRACKING_EVENTS.SUBSCRIPTION_IMPROVE_PLAN);
  const suffix = checkoutPeriodSuffix(periodicity);
  const box = [styles.box, { backgroundColor: colors.white, borderColor: colors.grayLighter }];

  const upgrade = () => {
    if (offer) setSubscriptionData({ item: offer, periodicity });
    showSummary();
  };

  return (
    <View style={styles.column} {...setTestID('improve-offer')}>
      <Heading text={texts.improveOfferTitle} size="h5" centered style={styles.title} />
      <Text bold size={12} style={styles.label}>
        {texts.yourCurrentSelection}
      </Text>
      {item ? (
        <View style={[box, styles.current]}>
          <Heading text={item.name} size="h6" font="CrimsonProBold" color="blackArdell" style={styles.grow} />
          <Text size={16} color="blackArdell">{`${formatPrice(item.price.amount)}$ / ${suffix}`}</Text>
        </View>
      ) : null}
      <Text bold size={12} style={styles.label}>
        {texts.recommendedUpgrade}
      </Text>
      {offer ? (
        <View style={box}>
          <Text size={14} color="redLight" bold>
            {texts.specialOfferForYou}
          </Text>
          <Heading text={offer.name} size="h6" font="CrimsonProBold" color="blackArdell" style={styles.offerName} />
          <Text size={16} bold color="blackArdell">{`${formatPrice(offer.price.amount)}$ / ${suffix}`}</Text>
          <View style={[styles.line, { backgroundColor: colors.grayLighter }]} />
          <Text size={14} color="blackArdell">
            {offer.price.summary || offer.features.join(' | ')}
          </Text>
        </View>
      ) : null}
      <Button
        title={texts.upgradeAndContinue}
        accessibilityLabel={texts.upgradeAndContinue}
        color="red"
        bold
        fullWidth
        onPress={upgrade}
        testID="improve-offer-upgrade"
        style={styles.button}
      />
      <Text
        size={16}
        bold
        underline
        centered
        color="redLight"
        accessibilityRole="button"
        accessibilityLabel={texts.continueWithoutUpgrading}
        onPress={showSummary}
        testID="improve-offer-skip"
      >
        {texts.continueWithoutUpgrading}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  title: { marginBottom: ds(20) },
  label: { marginBottom: ds(8) },
  box: { borderWidth: 1, borderRadius: ds(8), padding: ds(16), marginBottom: ds(20) },
  current: { flexDirection: 'row', alignItems: 'center', gap: ds(12) },
  grow: { flex: 1 },
  offerName: { marginVertical: ds(4) },
  line: { height: 1, marginVertical: ds(10) },
  button: { marginBottom: ds(16) },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { useFlashmessage } from '../../components/flashMessage/useFlashmessage';
import { withFlashmessage } from '../../components/flashMessage/withFlashmessage';
import { Heading } from '../../components/Heading/Heading';
import { Spinner } from '../../components/Spinner/Spinner';
import { checkoutPeriodSuffix } from '../../components/subscription/periodSuffix';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { Text } from '../../components/Text/Text';
import { openOutside } from '../../components/webview/openOutside';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useAuth } from '../../state/auth/useAuth';
import { useSubscription } from '../../state/subscription/useSubscription';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { recordError } from '../../utils/recordError';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { prepareCheckout } from './prepareCheckout';
import { useForegroundRecheck } from './useForegroundRecheck';
import { formatPrice } from '../../utils/frenchNumbers';

const texts = strings.subscription;
const ERROR_MESSAGE = { title: texts.orderError, color: 'white', backgroundColor: 'redLight', duration: 5000 } as const;

export type SummaryProps = { linkTo?: string };

/** The chosen plan and the way to the site's checkout, where the reader pays. */
function SummaryComponent({ linkTo }: SummaryProps) {
  const { colors } = useTheme();
  const { item, periodicity, checkSubscription } = useSubscription();
  const { refreshToken, subscribed } = useAuth();
  const { showMessage } = useFlashmessage();
  const [isPreparing, setIsPreparing] = useState(false);
  const [browserOpened, setBrowserOpened] = useState(false);
  useTrackingScreen(TRACKING_EVENTS.SUBSCRIPTION_SUMMARY);
  useForegroundRecheck(subscribed === true, checkSubscription);

  const payInBrowser = async () => {
    if (!item) return;
    if (!refreshToken) {
      showMessage?.(ERROR_MESSAGE);
      return;
    }
    setIsPreparing(true);
    try {
      const address = await prepareCheckout(item, refreshToken, linkTo);
      openOutside(address);
      setBrowserOpened(true);
    } catch (error) {
      recordError(error, 'Summary>payInBrowser');
      showMessage?.(ERROR_MESSAGE);
    } finally {
      setIsPreparing(false);
    }
  };

  if (!item) return null;

  return (
    <View style={styles.column} {...setTestID('order-summary')}>
      <Heading text={texts.yourSelection} size="h5" font="CrimsonProBold" centered style={styles.title} />
      <View style={[styles.box, { backgroundColor: colors.white, borderColor: colors.grayLighter }]}>
        <Heading text={item.name} size="h6" color="blackArdell" />
        <Text size={16} color="blackArdell" style={styles.price}>
          {`${formatPrice(item.price.amount)}$ / ${checkoutPeriodSuffix(periodicity)}`}
        </Text>
        <View style={[styles.line, { backgroundColor: colors.grayLighter }]} />
        {item.features.map((feature) => (
          <View key={feature} style={styles.feature}>
            <SvgIcon icon="check" size={ds(16)} color="grayDark" />
            <Text size={14} color="blackArdell" style={styles.featureText}>
              {feature}
            </Text>
          </View>
        ))}
      </View>
      <Button
        title={texts.payInBrowser}
        accessibilityLabel={texts.payInBrowser}
        color="red"
        bold
        fullWidth
        disabled={isPreparing}
        onPress={payInBrowser}
        testID="order-pay-in-browser"
      />
      {isPreparing || browserOpened ? (
        <Spinner color="black" bgColor="grayLighter" opacity={0.6} size="large" testID="order-summary-busy" />
      ) : null}
    </View>
  );
}

export const Summary = withFlashmessage(SummaryComponent);

const styles = StyleSheet.create({
  column: { width: '100%', flex: 1 },
  title: { marginBottom: ds(16) },
  box: { borderWidth: 1, borderRadius: ds(8), padding: ds(16), marginBottom: ds(20) },
  price: { marginTop: ds(4) },
  line: { height: 1, marginVertical: ds(12) },
  feature: { flexDirection: 'row', alignItems: 'center', gap: ds(8), marginBottom: ds(8) },
  featureText: { flex: 1 },
});

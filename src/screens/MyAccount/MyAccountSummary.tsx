/*
 * Draws the account summary from three sources read independently: the signed-in user in the
 * store, the subscription hook and the last-order hook. A block appears once its own data is
 * there, while one spinner stands for either request still loading. The subscription box and the
 * address box share wrapperStyles, and their first and last flags follow from which of the two is
 * present. A subscription that is not linked can be pressed to unfold its features. At the bottom,
 * iOS gets ExternalLinkMessage and other platforms a row that opens the account address.
 */
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '../../components/Divider/Divider';
import { ListRow } from '../../components/list/ListRow';
import { Title, wrapperStyles } from '../../components/list/Title';
import { ProfilePicture } from '../../components/ProfilePicture/ProfilePicture';
import { Spinner } from '../../components/Spinner/Spinner';
import { ExternalLinkMessage } from '../../components/subscription/ExternalLinkMessage';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { Text } from '../../components/Text/Text';
import { LINKS } from '../../constants/links';
import { IS_IOS } from '../../constants/platform';
import { useAppSelector } from '../../state/hooks';
import { useLastOrderData } from '../../state/subscription/useLastOrderData';
import { useSubscriptionData } from '../../state/subscription/useSubscriptionData';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { recordError } from '../../utils/recordError';
import { setTestID } from '../../utils/setTestID';
import { ActiveSubscriptionWidget } from './ActiveSubscriptionWidget';
import { orderAddressText } from './orderAddressText';

/**
 * openURL returns a promise that rejects when the address cannot be opened; the catch records
 * that, so a press does not end in an unhandled rejection.
 */
const openAccountOnTheWeb = () => Linking.openURL(LINKS.myAccount).catch((error: unknown) => recordError(error, 'MyAccount>openURL'));

/** Who is signed in, the current subscription with its features, and the addresses of the latest order. */
export function MyAccountSummary() {
  const { colors } = useTheme();
  // May be absent, so the reads below are optional. The name is trimmed after joining: with a last
  // name alone, " B" becomes "B", and with no user the blank between the two parts becomes an
  // empty text.
  const user = useAppSelector((state) => state.auth.currentUser);
  const subscription = useSubscriptionData();
  const order = useLastOrderData();
  const [featuresOpen, setFeaturesOpen] = useState(false);

  const data = subscription.data;
  // The in test narrows the type of the data before the field is read. Missing data or a missing
  // field counts as not linked, which leaves the box pressable.
  const linked = Boolean(data && 'isLinkedSubscription' in data && data.isLinkedSubscription);
  // Empty for a linked subscription, for data without the field and for a null list, so the map
  // below needs no check of its own. Each text is also the React key of its row, so a list must
  // not hold the same text twice.
  const features = data && !linked && 'features' in data ? (data.features ?? []) : [];
  // Its presence opens the address box, which also holds the shipping address, and ends the
  // subscription box's role as last of the group. With both boxes, the subscription has first true
  // and last false, the addresses first false and last true.
  const billing = order.data?.billingAddress;
  const shipping = order.data?.shippingAddress;

  return (
    <View {...setTestID('my-account-summary')}>
      <View style={styles.identity}>
        <ProfilePicture imageUrl={user?.picture} />
        <Text bold size={17} centered style={styles.name}>
          {`${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim()}
        </Text>
        <Title centered>{user?.email ?? ''}</Title>
      </View>

      {subscription.isLoading || order.isLoading ? <Spinner inline /> : null}

      {data ? (
        <Pressable
          {...setTestID('my-account-subscription')}
          accessibilityRole={linked ? undefined : 'button'}
          accessibilityState={linked ? undefined : { expanded: featuresOpen }}
          disabled={linked}
          onPress={() => setFeaturesOpen((open) => !open)}
          style={[wrapperStyles(colors, { first: true, last: !billing }), styles.box]}
        >
          <View style={styles.boxRow}>
            <View style={styles.grow}>
              <ActiveSubscriptionWidget data={data} isLoading={subscription.isLoading} isAccountSummary />
            </View>
            {linked ? null : <SvgIcon icon={featuresOpen ? 'chevronUp' : 'chevronDown'} size={ds(16)} color="grayLight" />}
          </View>
          {featuresOpen
            ? features.map((feature) => (
                <View key={feature} style={styles.feature}>
                  <SvgIcon icon="check" size={ds(14)} color="textPrimary" />
                  <Title style={styles.grow}>{feature}</Title>
                </View>
              ))
            : null}
        </Pressable>
      ) : null}

      {billing ? (
        <View {...setTestID('my-account-addresses')} style={[wrapperStyles(colors, { first: !data, last: true }), styles.box]}>
          <Title bold>{strings.myAccount.addressBilling}</Title>
          <Title>{orderAddressText(billing)}</Title>
          {shipping ? (
            <>
              <Divider size={1} color="divider" style={styles.divider} />
              <Title bold>{strings.myAccount.addressPrintVersion}</Title>
              <Title>{orderAddressText(shipping)}</Title>
            </>
          ) : null}
        </View>
      ) : null}

      {IS_IOS ? (
        <ExternalLinkMessage linkType="myAccount" />
      ) : (
        <View style={styles.space}>
          <ListRow
            testID="my-account-handle-account"
            title={strings.myAccount.handleAccount}
            first={!data && !order.data}
            last
            action={openAccountOnTheWeb}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  identity: { alignItems: 'center', paddingVertical: ds(16), gap: ds(4) },
  name: { marginTop: ds(8) },
  box: { flexDirection: 'column', alignItems: 'stretch', marginTop: ds(12) },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: ds(12) },
  grow: { flex: 1 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: ds(8), marginTop: ds(8) },
  divider: { marginVertical: ds(12) },
  space: { marginTop: ds(12) },
});

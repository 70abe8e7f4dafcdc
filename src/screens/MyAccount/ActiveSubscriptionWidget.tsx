/*
 * Shows one subscription in one of three forms, tried in order: a spinner while loading, a warning
 * with the plan's name when the subscription is linked to another site, and otherwise the plan
 * with its price and status. All three share the same optional top rule, so the block keeps its
 * separation from the content above whichever form is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner/Spinner';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { Text } from '../../components/Text/Text';
import type { SubscriptionData } from '../../state/subscription/SubscriptionData';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { siteDisplayName } from './siteDisplayName';
import { formatPrice } from '../../utils/frenchNumbers';

export type ActiveSubscriptionWidgetProps = {
  data: SubscriptionData;
  isLoading: boolean;
  /** Drawn in the account summary (larger texts, no top rule). */
  isAccountSummary?: boolean;
};

/** One subscription: the plan, its price and status, or a warning that it belongs to another site of the group. */
export function ActiveSubscriptionWidget({ data, isLoading, isAccountSummary = false }: ActiveSubscriptionWidgetProps) {
  const { colors } = useTheme();
  // Outside the summary, the rule and its spacing set the widget apart from what stands above it.
  // Null adds no style, so each form can list frame after its own style.
  const frame = isAccountSummary ? null : [styles.outside, { borderTopColor: colors.grayLighter }];

  // Comes before any look at data, so a reload shows the spinner even when an earlier subscription
  // is still held.
  if (isLoading) {
    return (
      <View style={[styles.loading, frame]}>
        <Spinner />
      </View>
    );
  }

  // Both halves are needed: the in test lets the compiler read a field that not every form of the
  // data declares, and the value test sends an explicit false on to the ordinary form. The in
  // operator throws on undefined, so callers must hold data before drawing this widget.
  if ('isLinkedSubscription' in data && data.isLinkedSubscription) {
    const size = isAccountSummary ? 14 : 12;
    return (
      <View style={[styles.linked, frame]} {...setTestID('active-subscription-linked')}>
        <View style={[styles.warning, { backgroundColor: colors.yellowCreamLight }]}>
          <SvgIcon icon="warning" width={ds(20)} height={ds(20)} color="yellowCreamDark" />
          <Text size={12} color="yellowDark" style={styles.warningText}>
            {`${strings.activeSubscription.activeSubscriptionWarning} `}
            <Text size={12} color="yellowDark" bold>
              {siteDisplayName(data.site) ?? data.site}
            </Text>
          </Text>
        </View>
        <Text size={size}>
          <Text size={size} bold>{`${strings.activeSubscription.package} `}</Text>
          {data.productName ?? ''}
        </Text>
        <Text size={size}>{strings.activeSubscription.adminActiveSubscription}</Text>
      </View>
    );
  }

  // Linked subscriptions have already returned above; the cast tells the compiler so, which opens
  // up amount, taxes and status.
  const full = data as Exclude<SubscriptionData, { isLinkedSubscription: true }>;
  return (
    <View style={[styles.row, frame]} {...setTestID('active-subscription')}>
      <View style={styles.plan}>
        <Text bold size={14}>
          {full.productName ?? ''}
        </Text>
        <Text size={14} color="grayLight">
          <Text bold size={14} color="grayLight">{`${formatPrice(full.amount)}$`}</Text>
          {` ${full.taxes}`}
        </Text>
      </View>
      {full.status ? (
        <View style={[styles.pill, { backgroundColor: colors.redLight }]}>
          <Text bold size={12} color="white">
            {full.status}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: ds(50), justifyContent: 'center' },
  outside: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: ds(16), marginTop: ds(16) },
  linked: { gap: ds(8) },
  warning: { flexDirection: 'row', alignItems: 'center', padding: ds(8), borderRadius: ds(4), gap: ds(8) },
  warningText: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: ds(12) },
  plan: { flexShrink: 1, gap: ds(4) },
  pill: { borderRadius: ds(40), paddingVertical: ds(3), paddingHorizontal: ds(10) },
});

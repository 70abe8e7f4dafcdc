/*
 * Draws one subscription plan and records the reader's choice of it. The plan and the billing
 * period come in as props; pressing the select button writes both to the subscription state and
 * then moves the flow on. Whether the feature list is unfolded is the card's own state, so
 * unfolding one card leaves its neighbours as they are. The position in the carousel serves the
 * test IDs and the badge's colour.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Periodicity } from '../../constants/enums/PERIODICITY';
import { useSubscription } from '../../state/subscription/useSubscription';
import type { SubscriptionPackage } from '../../state/subscription/SubscriptionPackage';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { BouncePress } from '../animations/BouncePress';
import { Badge } from '../Badge/Badge';
import { Button } from '../Button/Button';
import { Heading } from '../Heading/Heading';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { cardPeriodSuffix } from './periodSuffix';
import { width } from './planWidth';
import { formatPrice } from '../../utils/frenchNumbers';

const texts = strings.subscription;

/**
 * The periodicity must be the one the item was listed under: it is stored with the choice and also
 * picks the suffix after the price.
 */
export type CardProps = {
  item: SubscriptionPackage;
  periodicity: Periodicity;
  nextStep: () => void;
  /** The card's place in the carousel, from 0. */
  index: number;
};

/** One plan of the carousel: its name and price, the select button and its features. */
export function Card({ item, periodicity, nextStep, index }: CardProps) {
  const { colors } = useTheme();
  const { setSubscriptionData } = useSubscription();
  // Folded at first; the features are not rendered at all until the toggle is pressed.
  const [open, setOpen] = useState(false);

  // Stores the plan together with its period, since the item alone is not what the subscription
  // state is given.
  const select = () => {
    setSubscriptionData({ item, periodicity });
    // Comes after the choice is handed over, so the next step does not start ahead of it.
    nextStep();
  };

  // Optional parts drop out when their data is empty: no badge without a description, no line
  // under the button without a price description. The taxes line appears when the price does not
  // include them. Index 1, the second card, gets the red badge and the others a white one. For an
  // annual plan the price line ends in "$ / " and the short year text. Features are keyed by their
  // own text, so the texts within one plan have to differ.
  return (
    <View {...setTestID(`plan-card-${index}`)} style={[styles.card, { borderColor: colors.redLight, backgroundColor: colors.white }]}>
      {item.description ? (
        <Badge color={index === 1 ? 'red' : 'white'} title={item.description} style={styles.badge} testID={index === 1 ? 'plan-badge-red' : 'plan-badge-white'} />
      ) : null}
      <Heading text={item.name} font="CrimsonProBold" color="blackArdell" size="h4" centered />
      <Text size={32} bold centered color="blackArdell" style={styles.price}>
        {`${formatPrice(item.price.amount)}$ / ${cardPeriodSuffix(periodicity)}`}
      </Text>
      {item.price.taxInclusive ? null : (
        <Text size={14} bold centered color="blackArdell">
          {`+ ${texts.taxes}`}
        </Text>
      )}
      <Button
        title={texts.selectPlan}
        accessibilityLabel={`${texts.selectPlan} ${item.name}`}
        color="red"
        bold
        fullWidth
        onPress={select}
        testID={`plan-card-select-${index}`}
        style={styles.select}
      />
      {item.price.description ? <Heading text={item.price.description} size="h6" color="blackArdell" centered /> : null}
      <View style={[styles.features, { borderTopColor: colors.grayLighter }]}>
        <BouncePress
          accessibilityRole="button"
          accessibilityLabel={texts.features}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((value) => !value)}
          {...setTestID(`plan-card-features-${index}`)}
        >
          <View style={styles.featuresToggle}>
            <Text bold size={12} centered color="blackArdell">
              {texts.features}
            </Text>
            <SvgIcon icon="chevronDown" size={ds(12)} color="blackArdell" />
          </View>
        </BouncePress>
        {open
          ? item.features.map((feature) => (
              <View key={feature} style={styles.feature}>
                <SvgIcon icon="check" size={ds(14)} color="grayDark" />
                <Text size={14} color="blackArdell" style={styles.featureText}>
                  {` ${feature}`}
                </Text>
              </View>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * The card's width comes from the constant that the page dots' pitch is also built on, so changing
 * it there affects both. The feature text takes the remaining width of its row, which lets a long
 * feature wrap beside its check mark.
 */
const styles = StyleSheet.create({
  card: {
    width: ds(width),
    marginHorizontal: ds(8),
    borderWidth: 2,
    borderRadius: ds(10),
    padding: ds(16),
    alignItems: 'center',
  },
  badge: { marginBottom: ds(10) },
  price: { marginVertical: ds(6) },
  select: { marginTop: ds(14), marginBottom: ds(12) },
  features: { alignSelf: 'stretch', borderTopWidth: 1, marginTop: ds(12), paddingTop: ds(10) },
  featuresToggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ds(4) },
  feature: { flexDirection: 'row', alignItems: 'flex-start', marginTop: ds(8) },
  featureText: { flex: 1 },
});

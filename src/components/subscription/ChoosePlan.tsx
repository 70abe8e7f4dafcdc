/*
 * Lets the reader pick a billing period and browse that period's plans, with the terms and help
 * links below. The chosen period selects the list from the subscription state and is passed on to
 * the cards, which store the choice and call nextStep themselves. Scrolling the carousel updates
 * the index that the dots show. Terms links open in a sheet inside the app, while links in the
 * help text go through openOutside.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PERIODICITY, type Periodicity } from '../../constants/enums/PERIODICITY';
import { LINKS } from '../../constants/links';
import { useSubscription } from '../../state/subscription/useSubscription';
import type { SubscriptionPackage } from '../../state/subscription/SubscriptionPackage';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import type { BottomsheetHandle } from '../Bottomsheet/Bottomsheet';
import { ListRow } from '../list/ListRow';
import { paragraphWithLinks } from '../paragraphWithLinks/paragraphWithLinks';
import { Text } from '../Text/Text';
import { ModalWebView } from '../webview/ModalWebView';
import { openOutside } from '../webview/openOutside';
import { Card } from './Card';
import { PeriodToggle } from './PeriodToggle';
import { PlanDots } from './PlanDots';
import { slideIndexOf } from './planWidth';

const texts = strings.subscription;

export type ChoosePlanProps = { nextStep: () => void };

/**
 * The index closes the key so that two entries with the same sku and price code still differ: sku
 * A with price code P in first place gives "A-P-0".
 */
const keyOf = (item: SubscriptionPackage, index: number) => `${item.sku}-${item.price.priceCode}-${index}`;

/** The first step of subscribing: the billing period, the plans' carousel, the terms and the help. */
export function ChoosePlan({ nextStep }: ChoosePlanProps) {
  const { colors } = useTheme();
  const { subscriptionPackages } = useSubscription();
  // The annual plans are shown first.
  const [periodicity, setPeriodicity] = useState<Periodicity>(PERIODICITY.ANNUAL);
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  // Empty until a terms link is tapped; the sheet reads its page from here.
  const [url, setUrl] = useState('');
  const sheetRef = useRef<BottomsheetHandle>(null);

  // May be missing for a period, in which case the carousel and its dots are left out while the
  // toggle, terms and help stay.
  const plans = subscriptionPackages[periodicity];

  // Turns the offset into the nearest card: with a pitch of 310, an offset of 150 gives 0.48 and
  // stays at 0, while 620 gives 2. Offsets below zero count as 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentSlideIndex(slideIndexOf(event.nativeEvent.contentOffset.x));

  // Each tap asks for the sheet once the page it shows is set, the first tap included.
  const [sheetRequest, setSheetRequest] = useState(0);
  // Runs after the render that carries the new address, so the sheet already has its page when it
  // opens. The starting 0 is skipped, or the sheet would open on mount.
  useEffect(() => {
    if (sheetRequest > 0) sheetRef.current?.open();
  }, [sheetRequest]);
  const openTerms = (address?: string) => {
    // A link without an address leaves both the page and the sheet untouched.
    if (!address) return;
    setUrl(address);
    // A counter rather than a flag: tapping the same link twice leaves the address equal, but
    // going from 1 to 2 still runs the effect and reopens the sheet.
    setSheetRequest((count) => count + 1);
  };

  return (
    <View style={styles.column}>
      <PeriodToggle value={periodicity} onChange={setPeriodicity} />
      {plans ? (
        <>
          <FlatList
            horizontal
            data={plans}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => <Card item={item} periodicity={periodicity} nextStep={nextStep} index={index} />}
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.carousel}
            testID="plan-carousel"
          />
          <PlanDots count={plans.length} current={currentSlideIndex} />
        </>
      ) : null}
      <View style={styles.terms}>{paragraphWithLinks(texts.termsAndConditions, { onPress: openTerms })}</View>
      <View style={[styles.line, { backgroundColor: colors.divider }]} />
      <Text size={14} bold>
        {texts.needHelp}
      </Text>
      {paragraphWithLinks(texts.needHelpText, { onPress: openOutside })}
      <View style={styles.faq}>
        <ListRow title={texts.faq} url={LINKS.faq} first last testID="plan-faq" />
      </View>
      <ModalWebView ref={sheetRef} uri={url} testID="plan-terms-sheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  carousel: { paddingVertical: ds(4) },
  terms: { marginTop: ds(4) },
  line: { height: StyleSheet.hairlineWidth, marginVertical: ds(20) },
  faq: { marginTop: ds(20) },
});

import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { GRID_GUTTER } from '../../../constants/values';
import { AdBanner } from './AdBanner';
import { useAppSelector } from '../../../state/hooks';
import { setTestID } from '../../../utils/setTestID';
import { Text } from '../../Text/Text';
import { VfStarterBlock } from '../VfStarterBlock';
import { useAdConfig, type AdSlotInputs } from './useAdConfig';
import { asText } from '../../../utils/asText';

export type AdBlockProps = AdSlotInputs & {
  /** The article has a comments block and is the current article. */
  hasComments?: boolean;
  /** Scrolls the article to its comments. */
  scrollToBottom?: () => void;
};


/**
 * One advertising slot: its label, then the banner or, for a slot that carries a conversation, the
 * comments starter. Ad-free subscribers see only slots marked for everyone.
 */
function AdBlockComponent(props: AdBlockProps) {
  const { adData, hasComments, scrollToBottom } = props;
  const config = useAdConfig(props);
  const adFree = useAppSelector((state) => state.auth.adFreeSubscription);
  const [labelShown, setLabelShown] = useState(config.isArticle);
  // The request is fixed when the slot is first drawn, like its sizes.
  const [request] = useState(() => ({
    sizes: [...config.validAdSizes, 'MEDIUM_RECTANGLE'],
    customTargeting: { ...config.customTargeting, ad_type: config.validAdSizes[0] },
  }));
  const hasLabel = config.displayLabel !== false;
  const onLoaded = useCallback(() => setLabelShown(hasLabel), [hasLabel]);
  const onFailed = useCallback(() => setLabelShown(false), []);

  if (adFree === true && !config.shouldShowAlways) return null;
  const conversationId = asText(adData?.conversationId);
  let content = null;
  if (!conversationId) {
    content = (
      <AdBanner
        testID="ad-banner"
        unitId={config.adUnitId}
        sizes={request.sizes}
        customTargeting={request.customTargeting}
        onLoaded={onLoaded}
        onFailed={onFailed}
      />
    );
  } else if (hasComments) {
    content = (
      <VfStarterBlock
        conversationId={conversationId}
        title={asText(adData?.title)}
        description={asText(adData?.description)}
        onPress={scrollToBottom}
      />
    );
  }
  return (
    <View {...setTestID('ad-block')} style={{ alignItems: 'center', width: '100%' }}>
      {labelShown && config.displayLabel ? (
        <Text testID="ad-block-label" size={12} color="gray" font="CrimsonPro" centered>
          {config.displayLabel}
        </Text>
      ) : null}
      {content}
      <View style={{ height: GRID_GUTTER }} />
    </View>
  );
}

export const AdBlock = memo(AdBlockComponent);

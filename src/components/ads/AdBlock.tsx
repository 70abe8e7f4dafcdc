import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../Text/Text';
import { useTheme } from '../../theme/useTheme';
import { strings } from '../../texts/strings';
import { setTestID } from '../../utils/setTestID';
import { slotSize } from './slotSize';

export type AdBlockProps = {
  customTargeting?: Record<string, unknown>;
  adData?: Record<string, unknown>;
  validAdSizes?: string;
  adUnitSuffix?: string;
  adType?: string;
  displayAdLabel?: string;
  showAlways?: boolean;
  position?: number;
  hasComments?: boolean;
  scrollToBottom?: () => void;
};

/**
 * An advertising slot. The banner SDK is not wired in yet: the slot keeps its place as a labelled box of
 * the first size it would ask for, so pages lay out as they will with real banners.
 */
function AdBlockComponent({ validAdSizes, displayAdLabel }: AdBlockProps) {
  const { colors } = useTheme();
  const { width, height } = slotSize(validAdSizes);
  const label = displayAdLabel || strings.general.publicity;
  return (
    <View {...setTestID('ad-block')} style={{ alignItems: 'center', width: '100%' }}>
      <View
        style={{
          width,
          height,
          maxWidth: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 1,
          borderColor: colors.grayLighter,
          backgroundColor: colors.surfaceSecondary,
        }}
      >
        <Text size={12} color="gray" font="CrimsonPro" centered>
          {`${label} ${width}×${height}`}
        </Text>
      </View>
    </View>
  );
}

export const AdBlock = memo(AdBlockComponent);

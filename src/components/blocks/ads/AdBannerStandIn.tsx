import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { adSlotSize } from '../../../services/adSlotSize';
import type { AdBannerProps } from './AdBanner.types';
import { recordServiceCall } from '../../../services/serviceLog';

/**
 * Where no ads SDK runs (browser preview, tests), a banner is a box of its first size showing that size
 * and its unit, so pages lay out as with real banners. It counts as loaded once drawn.
 */
export function AdBannerStandIn({ unitId, sizes, customTargeting, onLoaded, testID }: AdBannerProps) {
  const { width, height } = adSlotSize(sizes[0]);
  useEffect(() => {
    recordServiceCall('ads', 'loadBanner', unitId, sizes, customTargeting);
    recordServiceCall('ads', 'recordManualImpression', unitId);
    onLoaded?.();
    // One request per slot, as on the phones: its sizes and targeting are fixed once drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID={testID}
      accessibilityLabel={`${width}×${height}`}
      style={{
        width,
        height,
        maxWidth: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: '#9A9A9A',
        backgroundColor: 'rgba(154,154,154,0.12)',
      }}
    >
      <Text style={{ color: '#8A8A8A', fontSize: 14, fontWeight: '600' }}>{`${width} × ${height}`}</Text>
      <Text style={{ color: '#8A8A8A', fontSize: 11, marginTop: 4 }} numberOfLines={1}>
        {unitId}
      </Text>
    </View>
  );
}

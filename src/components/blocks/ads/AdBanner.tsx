/* eslint-disable @typescript-eslint/no-require-imports -- the banner view is loaded on first use, so a build without the package still draws its slots */
import { createElement, useEffect, useRef, useState } from 'react';
import { AppState, Platform, View } from 'react-native';
import type { GAMBannerAd as GAMBannerAdType } from 'react-native-google-mobile-ads';
import type { AdBannerProps } from './AdBanner.types';
import { AdBannerStandIn } from './AdBannerStandIn';
import { loadSdk } from '../../../services/loadSdk';
import { recordServiceCall } from '../../../services/serviceLog';

export type { AdBannerProps, AdTargeting } from './AdBanner.types';

type BannerView = typeof GAMBannerAdType;
type BannerHandle = { load(): void; recordManualImpression(): void };

function bannerView(): BannerView | undefined {
  return loadSdk<BannerView>('adsBanner', () => {
    const ads = require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');
    return ads.GAMBannerAd ?? undefined;
  });
}

/**
 * A Google Ad Manager banner with manual impressions: the impression is recorded as soon as the banner has
 * loaded. On iOS the banner asks again each time the app comes back to the foreground.
 */
export function AdBanner(props: AdBannerProps) {
  const { unitId, sizes, customTargeting, onLoaded, onFailed, testID } = props;
  const banner = useRef<BannerHandle>(null);
  const [Banner] = useState(bannerView);

  useEffect(() => {
    if (Platform.OS !== 'ios' || !Banner) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') banner.current?.load();
    });
    return () => subscription.remove();
  }, [Banner]);

  if (!Banner) return <AdBannerStandIn {...props} />;
  return (
    <View testID={testID}>
      {createElement(Banner, {
        ref: banner as never,
        unitId,
        sizes,
        requestOptions: { customTargeting },
        manualImpressionsEnabled: true,
        onAdLoaded: () => {
          recordServiceCall('ads', 'recordManualImpression', unitId);
          banner.current?.recordManualImpression();
          onLoaded?.();
        },
        onAdFailedToLoad: (error: unknown) => onFailed?.(error),
      })}
    </View>
  );
}

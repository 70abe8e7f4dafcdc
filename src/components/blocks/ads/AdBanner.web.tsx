import type { AdBannerProps } from './AdBanner.types';
import { AdBannerStandIn } from './AdBannerStandIn';

export type { AdBannerProps, AdTargeting } from './AdBanner.types';

/** The browser preview has no ads SDK: a banner is its labelled box. */
export function AdBanner(props: AdBannerProps) {
  return <AdBannerStandIn {...props} />;
}

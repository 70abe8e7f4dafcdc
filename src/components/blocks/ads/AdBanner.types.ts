/** Key-values of one banner request, as the ad server takes them. */
export type AdTargeting = Record<string, string | string[]>;

export interface AdBannerProps {
  /** The ad unit path. */
  unitId: string;
  /** The size texts the slot accepts ("300x250", "MEDIUM_RECTANGLE", "FLUID"). */
  sizes: string[];
  customTargeting: AdTargeting;
  onLoaded?: () => void;
  onFailed?: (error: unknown) => void;
  testID?: string;
}

import type { Periodicity } from '../../constants/enums/PERIODICITY';
import type { SubscriptionPackage, SubscriptionPackages } from '../../state/subscription/SubscriptionPackage';

/** The upgrade to offer: the first plan of the same period, in catalogue order, dearer than the chosen one. */
export function getImprovedPlan(
  packages: Partial<SubscriptionPackages> | null | undefined,
  periodicity: Periodicity,
  item: SubscriptionPackage | null | undefined,
): SubscriptionPackage | null {
  if (!item) return null;
  const plans = packages?.[periodicity] ?? [];
  return plans.find((plan) => plan.sku !== item.sku && plan.price.amount > item.price.amount) ?? null;
}

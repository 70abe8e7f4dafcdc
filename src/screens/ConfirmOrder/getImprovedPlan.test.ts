import type { SubscriptionPackage } from '../../state/subscription/SubscriptionPackage';
import { getImprovedPlan } from './getImprovedPlan';

const plan = (sku: string, amount: number): SubscriptionPackage => ({
  sku,
  name: sku,
  description: '',
  features: [],
  price: { summary: '', description: '', priceCode: `P-${sku}-${amount}`, currencyCode: 'CAD', taxInclusive: false, amount },
});

const A = plan('A', 10);
const B = plan('B', 15);
const C = plan('C', 12);
const packages = { Month: [A, B, C], Year: [plan('Y', 100)] };

describe('the upgrade offer', () => {
  it.each([
    ['the first dearer plan in catalogue order, not the cheapest', A, 'Month', B],
    ['nothing above the dearest', B, 'Month', null],
    ['only plans of the chosen period', C, 'Year', packages.Year[0]],
    ['nothing without a chosen plan', null, 'Month', null],
  ] as const)('offers %s', (_case, item, periodicity, expected) => {
    expect(getImprovedPlan(packages, periodicity, item)).toBe(expected);
  });

  it('never offers a plan with the chosen sku, whatever its price', () => {
    const sameSku = plan('A', 99);
    expect(getImprovedPlan({ Month: [sameSku, B], Year: [] }, 'Month', A)).toBe(B);
    expect(getImprovedPlan({ Month: [sameSku], Year: [] }, 'Month', A)).toBeNull();
  });
});

import { DEFAULT_ARTICLES_ALLOWED } from '../../constants/values';
import type { PaywallScenario } from '../../constants/enums/PaywallScenario';

/** Free contents a month: the scenario itself when it is a number, else the default allowance. */
export function getAllowedArticles(scenario?: PaywallScenario | string | number | null): number {
  return typeof scenario === 'number' && Number.isFinite(scenario) ? scenario : DEFAULT_ARTICLES_ALLOWED;
}

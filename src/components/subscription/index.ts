export { ChoosePlan, type ChoosePlanProps } from './ChoosePlan';
export { Card, type CardProps } from './Card';
export { width, slideIndexOf, PLAN_SLIDE_PITCH } from './planWidth';
export { PeriodToggle, type PeriodToggleProps } from './PeriodToggle';
export { PlanDots, type PlanDotsProps } from './PlanDots';
export { cardPeriodSuffix, checkoutPeriodSuffix } from './periodSuffix';
export { ExternalLinkMessage, type ExternalLinkMessageProps } from './ExternalLinkMessage';

export { ConfirmOrderScreen, type ConfirmOrderScreenProps } from './ConfirmOrderScreen';
export { getImprovedPlan } from './getImprovedPlan';
export { ImproveOffer, type ImproveOfferProps } from './ImproveOffer';
export { Summary, type SummaryProps } from './Summary';

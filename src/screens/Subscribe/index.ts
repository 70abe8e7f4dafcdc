export { SubscribeScreen, type SubscribeScreenProps } from './SubscribeScreen';
export { Stepper, type StepperProps } from './Stepper';

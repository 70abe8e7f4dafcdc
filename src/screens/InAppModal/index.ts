export { InAppModalScreen } from './InAppModalScreen';
export { InAppModal } from './InAppModal';

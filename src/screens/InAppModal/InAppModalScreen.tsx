import { InAppModal } from './InAppModal';

/** The screen of the iOS external-purchase notice. */
export function InAppModalScreen() {
  return <InAppModal />;
}

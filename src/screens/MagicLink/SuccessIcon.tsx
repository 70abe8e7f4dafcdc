/*
 * Draws the shared result icon with a green badge and a check.
 */
import { ResultIcon } from './ResultIcon';

export function SuccessIcon() {
  return <ResultIcon badge="#398452" mark="check" testID="magic-link-success-icon" />;
}

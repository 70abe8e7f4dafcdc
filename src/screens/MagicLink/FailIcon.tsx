/*
 * Draws the shared result icon with a red badge and a cross.
 */
import { ResultIcon } from './ResultIcon';

export function FailIcon() {
  return <ResultIcon badge="#D51D2C" mark="cross" testID="magic-link-fail-icon" />;
}

import { buildValues } from '../../constants/buildConfig';
import { buildValue } from '../../constants/buildValue';

/** A text that every address of the outside long-form story service contains; "" when the build has none. */
export const LONGFORM_HOST_MARKER = buildValue(buildValues, 'LONGFORM_HOST_MARKER') ?? '';

export function isLongformAddress(address: string): boolean {
  return LONGFORM_HOST_MARKER !== '' && address.includes(LONGFORM_HOST_MARKER);
}

import { recordError } from '../utils/recordError';

const reported = new Set<string>();

/**
 * A colour name that the palette lacks is a programming slip, not a reason to crash a drawing:
 * it is reported once per name, and the caller draws with a safe colour instead.
 */
export function reportUnknownColor(name: string): void {
  if (reported.has(name)) return;
  reported.add(name);
  recordError(`Color does not exist in dictionary: ${name}`, 'theme');
}

/** Whether a dotted path ("fonts.colors") leads to an entry of the object. */
export function hasProperty(object: unknown, path: string): boolean {
  let current: unknown = object;
  for (const key of path.split('.')) {
    if (current === null || typeof current !== 'object' || !Object.prototype.hasOwnProperty.call(current, key)) {
      return false;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return true;
}

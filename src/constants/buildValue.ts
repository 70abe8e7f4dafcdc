/** The raw build settings: one text per key, as the brand's settings file gives them. */
export type BuildValues = Readonly<Record<string, string | undefined>>;

/** A build value, or undefined when it is absent or empty. */
export function buildValue(values: BuildValues, key: string): string | undefined {
  const value = values[key];
  return value === undefined || value === '' ? undefined : value;
}

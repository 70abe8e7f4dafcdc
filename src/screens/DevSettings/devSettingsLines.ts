/** Entries never shown in the clear on the developer screen. */
const SECRET_NAME = /token|pass|secret|api_?key/i;

/** A secret as the developer screen shows it: that there is one, and its length. */
const maskSecret = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? `•••••••• (${value.length})` : JSON.stringify(value ?? null);

/** One line per entry: its name and its value as indented JSON; functions show nothing; secrets are masked. */
export function stateLines(entries: Record<string, unknown>): { name: string; value: string }[] {
  return Object.entries(entries).map(([name, value]) => {
    if (typeof value === 'function') return { name, value: '' };
    if (SECRET_NAME.test(name)) return { name, value: maskSecret(value) };
    try {
      return { name, value: JSON.stringify(value, null, 2) ?? String(value) };
    } catch {
      return { name, value: String(value) };
    }
  });
}

/** The build configuration's keys in order, with their values as text; secrets are masked. */
export function configLines(config: Record<string, unknown>): { name: string; value: string }[] {
  return Object.entries(config).map(([name, value]) => ({
    name,
    value: SECRET_NAME.test(name) ? maskSecret(value) : typeof value === 'string' ? value : JSON.stringify(value),
  }));
}

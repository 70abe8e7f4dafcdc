/**
 * Tests only: doubles of the app's own Expo modules, put where the Expo runtime installs the native
 * modules (`globalThis.expo.modules`), so the app looks them up exactly as on a phone.
 */
type ModuleTable = Record<string, object | undefined>;

const table = (): ModuleTable => (globalThis as unknown as { expo: { modules: ModuleTable } }).expo.modules;
const installed = new Set<string>();

export function installExpoModule(name: string, double: object): void {
  table()[name] = double;
  installed.add(name);
}

export function removeExpoModules(): void {
  installed.forEach((name) => delete table()[name]);
  installed.clear();
}

import fs from 'node:fs';
import path from 'node:path';

/**
 * Checks that production bundles carry none of the development tools: the recording log of the outside
 * services (which holds the reader's traits and push tokens) is neither recorded nor exposed there.
 * Usage: `tsx scripts/check-production-build.ts <export folder>...` (web exports and Hermes exports).
 */
const FORBIDDEN: readonly [marker: string, what: string][] = [['__serviceCalls', 'the outside services log']];

const bundlesOf = (folder: string): string[] =>
  fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));

/** Every forbidden marker found in the bundles of the folders, as readable lines. */
export function findDevelopmentTools(folders: string[]): string[] {
  const found: string[] = [];
  for (const folder of folders) {
    const bundles = bundlesOf(folder);
    if (bundles.length === 0) found.push(`${folder}: no bundle to check`);
    for (const bundle of bundles) {
      const text = fs.readFileSync(bundle).toString('latin1');
      FORBIDDEN.forEach(([marker, what]) => {
        if (text.includes(marker)) found.push(`${bundle}: holds ${what} ("${marker}")`);
      });
    }
  }
  return found;
}

if (require.main === module) {
  const folders = process.argv.slice(2);
  const found = findDevelopmentTools(folders);
  if (found.length > 0) {
    console.error(`production build check failed:\n${found.join('\n')}`);
    process.exit(1);
  }
  console.log(`production build check: no development tools in ${folders.join(', ')}`);
}

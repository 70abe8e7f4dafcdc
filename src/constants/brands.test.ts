/*
 * Reads app.config.ts as text and compares its scheme table with the app's, so a brand added in
 * just one place fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DEEPLINK_SCHEMA, SITES } from './brands';

describe('brands', () => {
  it('gives the build configuration the same sites and link schemes as the app', () => {
    const source = fs.readFileSync(path.join(__dirname, '..', '..', 'app.config.ts'), 'utf8');
    // A table that isn't found gives no schemes, which fails the comparison.
    const table = /const SCHEMES[^{]*\{([^}]*)\}/.exec(source)?.[1] ?? '';
    const schemes = Object.fromEntries(
      [...table.matchAll(/'?([a-z-]+)'?: '([a-z]+)'/g)].map(([, site, scheme]) => [site, scheme]),
    );
    expect(schemes).toEqual(DEEPLINK_SCHEMA);
    expect(Object.keys(SITES)).toEqual(Object.keys(DEEPLINK_SCHEMA));
  });
});

import fs from 'node:fs';
import path from 'node:path';

const pairs = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map(([, name, unit]) => `${name} ${unit}`).sort();

describe("the browser build's lazy react-native index", () => {
  it("offers every name of react-native-web's own index, from the same unit", () => {
    const own = fs.readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
    const lazy = fs.readFileSync(path.join(__dirname, 'lazyReactNativeWeb.js'), 'utf8');
    const expected = pairs(own, /export \{ default as (\w+) \} from '\.\/(exports\/[\w/]+)';/g);
    expect(expected.length).toBeGreaterThan(50);
    // Anything else the index might export would be missing from the lazy one.
    expect(own.match(/^export /gm)).toHaveLength(expected.length);
    expect(pairs(lazy, /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/(exports\/[\w/]+)'\)\.default,$/gm)).toEqual(expected);
  });
});

import fs from 'node:fs';
import path from 'node:path';

/** The list props and styles of the headlines that the bench's small apps draw, so they draw the same cards. */
export const HEADLINE_LIST_PROPS = `data={titles}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <View style={styles.card} testID="card">
          <Text style={styles.title}>{item.title}</Text>
        </View>
      )}`;
export const HEADLINE_STYLES = `const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { padding: 16, borderBottomWidth: 1, borderColor: '#ddd', minHeight: 120 },
  title: { fontSize: 18, fontWeight: '700' },
});`;

/**
 * Writes a one-file Expo web app into `folder` that shares the checkout's installed packages: `appJs`
 * is its App.js and `metroConfig` the body of its metro.config.js after the default config is made.
 */
export function writeBenchApp(folder: string, nodeModules: string, name: string, appJs: string, metroConfig = ''): void {
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  fs.symlinkSync(nodeModules, path.join(folder, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: `bench-${name}`, version: '1.0.0', private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify({ expo: { name, slug: name, platforms: ['web'], web: { output: 'single' } } }, null, 2),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'let config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(fs.realpathSync(nodeModules))}];`,
      metroConfig,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': appJs,
  };
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(folder, file), text);
}

const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/** The e-edition reader page, kept with the reader screen (the iOS app gets it through the bundler). */
const PAGE = path.join('src', 'screens', 'Reader', 'milibris', 'reader.html');

/**
 * Puts the reader page in the Android app's asset folder, where the reader screen loads it from
 * "file:///android_asset/milibris/reader.html" (an asset of the bundler cannot be read as a page there).
 */
function withReaderPage(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const target = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', 'milibris');
      fs.mkdirSync(target, { recursive: true });
      fs.copyFileSync(path.join(projectRoot, PAGE), path.join(target, 'reader.html'));
      return modConfig;
    },
  ]);
}

module.exports = withReaderPage;

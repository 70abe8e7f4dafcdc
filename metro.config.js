/**
 * Builds the Metro bundler's configuration by passing Expo's defaults through three local
 * wrappers, applied from the innermost outwards.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { withExportedChunks } = require('./config/metro/withExportedChunks');
const { withLazyStart } = require('./config/metro/withLazyStart');
const { withOneStoreCopy } = require('./config/metro/withOneStoreCopy');

module.exports = withExportedChunks(withOneStoreCopy(withLazyStart(getDefaultConfig(__dirname))));

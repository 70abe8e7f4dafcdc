const { getDefaultConfig } = require('expo/metro-config');
const { withLazyStart } = require('./config/metro/withLazyStart');
const { withOneStoreCopy } = require('./config/metro/withOneStoreCopy');

module.exports = withOneStoreCopy(withLazyStart(getDefaultConfig(__dirname)));

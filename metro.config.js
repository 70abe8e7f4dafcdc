const { getDefaultConfig } = require('expo/metro-config');
const { withLazyStart } = require('./config/metro/withLazyStart');

module.exports = withLazyStart(getDefaultConfig(__dirname));

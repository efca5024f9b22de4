const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Packaged leaflet and protocol documents and their style sheets are assets.
config.resolver.assetExts.push('html', 'css');

module.exports = config;

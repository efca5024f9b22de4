const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Packaged leaflet and protocol documents and their style sheets are assets.
config.resolver.assetExts.push('html', 'css');

// The database client's pipeline expressions, which the app never uses, would bring a 150 KB
// regular-expression engine into every bundle.
const RE2JS_STAND_IN = path.join(__dirname, 'src/services/backend/re2jsStandIn.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 're2js') return { type: 'sourceFile', filePath: RE2JS_STAND_IN };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

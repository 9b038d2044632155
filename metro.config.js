const { getDefaultConfig } = require('expo/metro-config');

// SVG files are imported as components; the certificate bundle and the web build's flag font ship as plain assets.
const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;
config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'ca-bundle', 'woff2'],
  sourceExts: [...resolver.sourceExts, 'svg'],
};
module.exports = config;

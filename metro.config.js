const { getDefaultConfig } = require('expo/metro-config');

// SVG files are imported as components; the certificate bundle ships as a plain asset.
const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;
config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'ca-bundle'],
  sourceExts: [...resolver.sourceExts, 'svg'],
};
module.exports = config;

const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// SVG files are imported as components; the certificate bundle, the web build's flag font and pdf.js's worker script
// ship as plain assets (the worker runs as it is published, in a Web Worker loaded from the app's origin).
const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;
config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
// Inline requires: a module's code runs when it is first used, not when its importer loads, so that the first screen
// does not wait for the modules of controllers and screens it does not draw yet.
const expoTransformOptions = transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// Lingui's ICU message compiler (with its parser and lexer, about 19 KB) is imported for development only; the app
// compiles its texts itself, so a stand-in takes its place.
const LINGUI_COMPILER = '@lingui/message-utils/compileMessage';
const NO_COMPILER = path.join(__dirname, 'src/Core/i18n/noMessageCompiler.ts');
// On the web the app's own drawings (its SVG pictures and the widgets that draw) take plain DOM elements instead of
// react-native-svg, whose web layer costs the first load about 47 KB and a class component per element; libraries
// (the QR code) keep the real one.
const DOM_SVG = path.join(__dirname, 'src/Core/platform/domSvg.web.tsx');
const appsOwn = (origin) => !origin.split(path.sep).includes('node_modules');
config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'ca-bundle', 'woff2', 'worker.min.mjs'],
  sourceExts: [...resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    if (moduleName === LINGUI_COMPILER) return { type: 'sourceFile', filePath: NO_COMPILER };
    if (moduleName === 'react-native-svg' && platform === 'web' && appsOwn(context.originModulePath)) {
      return { type: 'sourceFile', filePath: DOM_SVG };
    }
    return (resolver.resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  },
};

// The EXPO_PUBLIC_ settings are written into the transformed code, which Metro's cache does not key on: a build with
// another value (the gallery of the browser tests' build) would get the code of the last one. The key names them, and
// the cache lives in this checkout, so that no build takes what another checkout on the machine built.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = crypto.createHash('sha256').update(publicSettings.join('\n')).digest('hex');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];
module.exports = config;

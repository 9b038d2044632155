// Gives Babel Expo's preset, plus a local plugin when Jest is the caller.
module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./jest/dynamicImportToRequire'] : [],
  };
};

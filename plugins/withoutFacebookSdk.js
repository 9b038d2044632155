// Without a Facebook application the Facebook SDK stays out of the native projects: its module is not
// linked on either platform (no placeholder application id is baked in), and the app says Facebook
// sign-in is not available.
const { withPodfile, withSettingsGradle } = require('expo/config-plugins');

const SDK = 'react-native-fbsdk-next';

function replaceOnce(contents, search, replacement, file) {
  if (contents.includes(replacement)) return contents;
  if (!contents.includes(search)) throw new Error(`withoutFacebookSdk: ${file} no longer holds ${JSON.stringify(search)}`);
  return contents.replace(search, replacement);
}

function withoutOnAndroid(config) {
  return withSettingsGradle(config, (modConfig) => {
    modConfig.modResults.contents = replaceOnce(
      modConfig.modResults.contents,
      'ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)',
      `ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + ['--exclude', '${SDK}'])`,
      'settings.gradle',
    );
    return modConfig;
  });
}

function withoutOnIos(config) {
  return withPodfile(config, (modConfig) => {
    let contents = replaceOnce(
      modConfig.modResults.contents,
      '  use_expo_modules!\n',
      `  use_expo_modules!(exclude: ['${SDK}'])\n`,
      'Podfile',
    );
    contents = replaceOnce(contents, "      'ios'\n    ]", `      'ios',\n      '--exclude',\n      '${SDK}'\n    ]`, 'Podfile');
    modConfig.modResults.contents = contents;
    return modConfig;
  });
}

module.exports = function withoutFacebookSdk(config) {
  return withoutOnIos(withoutOnAndroid(config));
};
module.exports.SDK = SDK;

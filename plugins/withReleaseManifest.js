// The project template asks for the overlay permission in every variant; only the debug build's
// developer menu draws over other apps, and the debug manifest keeps it there.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const DEVELOPMENT_ONLY = ['android.permission.SYSTEM_ALERT_WINDOW'];

module.exports = function withReleaseManifest(config) {
  return withAndroidManifest(config, (modConfig) => {
    AndroidConfig.Permissions.removePermissions(modConfig.modResults, DEVELOPMENT_ONLY);
    return modConfig;
  });
};

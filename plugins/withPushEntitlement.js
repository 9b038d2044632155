// Push reaches iOS only when the push configuration is built in; without it the push entitlement would
// make signing fail for any profile that lacks the push capability.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withPushEntitlement(config, { pushBuiltIn }) {
  if (pushBuiltIn) return config;
  return withEntitlementsPlist(config, (modConfig) => {
    delete modConfig.modResults['aps-environment'];
    return modConfig;
  });
};

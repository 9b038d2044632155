// Trusts the shipped certificate bundle in native builds, besides the system's authorities:
// Android through a network security config, iOS keeps the system trust (the bundle is public CAs).
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const BUNDLE = path.join('assets', 'ca', 'velmora.ca-bundle');
const RAW_NAME = 'velmora_ca_bundle';

const networkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false">
    <trust-anchors>
      <certificates src="system" />
      <certificates src="@raw/${RAW_NAME}" />
    </trust-anchors>
  </base-config>
</network-security-config>
`;

function withBundleFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const projectRoot = modConfig.modRequest.projectRoot;
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      const source = path.join(projectRoot, BUNDLE);
      if (!fs.existsSync(source)) throw new Error(`withCertificateBundle: ${BUNDLE} is missing`);
      fs.mkdirSync(path.join(res, 'raw'), { recursive: true });
      fs.copyFileSync(source, path.join(res, 'raw', `${RAW_NAME}.pem`));
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      fs.writeFileSync(path.join(res, 'xml', 'network_security_config.xml'), networkSecurityConfig);
      return modConfig;
    },
  ]);
}

function withNetworkSecurityConfig(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return modConfig;
  });
}

module.exports = function withCertificateBundle(config) {
  return withNetworkSecurityConfig(withBundleFiles(config));
};
module.exports.networkSecurityConfig = networkSecurityConfig;

// Trusts the shipped certificate bundle in native builds, besides the system's authorities:
// Android through a network security config, iOS keeps the system trust (the bundle is public CAs).
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const BUNDLE = path.join('assets', 'ca', 'velmora.ca-bundle');
const RAW_NAME = 'velmora_ca_bundle';

const trustAnchors = `    <trust-anchors>
      <certificates src="system" />
      <certificates src="@raw/${RAW_NAME}" />
    </trust-anchors>`;

// Every variant: https only, with the bundle.
const networkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false">
${trustAnchors}
  </base-config>
</network-security-config>
`;

// Debug builds replace it (the debug source set's resources win): plain HTTP to the development server
// and the sandbox on this machine (localhost, 127.0.0.1; 10.0.2.2 is the host seen from the emulator).
const DEBUG_CLEARTEXT_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2'];
const debugNetworkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false">
${trustAnchors}
  </base-config>
  <domain-config cleartextTrafficPermitted="true">
${DEBUG_CLEARTEXT_HOSTS.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}
  </domain-config>
</network-security-config>
`;

function writeConfig(res, contents) {
  fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
  fs.writeFileSync(path.join(res, 'xml', 'network_security_config.xml'), contents);
}

function withBundleFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const projectRoot = modConfig.modRequest.projectRoot;
      const sources = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      const res = path.join(sources, 'main', 'res');
      const source = path.join(projectRoot, BUNDLE);
      if (!fs.existsSync(source)) throw new Error(`withCertificateBundle: ${BUNDLE} is missing`);
      fs.mkdirSync(path.join(res, 'raw'), { recursive: true });
      fs.copyFileSync(source, path.join(res, 'raw', `${RAW_NAME}.pem`));
      writeConfig(res, networkSecurityConfig);
      writeConfig(path.join(sources, 'debug', 'res'), debugNetworkSecurityConfig);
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

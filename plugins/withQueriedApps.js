// Apps the member is sent to (maps, social pages): iOS answers canOpenURL only for the schemes in
// LSApplicationQueriesSchemes, Android 11+ only for the intents under <queries>.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Merges through a Set, which keeps first-seen order: declared ['a', 'b'] with schemes ['b', 'c']
 * gives ['a', 'b', 'c'], so a repeated run adds nothing.
 */
function withIosQueries(config, schemes) {
  return withInfoPlist(config, (modConfig) => {
    const declared = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...schemes])];
    return modConfig;
  });
}

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/**
 * Looks at the first data element alone and gives undefined where an intent has none, so an intent
 * matched by action or type blocks no scheme.
 */
const intentScheme = (intent) => intent.data?.[0]?.$?.['android:scheme'];

function withAndroidQueries(config, schemes) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    // An absent or empty queries list becomes one empty element, so the index below has something
    // to fill; an existing element is changed in place and keeps its other entries, such as
    // packages.
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    const intents = queries.intent ?? [];
    const declared = new Set(intents.map(intentScheme));
    queries.intent = [...intents, ...schemes.filter((scheme) => !declared.has(scheme)).map(viewIntent)];
    return modConfig;
  });
}

module.exports = function withQueriedApps(config, { schemes }) {
  if (!Array.isArray(schemes) || schemes.length === 0) throw new Error('withQueriedApps: give the schemes to declare');
  return withAndroidQueries(withIosQueries(config, schemes), schemes);
};

// expo-secure-store and AppsFlyer both declare Android backup rules; let ours win the manifest merge.
const { withAndroidManifest } = require('expo/config-plugins');

const REPLACED = ['android:dataExtractionRules', 'android:fullBackupContent'];

module.exports = function withBackupRulesMerge(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const app = manifest.application?.[0];
    if (app) {
      // The manifest merger rejects a `tools:replace` that names an attribute the element does not
      // set, so only those present here are listed.
      const present = REPLACED.filter((attr) => app.$[attr] !== undefined);
      const existing = (app.$['tools:replace'] ?? '').split(',').filter(Boolean);
      // The Set keeps names already in the list and adds no duplicates when the manifest is
      // processed again.
      const merged = [...new Set([...existing, ...present])];
      if (merged.length > 0) app.$['tools:replace'] = merged.join(',');
    }
    return cfg;
  });
};

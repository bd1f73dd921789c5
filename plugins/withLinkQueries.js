// Since Android 11 an app sees only the handlers it declares: without these, links to web pages
// over http, e-mail addresses and phone numbers could never be opened from content.
const { withAndroidManifest } = require('expo/config-plugins');

const INTENTS = [
  {
    action: 'android.intent.action.VIEW',
    scheme: 'http',
    category: 'android.intent.category.BROWSABLE',
  },
  {
    action: 'android.intent.action.VIEW',
    scheme: 'https',
    category: 'android.intent.category.BROWSABLE',
  },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
];

const keyOf = (intent) =>
  `${intent.action?.[0]?.$['android:name']}|${intent.data?.[0]?.$['android:scheme']}`;

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const present = new Set(queries.intent.map(keyOf));
    for (const { action, scheme, category } of INTENTS) {
      const intent = {
        action: [{ $: { 'android:name': action } }],
        ...(category ? { category: [{ $: { 'android:name': category } }] } : {}),
        data: [{ $: { 'android:scheme': scheme } }],
      };
      if (!present.has(keyOf(intent))) queries.intent.push(intent);
    }
    return cfg;
  });
};

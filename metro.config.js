const crypto = require('node:crypto');
const fs = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Quran corpus (assets/quran/quran.json, 1.5 MB) is read at run time as a file, never parsed at
// start-up as part of the bundle. Metro serves a file as an asset only when its extension is an asset
// extension, so "json" becomes one; the transformer keeps every other JSON file a plain module.
const corpusTransformer = require.resolve('./src/platform/metroCorpusTransformer');
// The corpus's licence notice (NOTICE.txt) ships beside it as a plain file.
config.resolver.assetExts = [...config.resolver.assetExts, 'json', 'txt'];
config.transformerPath = corpusTransformer;
// Transform results are cached; a change to the transformer must invalidate them.
config.transformer.corpusTransformerHash = crypto
  .createHash('sha256')
  .update(fs.readFileSync(corpusTransformer))
  .digest('hex');

module.exports = config;

// EXPO_PUBLIC_* settings are written into the bundle when a file is transformed, so cached transforms
// are only valid for the same settings: a build against another academy site must not reuse them.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(publicSettings).digest('hex');

// Every import of the full icon set (Paper's own fallback among them) gets the app's subset instead:
// the full glyph map alone is 49 KB of gzip in the start-up bundle.
const appIcons = require.resolve('./src/ui/shared/icons/AppIcons.ts');
// Paper tries these names in turn; Expo maps the second onto the first.
const fullIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  fullIconSets.has(moduleName)
    ? { type: 'sourceFile', filePath: appIcons }
    : context.resolveRequest(context, moduleName, platform);

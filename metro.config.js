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

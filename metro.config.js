const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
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
// Babel's cache key covers babel.config.js but not the tables its import rewrite reads: they count too.
const importTables = ['paperMappings', 'paperSourceMappings', 'paperDatesSourceMappings']
  .map((table) => JSON.stringify(require(`./scripts/${table}`)))
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(publicSettings).update(importTables).digest('hex');

// Every import of the full icon set (Paper's own fallback among them) gets the app's subset instead:
// the full glyph map alone is 49 KB of gzip in the start-up bundle.
const appIcons = require.resolve('./src/ui/shared/icons/AppIcons.ts');
// Paper tries these names in turn; Expo maps the second onto the first.
const fullIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// Phones have one bundle, so every copy of a library is carried from the start. Two packages bring
// their own copy of one that the app has already, and take the app's there while its version is the
// one that offers them the same: dom-serializer's entities 4 (the app's 7 has the three escape
// functions it takes) and the date pickers' color 5 (React Navigation's 4 is the same code, in
// CommonJS).
const sharedCopies = new Map(
  [
    { library: 'entities', importer: 'dom-serializer', version: /^7\./ },
    { library: 'color', importer: 'react-native-paper-dates', version: /^4\./ },
  ]
    .filter(({ library, version }) => {
      const manifest = path.join(__dirname, 'node_modules', library, 'package.json');
      return fs.existsSync(manifest) && version.test(JSON.parse(fs.readFileSync(manifest, 'utf8')).version);
    })
    .map(({ library, importer }) => [library, `${path.sep}node_modules${path.sep}${importer}${path.sep}`]),
);
const fromAppRoot = path.join(__dirname, 'package.json');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fullIconSets.has(moduleName)) return { type: 'sourceFile', filePath: appIcons };
  const importer = sharedCopies.get(moduleName);
  if (platform !== 'web' && importer && context.originModulePath.includes(importer))
    return context.resolveRequest({ ...context, originModulePath: fromAppRoot }, moduleName, platform);
  return context.resolveRequest(context, moduleName, platform);
};

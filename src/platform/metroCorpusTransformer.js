/**
 * Metro transform worker that ships the Quran corpus as an asset file, not as a module of the
 * JavaScript bundle. Expo's worker turns every file whose name ends in ".json" into a JSON module,
 * whatever type Metro gave it, so the corpus has to be steered past that test here.
 */
const path = require('node:path');
const { unstable_transformerPath } = require('expo/metro-config');

const expoWorker = require(unstable_transformerPath);

const corpusFile = path.join('assets', 'quran', 'quran.json');

function transform(config, projectRoot, filename, data, options) {
  const file = path.relative(projectRoot, path.resolve(projectRoot, filename));
  if (file === corpusFile) {
    // The worker's JSON test reads the name's ending; with a trailing separator the name no longer
    // ends in ".json", while path.resolve, basename and dirname still name the same file, so the
    // asset's name, type, hash and location come out as for any other asset.
    return expoWorker.transform(config, projectRoot, filename + path.sep, data, {
      ...options,
      type: 'asset',
    });
  }
  if (options.type === 'asset' && file.endsWith('.json')) {
    // "json" counts as an asset extension only so that the dev server serves the corpus.
    return expoWorker.transform(config, projectRoot, filename, data, { ...options, type: 'module' });
  }
  return expoWorker.transform(config, projectRoot, filename, data, options);
}

module.exports = { transform };

// Where each name that react-native-paper-dates exports is defined, read from its index, for Paper's
// Babel plugin on phones (where Metro resolves the package to its sources): its index loads every
// picker and every language it has.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const name = 'react-native-paper-dates';
const index = 'src/index.tsx';
const source = readFileSync(join(dirname(require.resolve(`${name}/package.json`)), index), 'utf8');

const mappings = {};
for (const [, names, from] of source.matchAll(/^export \{([^}]*)\} from '\.\/([^']+)'/gm)) {
  for (const exported of names
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)) {
    const [imported, as = imported] = exported.split(/\s+as\s+/);
    mappings[as] = { path: `src/${from}`, name: imported };
  }
}

module.exports = { name, index, mappings };

// The same table for phones, where Metro resolves Paper to its TypeScript sources (its "react-native"
// entry): each name goes to the source module that its ES module is built from.
const web = require('./paperMappings');

const toSource = (path) => path.replace(/^lib\/module\//, 'src/');

module.exports = {
  ...web,
  index: 'src/index.tsx',
  mappings: Object.fromEntries(
    Object.entries(web.mappings).map(([name, mapping]) => [
      name,
      { ...mapping, path: toSource(mapping.path) },
    ]),
  ),
};

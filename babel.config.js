// Jest runs CommonJS without Node's module hooks: there, `import()` (the app's lazy pages) becomes a
// require on the next turn. The bundler keeps `import()` and splits the code there.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  const platform = api.caller((caller) => caller?.platform);
  const plugins = test ? [dynamicImportAsRequire] : [];
  // Paper's index evaluates every component it has at start-up. Imports from it are rewritten to the
  // modules that define each name, so the start-up evaluates only what the app uses: its ES modules in
  // the browser, its sources on phones (where Metro resolves it to them). Phones have one bundle,
  // without the chunk that keeps the date pickers out of the browser's start, so there the pickers'
  // index, which loads every picker and language it has, is rewritten too.
  const tables =
    platform === 'web'
      ? ['./scripts/paperMappings']
      : platform === 'ios' || platform === 'android'
        ? ['./scripts/paperSourceMappings', './scripts/paperDatesSourceMappings']
        : [];
  for (const table of tables)
    plugins.push(['react-native-paper/babel', { mappings: require.resolve(table) }, table]);
  return { presets: ['babel-preset-expo'], plugins };
};

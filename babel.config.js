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
  const web = api.caller((caller) => caller?.platform === 'web');
  const plugins = test ? [dynamicImportAsRequire] : [];
  // In the browser Paper resolves to its ES modules, whose index evaluates every component it has at
  // start-up. Imports from it are rewritten to the modules that define each name, so the start-up
  // evaluates only what the app uses. (Phones resolve Paper to its sources: they keep the index.)
  if (web)
    plugins.push(['react-native-paper/babel', { mappings: require.resolve('./scripts/paperMappings') }]);
  return { presets: ['babel-preset-expo'], plugins };
};

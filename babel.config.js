/**
 * Jest runs modules as CommonJS and cannot evaluate `import()` itself, so under Jest each
 * `import(x)` becomes `Promise.resolve().then(() => require(x))`: the same module, loaded on
 * demand, with the test's mocks. The bundler keeps `import()` and splits the module off.
 */
const requireForDynamicImport = ({ types: t }) => ({
  name: 'require-for-dynamic-import',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
          t.arrowFunctionExpression(
            [],
            t.callExpression(t.identifier('require'), path.node.arguments),
          ),
        ]),
      );
    },
  },
});

module.exports = function (api) {
  const isJest = api.env('test');
  api.cache.using(() => isJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [requireForDynamicImport] : [],
  };
};

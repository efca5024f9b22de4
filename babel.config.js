// Jest runs the app's modules as CommonJS without native dynamic import: there, `import(x)` becomes
// `Promise.resolve().then(() => require(x))`. Metro keeps `import()` and splits the web build there.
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
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Only the app's modules: the test tooling imports ES modules (scripts/*.mjs) natively.
    overrides: process.env.NODE_ENV === 'test' ? [{ test: './src', plugins: [dynamicImportAsRequire] }] : [],
  };
};

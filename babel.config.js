// Jest runs without ES module support, so there a lazily loaded module is required instead.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const require = t.callExpression(t.identifier('require'), path.node.arguments);
        // Starting from a resolved promise puts `require` inside the `then` callback, so
        // `import('./x')` still yields a promise and a module that throws while loading rejects
        // it.
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], require),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // Babel also keys its cached config on this result, so Jest and Metro don't share one.
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [dynamicImportToRequire] : [],
  };
};

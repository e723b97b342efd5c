// Jest runs the code as CommonJS in a plain vm, where `import()` cannot load a module: there a
// screen's lazy import is a require that settles on the next tick.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // The toolkit's imports go to each component's own module: through its index, a component
    // that only a lazily loaded screen uses would come with the first page.
    plugins: isTest ? [dynamicImportAsRequire] : ['react-native-paper/babel'],
  };
};

// Jest runs modules as CommonJS without Node's module loader for `import()`; the bundler splits
// such imports into files of their own. Under Jest each becomes a require that resolves on the
// next turn, so jest.mock still applies and a screen fetched on demand loads as in the app.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments.slice(0, 1));
        const thenCallback = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thenCallback]));
      },
    },
  };
};

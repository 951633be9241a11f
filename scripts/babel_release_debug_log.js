// A Babel plugin for release bundles: the calls of the app's debug log (src/lib/debug_log.ts) are
// left out. A release's log is silent anyway (it writes only where __DEV__ is true), so a call
// there only costs bytes: its label, its arguments and the call itself (8 KB of the Android
// bundle). The arguments go with the call; they are reads of what is being logged.

/** True when `name` is bound, in this file, to the debug log's `debugLog` export. */
function isDebugLog(path, name) {
  const binding = path.scope.getBinding(name);
  if (!binding || binding.kind !== 'module') return false;
  const declaration = binding.path.parentPath?.node;
  const source = declaration?.type === 'ImportDeclaration' ? declaration.source.value : '';
  const imported = binding.path.node.imported;
  return (
    /(^@\/lib|\/lib|^\.)\/debug_log$/.test(source) &&
    imported?.type === 'Identifier' &&
    imported.name === 'debugLog'
  );
}

module.exports = function releaseDebugLog({ types: t }) {
  return {
    name: 'release-debug-log',
    visitor: {
      CallExpression(path) {
        const callee = path.node.callee;
        if (callee.type !== 'Identifier' || !isDebugLog(path, callee.name)) return;
        // A call standing as a statement goes; anywhere else (an arrow's body) it becomes
        // `undefined`, which is what the log returns.
        if (path.parentPath.isExpressionStatement()) path.parentPath.remove();
        else path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
      },
    },
  };
};

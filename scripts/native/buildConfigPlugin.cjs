// Babel plugin: puts the build configuration into the native bundle where the web build's
// bundler defines __BUILD_CONFIG__, as one object literal of texts.
module.exports = function buildConfigPlugin({ types: t }, { values }) {
  const literal = () =>
    t.objectExpression(
      Object.entries(values).map(([key, value]) =>
        t.objectProperty(t.stringLiteral(key), t.stringLiteral(String(value))),
      ),
    );
  return {
    name: 'build-config',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__BUILD_CONFIG__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__BUILD_CONFIG__', true)) return;
        path.replaceWith(literal());
      },
    },
  };
};

// Babel plugin for bundler builds: the edition switches imported from the edition module become
// the literals of the edition being built, so constant folding drops the other edition's branches
// and tree shaking then drops the modules only those branches imported. Tests keep the module
// (they load either edition in one run).
const EDITION_MODULE = '@/platform/editionSwitch';

module.exports = function inlineEdition({ types: t }, { edition }) {
  if (edition !== 'cloud' && edition !== 'server') throw new Error(`unknown edition ${edition}`);
  const values = { isP2: edition === 'server', isCloud: edition === 'cloud' };
  return {
    name: 'mirvo-inline-edition',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== EDITION_MODULE) return;
        for (const specifier of path.get('specifiers')) {
          const imported = specifier.isImportSpecifier() ? specifier.node.imported.name : undefined;
          if (!(imported in values)) continue;
          const binding = path.scope.getBinding(specifier.node.local.name);
          for (const reference of binding?.referencePaths ?? []) {
            reference.replaceWith(t.booleanLiteral(values[imported]));
          }
          specifier.remove();
        }
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};

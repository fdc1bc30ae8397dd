// Babel plugin for bundler builds: the edition switches imported from the edition module become
// the literals of the edition being built; the branches they decide are folded and the imports
// only the other edition's branches used are dropped, so its modules leave the bundle. (The
// bundler's tree shaking would keep them: it must assume any module may have side effects.)
// Tests keep the module, since they load either edition in one run.
const EDITION_MODULE = '@/platform/editionSwitch';

const endsFlow = (node) =>
  node.type === 'ReturnStatement' ||
  node.type === 'ThrowStatement' ||
  (node.type === 'BlockStatement' && node.body.length > 0 && endsFlow(node.body[node.body.length - 1]));

/**
 * Drops what can no longer run after a folded branch that returns. Hoisted declarations stay, a
 * `var` only as its names: its initializer can never run, and would keep the other edition's
 * imports referenced (phone builds turn every `const` into a `var` before this runs).
 */
function dropFollowing(path, t) {
  if (!Array.isArray(path.container)) return;
  for (const sibling of path.getAllNextSiblings()) {
    if (sibling.isFunctionDeclaration()) continue;
    const names = sibling.isVariableDeclaration({ kind: 'var' })
      ? Object.keys(sibling.getBindingIdentifiers())
      : [];
    if (names.length === 0) sibling.remove();
    else
      sibling.replaceWith(
        t.variableDeclaration(
          'var',
          names.map((name) => t.variableDeclarator(t.identifier(name))),
        ),
      );
  }
}

function foldBranches(program, t) {
  const decided = (path) => {
    const { confident, value } = path.evaluate();
    return confident ? { value: Boolean(value) } : undefined;
  };
  program.traverse({
    ConditionalExpression: {
      exit(path) {
        const test = decided(path.get('test'));
        if (test) path.replaceWith(test.value ? path.node.consequent : path.node.alternate);
      },
    },
    LogicalExpression: {
      exit(path) {
        const { operator } = path.node;
        if (operator !== '&&' && operator !== '||') return;
        const left = decided(path.get('left'));
        if (!left) return;
        const keepLeft = operator === '&&' ? !left.value : left.value;
        path.replaceWith(keepLeft ? path.node.left : path.node.right);
      },
    },
    IfStatement: {
      exit(path) {
        const test = decided(path.get('test'));
        if (!test) return;
        const branch = test.value ? path.node.consequent : path.node.alternate;
        if (!branch) {
          path.remove();
          return;
        }
        const [replaced] = path.replaceWith(branch);
        if (endsFlow(replaced.node)) dropFollowing(replaced, t);
      },
    },
  });
}

const referencedImports = (program) => {
  program.scope.crawl();
  const names = new Set();
  for (const [name, binding] of Object.entries(program.scope.bindings)) {
    if (binding.kind === 'module' && binding.referenced) names.add(name);
  }
  return names;
};

module.exports = function inlineEdition({ types: t }, { edition }) {
  if (edition !== 'cloud' && edition !== 'server') throw new Error(`unknown edition ${edition}`);
  const values = { isP2: edition === 'server', isCloud: edition === 'cloud' };
  return {
    name: 'mirvo-inline-edition',
    visitor: {
      Program: {
        exit(program, state) {
          if (!state.inlined) return;
          const before = referencedImports(program);
          foldBranches(program, t);
          const after = referencedImports(program);
          for (const declaration of program.get('body')) {
            if (!declaration.isImportDeclaration() || declaration.node.specifiers.length === 0) continue;
            for (const specifier of declaration.get('specifiers')) {
              const name = specifier.node.local.name;
              if (before.has(name) && !after.has(name)) specifier.remove();
            }
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
        },
      },
      ImportDeclaration(path, state) {
        if (path.node.source.value !== EDITION_MODULE) return;
        for (const specifier of path.get('specifiers')) {
          const imported = specifier.isImportSpecifier() ? specifier.node.imported.name : undefined;
          if (!(imported in values)) continue;
          const binding = path.scope.getBinding(specifier.node.local.name);
          for (const reference of binding?.referencePaths ?? []) {
            reference.replaceWith(t.booleanLiteral(values[imported]));
          }
          specifier.remove();
          state.inlined = true;
        }
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};

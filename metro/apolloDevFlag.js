// Phone exports: Apollo's development checks and warnings left out. Apollo's modules read their `__DEV__`
// from "@apollo/client/utilities/environment", which an export (NODE_ENV=production, metro.config.js)
// resolves to the package's production build, `export const __DEV__ = false`. Metro carries no constant
// from one module into another, so every check stayed in the bundle behind a property read that is false
// at run time. This writes that constant where the flag is read, and the minifier drops what it guards.
// The browser build keeps its own output (it is measured on its own), and Jest (NODE_ENV=test) its flag.
const ENVIRONMENT = '@apollo/client/utilities/environment';
const PHONES = new Set(['android', 'ios']);

function apolloDevFlag({ types: t }) {
  return {
    name: 'apollo-production-dev-flag',
    visitor: {
      // on entry, before the preset's own plugins rewrite the imports
      Program(program, state) {
        if (process.env.NODE_ENV !== 'production' || !PHONES.has(state.file.opts.caller?.platform)) return;
        program.traverse({
          ImportDeclaration(declaration) {
            if (declaration.node.source.value !== ENVIRONMENT || declaration.node.importKind === 'type') return;
            let removed = false;
            for (const specifier of declaration.get('specifiers')) {
              if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
              const imported = specifier.node.imported;
              if ((imported.name ?? imported.value) !== '__DEV__') continue;
              const binding = specifier.scope.getBinding(specifier.node.local.name);
              if (!binding || binding.referencePaths.some((reference) => reference.parentPath.isExportSpecifier()))
                continue;
              for (const reference of binding.referencePaths) reference.replaceWith(t.booleanLiteral(false));
              specifier.remove();
              removed = true;
            }
            // the production module only defines the flag: nothing is lost with its import
            if (removed && declaration.node.specifiers.length === 0) declaration.remove();
          },
        });
      },
    },
  };
}

module.exports = apolloDevFlag;
module.exports.ENVIRONMENT = ENVIRONMENT;

// GraphQL documents parsed when the app is built: every gql`…` literal of Apollo's (or graphql-tag's) `gql`
// becomes the document graphql-tag would build from it at run time, so neither graphql-tag nor graphql's
// parser ships in the app. The objects are graphql-tag's own (its fragment handling, locations stripped), so
// the printed text the client sends, which the server's idempotency keys hash, stays the same. Metro's
// builds have no graphql-tag to parse at run time (metro.config.js), so a literal with `${}` pieces, which
// the type generator could not read either, is refused here.
const { gql } = require('graphql-tag');

const SOURCES = new Set(['@apollo/client', 'graphql-tag']);

/** The document graphql-tag makes of `text`, as a plain tree: no locations, no undefined fields. */
function documentFromText(text) {
  const plain = (value) => {
    if (Array.isArray(value)) return value.map(plain);
    if (value === null || typeof value !== 'object') return value;
    const out = {};
    for (const [key, field] of Object.entries(value)) {
      if (key === 'loc' || field === undefined) continue;
      out[key] = plain(field);
    }
    return out;
  };
  return plain(gql(text));
}

function precompiledDocuments({ types: t }) {
  return {
    name: 'precompiled-graphql-documents',
    visitor: {
      // on entry, before the preset's own plugins rewrite the imports
      Program(program) {
        program.traverse({
          ImportSpecifier(specifier) {
            const declaration = specifier.parentPath;
            if (!SOURCES.has(declaration.node.source.value)) return;
            const imported = specifier.node.imported;
            if ((imported.name ?? imported.value) !== 'gql' || declaration.node.importKind === 'type') return;
            const binding = specifier.scope.getBinding(specifier.node.local.name);
            if (!binding) return;
            let left = binding.referencePaths.length;
            for (const reference of binding.referencePaths) {
              const tagged = reference.parentPath;
              if (!tagged.isTaggedTemplateExpression() || tagged.node.tag !== reference.node) continue;
              const { quasi } = tagged.node;
              if (quasi.expressions.length > 0) {
                throw tagged.buildCodeFrameError('GraphQL document: write it as one plain literal, without ${} pieces');
              }
              const text = quasi.quasis[0].value.cooked;
              let document;
              try {
                document = documentFromText(text);
              } catch (error) {
                throw tagged.buildCodeFrameError(`GraphQL document: ${error.message}`);
              }
              tagged.replaceWith(t.valueToNode(document));
              left -= 1;
            }
            if (left > 0) return;
            if (declaration.node.specifiers.length === 1) declaration.remove();
            else specifier.remove();
          },
        });
      },
    },
  };
}

module.exports = precompiledDocuments;
module.exports.documentFromText = documentFromText;

// A document's annotation names its generated types by hand (`AppDocument<GetOfferByIdQuery,
// GetOfferByIdQueryVariables>`), and `gql` returns an untyped document, so the type checker accepts any pair.
// This reads each module as text and holds every annotation to the operation its literal writes, with the
// generator's own naming.
import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import { Kind, parse } from 'graphql';
import type { OperationDefinitionNode } from 'graphql';
import * as ts from 'typescript';

const GENERATED = 'app/graphql/generated';

/** Every app module below `src` (tests aside) that writes GraphQL documents, relative to `src`, in order. */
export function documentModules(src: string): string[] {
  const generated = path.join(src, GENERATED);
  const below = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return full === generated ? [] : below(full);
      if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
      return readFileSync(full, 'utf8').includes('gql`') ? [path.relative(src, full)] : [];
    });
  return below(src).sort();
}

/** A name as the generator spells it: each part between underscores in upper camel case, words split as change-case does. */
export function generatedName(name: string): string {
  const word = (text: string, index: number) =>
    (index > 0 && /^\d/.test(text) ? `_${text[0]}` : text[0].toUpperCase()) + text.slice(1).toLowerCase();
  const part = (text: string) =>
    text
      .replace(/([a-z\d])([A-Z])/g, '$1\0$2')
      .replace(/([A-Z])([A-Z][a-z])/g, '$1\0$2')
      .split('\0')
      .filter(Boolean)
      .map(word)
      .join('');
  return name.split('_').map(part).join('_');
}

const operationSuffix = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

/** The names `typescript-operations` gives the result and the variables of one operation. */
export function operationTypeNames(operation: OperationDefinitionNode): [string, string] {
  const suffix = operationSuffix[operation.operation];
  const name = operation.name?.value ?? '';
  return [`${generatedName(name)}${suffix}`, `${generatedName(name)}${suffix}Variables`];
}

const oneLine = (node: ts.Node) => node.getText().replace(/\s+/g, ' ');

/** The module an import names, relative to src/ (`@/…` or relative to the importing module). */
function importedModule(module: string, specifier: string): string {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  return specifier.startsWith('.') ? path.posix.join(path.posix.dirname(module), specifier) : specifier;
}

/** The names that refer to the module's own generated types: namespace imports, and types imported by name. */
function ownTypes(source: ts.SourceFile, module: string, generated: string) {
  const namespaces = new Set<string>();
  const named = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (importedModule(module, statement.moduleSpecifier.text) !== generated) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
    if (bindings && ts.isNamedImports(bindings))
      for (const element of bindings.elements)
        named.set(element.name.text, (element.propertyName ?? element.name).text);
  }
  return (type: ts.TypeNode): string | null => {
    if (!ts.isTypeReferenceNode(type) || type.typeArguments) return null;
    const name = type.typeName;
    if (ts.isIdentifier(name)) return named.get(name.text) ?? null;
    return ts.isIdentifier(name.left) && namespaces.has(name.left.text) ? name.right.text : null;
  };
}

/**
 * What is wrong with the documents of one module (its path relative to src/, and its text): every operation
 * document is declared `AppDocument<Result, Variables>` with the result and variables types generated for
 * its operation, from the module's own generated file. Fragment-only documents are not checked.
 */
export function documentPairingMistakes(module: string, text: string): string[] {
  const kind = module.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(module, text, ts.ScriptTarget.Latest, true, kind);
  const generated = path.posix.join(GENERATED, module.replace(/\.tsx?$/, ''));
  const own = ownTypes(source, module, generated);
  const mistakes: string[] = [];

  const check = (literal: ts.TaggedTemplateExpression): void => {
    const declaration = ts.isVariableDeclaration(literal.parent) ? literal.parent : null;
    const where = `${module}:${source.getLineAndCharacterOfPosition(literal.getStart()).line + 1}`;
    const said = (message: string) => {
      mistakes.push(`${where} ${declaration ? declaration.name.getText() : 'gql'}: ${message}`);
    };
    if (!ts.isNoSubstitutionTemplateLiteral(literal.template))
      return said('interpolates into its document, which the generator cannot read');
    let operations: OperationDefinitionNode[];
    try {
      operations = parse(literal.template.text).definitions.filter(
        (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
      );
    } catch (error) {
      return said((error as Error).message);
    }
    if (operations.length === 0) return;
    if (operations.length > 1) return said(`holds ${operations.length} operations; a document holds one`);
    const [operation] = operations;
    if (!operation.name) return said('its operation has no name, so it has no generated types');
    const [result, variables] = operationTypeNames(operation);
    const expected = `AppDocument<Types.${result}, Types.${variables}> (Types from src/${generated})`;
    const type = declaration?.type;
    if (!type || !ts.isTypeReferenceNode(type) || type.typeName.getText() !== 'AppDocument')
      return said(`${type ? `is typed ${oneLine(type)}` : 'has no type'}; declare it ${expected}`);
    const [actualResult, actualVariables] = (type.typeArguments ?? []).map(own);
    if (actualResult !== result || actualVariables !== variables)
      said(`is typed ${oneLine(type)}, but its operation ${operation.name.value} is ${expected}`);
  };

  const visit = (node: ts.Node) => {
    if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'gql') check(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return mistakes;
}

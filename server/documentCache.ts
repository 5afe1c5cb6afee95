// Parsing and validating the same document again is most of what a small request costs. Only
// outcomes that cannot differ between requests are kept: a document that parsed, and a document
// that passed validation under the very same rules (the rules are compared by identity, so a rule
// built for one request never lets another skip it). Refusals are never kept: every refused
// document is parsed or validated afresh, with its full errors and its log line.
import type { Plugin } from '@envelop/core';
import type { DocumentNode, GraphQLSchema, ValidationRule } from 'graphql';

export type DocumentCacheLimits = {
  /** Documents kept (least recently used dropped first). */
  documents: number;
  /** Longer texts are parsed every time. */
  maxLength: number;
  /** Distinct rule sets remembered before they all start again. */
  ruleSets: number;
};

export const DOCUMENT_CACHE: DocumentCacheLimits = { documents: 500, maxLength: 20_000, ruleSets: 16 };

/** Parse and validation results kept across requests; last among the plugins, so it sees every rule. */
export function documentCachePlugin(limits: DocumentCacheLimits = DOCUMENT_CACHE): Plugin {
  const parsed = new Map<string, DocumentNode>();
  const ruleIds = new WeakMap<ValidationRule, number>();
  let nextRuleId = 1;
  // Rule set → schema → documents that passed.
  const passed = new Map<string, WeakMap<GraphQLSchema, WeakSet<DocumentNode>>>();

  const ruleSetKey = (rules: readonly ValidationRule[] | undefined): string =>
    (rules ?? [])
      .map((rule) => {
        let id = ruleIds.get(rule);
        if (id === undefined) {
          id = nextRuleId;
          nextRuleId += 1;
          ruleIds.set(rule, id);
        }
        return id;
      })
      .join(',');

  const passedFor = (key: string, schema: GraphQLSchema): WeakSet<DocumentNode> => {
    let bySchema = passed.get(key);
    if (!bySchema) {
      if (passed.size >= limits.ruleSets) passed.clear();
      bySchema = new WeakMap();
      passed.set(key, bySchema);
    }
    let documents = bySchema.get(schema);
    if (!documents) {
      documents = new WeakSet();
      bySchema.set(schema, documents);
    }
    return documents;
  };

  return {
    onParse({ params, setParsedDocument }) {
      const text = typeof params.source === 'string' ? params.source : params.source.body;
      if (text.length > limits.maxLength) return undefined;
      const known = parsed.get(text);
      if (known) {
        // Most recently used last.
        parsed.delete(text);
        parsed.set(text, known);
        setParsedDocument(known);
        return undefined;
      }
      return ({ result }) => {
        if (!result || result instanceof Error) return;
        if (parsed.size >= limits.documents) {
          const oldest = parsed.keys().next();
          if (!oldest.done) parsed.delete(oldest.value);
        }
        parsed.set(text, result);
      };
    },
    onValidate({ params, setResult }) {
      const documents = passedFor(ruleSetKey(params.rules), params.schema);
      if (documents.has(params.documentAST)) {
        setResult([]);
        return undefined;
      }
      return ({ valid }) => {
        if (valid) documents.add(params.documentAST);
      };
    },
  };
}

// Limits on the shape of a GraphQL document, the same for HTTP and the WebSocket. The app's own
// documents stay far below them (the deepest selects 5 levels, none uses an alias); a document
// past any of them is refused before it runs, so its cost is only the parse.
import type { Plugin } from '@envelop/core';
import { EnvelopArmor } from '@escape.tech/graphql-armor';
import { GraphQLError } from 'graphql';
import type { ASTVisitor, ValidationContext, ValidationRule } from 'graphql';

export type QueryLimits = {
  depth: number;
  aliases: number;
  tokens: number;
  cost: number;
  directives: number;
};

export const QUERY_LIMITS: QueryLimits = {
  depth: 10,
  aliases: 10,
  tokens: 2000,
  cost: 5000,
  directives: 10,
};

/** The answer's code for a document refused by a limit (HTTP status 400). */
export const LIMIT_CODE = 'QUERY_LIMIT';

export type LimitLog = (line: string) => void;

// The libraries write "Syntax Error: " in front of every refusal, even when the syntax is fine.
function cleanMessage(message: string): string {
  return message.replace(/^Syntax Error: /, '');
}

// `spec: false`: 400 whatever the client accepts (for a plain JSON answer the server would
// otherwise say 200 for refusals found by validation).
// A fresh object each time: the server writes into it while it answers.
const badRequest = (): { status: number; spec: boolean } => ({ status: 400, spec: false });

export function limitError(message: string): GraphQLError {
  return new GraphQLError(cleanMessage(message), { extensions: { code: LIMIT_CODE, http: badRequest() } });
}

/**
 * The limit plugins. A refusal is one validation error (never a thrown fault, which would answer
 * 500) and one short log line without any part of the document.
 */
export function queryLimitPlugins(limits: QueryLimits, log: LimitLog): Plugin[] {
  // Several limits may refuse one document: it gets every error, the log one line.
  const loggedFor = new WeakSet<ValidationContext>();
  const reported = (ctx: ValidationContext | null, error: GraphQLError): void => {
    const refused = limitError(error.message);
    if (ctx && !loggedFor.has(ctx)) {
      loggedFor.add(ctx);
      log(`Refused a GraphQL document: ${refused.message}`);
    }
    ctx?.reportError(refused);
  };
  const callbacks = { onReject: [reported], propagateOnRejection: false, exposeLimits: true };
  const armor = new EnvelopArmor({
    // Field suggestions help the developer at the GraphiQL page; the schema is no secret here.
    blockFieldSuggestion: { enabled: false },
    // The token count stops the parser itself, so even the deepest nesting never recurses far;
    // its refusal has to be thrown to stop the parse.
    maxTokens: { n: limits.tokens, exposeLimits: true, propagateOnRejection: true },
    maxDepth: { n: limits.depth, flattenFragments: true, ...callbacks },
    maxAliases: { n: limits.aliases, ...callbacks },
    maxDirectives: { n: limits.directives, ...callbacks },
    costLimit: { maxCost: limits.cost, ...callbacks },
  });
  // Comes after the token plugin, so it wraps the parser that counts.
  const tokenRefusal: Plugin = {
    onParse({ parseFn, setParseFn }) {
      setParseFn((source, options) => {
        try {
          return parseFn(source, options);
        } catch (err) {
          if (err instanceof GraphQLError && /^Syntax Error: Token limit/.test(err.message)) {
            const refused = limitError(err.message);
            log(`Refused a GraphQL document: ${refused.message}`);
            throw refused;
          }
          throw err;
        }
      });
    },
  };
  return [...armor.protect().plugins.map(rulesBuiltOnce), tokenRefusal];
}

/**
 * The limit plugins build their rules from fixed options, anew for every request; built once, the same rules
 * come back every time, so that a document validated under them can be known again (`documentCachePlugin`).
 */
function rulesBuiltOnce(plugin: Plugin): Plugin {
  const { onValidate } = plugin;
  if (!onValidate) return plugin;
  let built: ValidationRule[] | null = null;
  return {
    ...plugin,
    onValidate(payload) {
      if (built) {
        for (const rule of built) payload.addValidationRule(rule);
        return undefined;
      }
      const rules: ValidationRule[] = [];
      const after = onValidate({
        ...payload,
        addValidationRule: (rule) => {
          rules.push(rule);
          payload.addValidationRule(rule);
        },
      });
      built = rules;
      return after;
    },
  };
}

export type Transport = 'http' | 'websocket';

/**
 * Subscriptions live on the WebSocket and queries and mutations on HTTP: an operation on the other
 * transport is refused before anything runs (no event listener is opened for a refused request).
 */
export function transportRule(transport: Transport): (context: ValidationContext) => ASTVisitor {
  return (context) => ({
    OperationDefinition(node) {
      const live = node.operation === 'subscription';
      if (transport === 'http' && live) {
        context.reportError(
          new GraphQLError('Subscriptions are served over the WebSocket only.', {
            nodes: [node],
            extensions: { code: 'BAD_REQUEST', http: badRequest() },
          }),
        );
      } else if (transport === 'websocket' && !live) {
        context.reportError(
          new GraphQLError('Queries and mutations are served over HTTP only.', {
            nodes: [node],
            extensions: { code: 'BAD_REQUEST' },
          }),
        );
      }
    },
  });
}

export function isTransport(value: unknown): value is Transport {
  return value === 'http' || value === 'websocket';
}

/** Adds the transport rule from the context's `transport` (HTTP when the context names none). */
export function transportPlugin(): Plugin<{ transport?: Transport }> {
  // One rule per transport, the same object every request.
  const rules: Record<Transport, ValidationRule> = {
    http: transportRule('http'),
    websocket: transportRule('websocket'),
  };
  return {
    onValidate({ context, addValidationRule }) {
      addValidationRule(rules[isTransport(context.transport) ? context.transport : 'http']);
    },
  };
}

// One intent, one effect: a request that moves money or stores a card and carries an
// `Idempotency-Key` header is carried out once per consumer and key. A repeat gets the first
// answer again without running; the same key with another document or other variables is refused.
//
// What is kept: an answer without errors (null and a declined charge included: they are answers),
// and an answer where a field answered although another was refused (something may have changed).
// A refusal is not kept: every mutation checks everything before it changes anything, so a refused
// request changed nothing and running its retry cannot apply the intent twice; it lets the retry
// succeed once its cause is gone (a top-up, a card added). The key stays bound to the first
// request's document and variables all the same.
//
// A repeat that arrives while the first is still running waits for it, then answers as above.
import { createHash } from 'node:crypto';

import type { Plugin } from '@envelop/core';
import { Kind, print } from 'graphql';
import type { DocumentNode, ExecutionResult, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

import type { AppContext } from './context';
import { refusal } from './errors';

export { createIdempotencyStore, IDEMPOTENCY_TTL_MS, MAX_KEYS_PER_CONSUMER } from './idempotencyStore';
export type { IdempotencyStore } from './idempotencyStore';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** The root fields a key applies to; any other operation runs as it would without the header. */
export const IDEMPOTENT_FIELDS: ReadonlySet<string> = new Set([
  'buyOffer',
  'reservedOffer',
  'cancelDeal',
  'transferCoinOfConsumer',
  'CreateConsumerPayment',
]);

/** Longer answers are not kept whole: a repeat is refused instead of run again. */
export const MAX_KEPT_ANSWER = 64 * 1024;

const KEY_FORM = /^[A-Za-z0-9_-]{1,128}$/;

export const IDEMPOTENCY_TEXT = {
  badKey: 'The Idempotency-Key header must have 1 to 128 letters, digits, "-" or "_".',
  otherRequest: 'This Idempotency-Key was already used for another request. Make a new key for a new request.',
  answerTooLong:
    'This request was already carried out. Its answer is too long to repeat: look at your deals and wallet.',
} as const;

/** The header's value: undefined without one; a repeated header arrives joined, and fails the form. */
export function idempotencyKeyOf(header: string | string[] | undefined): string | undefined {
  if (header === undefined) return undefined;
  return Array.isArray(header) ? header.join(', ') : header;
}

function rootFieldNames(document: DocumentNode, operationName: string | null | undefined): string[] {
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  const operation = operationName ? operations.find((o) => o.name?.value === operationName) : operations[0];
  if (!operation || operation.operation !== 'mutation') return [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const names: string[] = [];
  const seen = new Set<string>();
  const visit = (set: SelectionSetNode): void => {
    for (const s of set.selections) {
      if (s.kind === Kind.FIELD) names.push(s.name.value);
      else if (s.kind === Kind.INLINE_FRAGMENT) visit(s.selectionSet);
      else if (!seen.has(s.name.value)) {
        seen.add(s.name.value);
        const fragment = fragments.get(s.name.value);
        if (fragment) visit(fragment.selectionSet);
      }
    }
  };
  visit(operation.selectionSet);
  return names;
}

/** JSON with object keys in order, so the same variables always read the same. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonicalJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function fingerprintOf(document: DocumentNode, operationName: string | null | undefined, variables: unknown): string {
  return createHash('sha256')
    .update(print(document))
    .update('\u0000')
    .update(operationName ?? '')
    .update('\u0000')
    .update(canonicalJson(variables ?? {}))
    .digest('base64url');
}

/** Whether an answer is kept: no error, or some field answered (it may have changed something). */
function keptAnswer(result: ExecutionResult): string | null {
  const answered = Object.values(result.data ?? {}).some((v) => v !== null && v !== undefined);
  if (result.errors?.length && !answered) return null;
  const text = JSON.stringify({ data: result.data ?? null });
  return text.length > MAX_KEPT_ANSWER ? '' : text;
}

function isExecutionResult(value: unknown): value is ExecutionResult {
  return typeof value === 'object' && value !== null && !(Symbol.asyncIterator in value);
}

/** The yoga plugin: reads the key from the context's `app.idempotencyKey`. */
export function idempotencyPlugin(): Plugin<{ app?: AppContext }> {
  return {
    onExecute({ args, executeFn, setExecuteFn, setResultAndStopExecution }) {
      const app = (args.contextValue as { app?: AppContext }).app;
      const key = app?.idempotencyKey;
      if (!app || key === undefined) return;
      if (!KEY_FORM.test(key)) {
        setResultAndStopExecution({ errors: [refusal(IDEMPOTENCY_TEXT.badKey, 'BAD_USER_INPUT')] });
        return;
      }
      const consumerId = app.session?.consumerId;
      // Without a session the operation is refused as it is; other operations ignore the key.
      if (consumerId === undefined) return;
      if (!rootFieldNames(args.document, args.operationName).some((name) => IDEMPOTENT_FIELDS.has(name))) return;

      const store = app.state.idempotency;
      const fingerprint = fingerprintOf(args.document, args.operationName, args.variableValues);
      // The look-up and the claim happen where the execution starts, so an entry is only ever
      // running while its request executes.
      setExecuteFn(async (execArgs) => {
        for (;;) {
          const entry = store.get(consumerId, key);
          if (!entry) break;
          if (entry.fingerprint !== fingerprint)
            return { errors: [refusal(IDEMPOTENCY_TEXT.otherRequest, 'CONFLICT')] };
          if (entry.running) {
            await entry.running;
            continue;
          }
          if (entry.answer === '') return { errors: [refusal(IDEMPOTENCY_TEXT.answerTooLong, 'CONFLICT')] };
          if (entry.answer !== null) return JSON.parse(entry.answer) as ExecutionResult;
          // The first try was refused and changed nothing: this one runs.
          break;
        }
        // Nothing else runs between the look-up above and this claim: a repeat finds it.
        const settle = store.begin(consumerId, key, fingerprint);
        let answer: string | null = null;
        try {
          const result = await executeFn(execArgs);
          if (isExecutionResult(result)) answer = keptAnswer(result);
          return result;
        } finally {
          settle(answer);
        }
      });
    },
  };
}

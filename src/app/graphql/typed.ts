import type { TypedDocumentNode } from '@apollo/client';

/**
 * An answer as the screens read it. The schema leaves the entries of its lists nullable, but the back end fills
 * every list from stored records and never answers a null entry, so screens read lists of records.
 */
export type Answer<T> = T extends readonly (infer Entry)[]
  ? Answer<NonNullable<Entry>>[]
  : T extends object
    ? { [K in keyof T]: Answer<T[K]> }
    : T;

/**
 * A document typed by the types `npm run codegen` generates from it: `AppDocument<GetOfferByIdQuery,
 * GetOfferByIdQueryVariables>`. Editing the document regenerates both, so a screen that reads what the
 * document no longer selects fails type checking.
 */
export type AppDocument<Result, Variables> = TypedDocumentNode<Answer<Result>, Variables>;

/** One entry of a list in an answer. */
export type Entry<List> = NonNullable<List> extends readonly (infer Item)[] ? Item : never;

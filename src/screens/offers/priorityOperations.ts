/**
 * Priority lists: the three mutations with their render-prop components, and the pure rules of the
 * priority lists tab and the custom search tab (shown rows, save checks, variables, search filter).
 * The consumer's lists themselves arrive as `priorities` of the consumer record.
 */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';

import type * as Types from '@/app/graphql/generated/screens/offers/priorityOperations';
import { useRunMutation } from '@/app/graphql/react';
import type { MutationState, RunMutation } from '@/app/graphql/react';
import type { Answer, AppDocument } from '@/app/graphql/typed';

// ---- Records ----

/** One saved list of the signed-in consumer; 0 in a price stands for a field left empty. */
export type Priority = NonNullable<AddPriorityData['addPriority']>;

/** The input of `addPriority`, always filled completely. */
export type createPriority = {
  name: string;
  keysearch: string;
  minPrice: number;
  maxPrice: number;
  active: boolean;
};

/** A list as the consumer record carries it; ids may come typed loosely. */
export type PriorityLike = {
  id: number | string;
  name: string | null;
  keysearch?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  active?: boolean | null;
};

export type AddPriorityVariables = { input: createPriority; id: number };
export type RemovePriorityVariables = { id: number };
export type ActivePriorityVariables = { id: number; active: boolean };

// ---- Documents ----

export const addPriority: AppDocument<Types.AddPriorityMutation, Types.AddPriorityMutationVariables> = gql`
  mutation addPriority($input: createPriority!, $id: Int) {
    addPriority(input: $input, id: $id) {
      id
      name
      keysearch
      minPrice
      maxPrice
      active
    }
  }
`;

export const removePriority: AppDocument<Types.RemovePriorityMutation, Types.RemovePriorityMutationVariables> = gql`
  mutation removePriority($id: Int!) {
    removePriority(id: $id) {
      id
      name
      keysearch
      minPrice
      maxPrice
      active
    }
  }
`;

export const activePriority: AppDocument<Types.ActivePriorityMutation, Types.ActivePriorityMutationVariables> = gql`
  mutation activePriority($id: Int!, $active: Boolean) {
    activePriority(id: $id, active: $active) {
      id
      name
      keysearch
      minPrice
      maxPrice
      active
    }
  }
`;

// ---- Render-prop components ----

export type AddPriorityData = Answer<Types.AddPriorityMutation>;
export type RemovePriorityData = Answer<Types.RemovePriorityMutation>;
export type ActivePriorityData = Answer<Types.ActivePriorityMutation>;

export type RunAddPriority = RunMutation<AddPriorityData, AddPriorityVariables>;
export type RunRemovePriority = RunMutation<RemovePriorityData, RemovePriorityVariables>;
export type RunActivePriority = RunMutation<ActivePriorityData, ActivePriorityVariables>;

/** Hands its child the function that runs `addPriority` (create with id 0, else edit). */
export function AddPriority({
  children,
}: {
  children: (send: RunAddPriority, state: MutationState<AddPriorityData>) => ReactNode;
}) {
  const [send, state] = useRunMutation(addPriority);
  return children(send, state);
}

/** Hands its child the function that runs `removePriority`. */
export function RemovePriority({
  children,
}: {
  children: (send: RunRemovePriority, state: MutationState<RemovePriorityData>) => ReactNode;
}) {
  const [send, state] = useRunMutation(removePriority);
  return children(send, state);
}

/** Hands its child the function that runs `activePriority`. */
export function ActivePriority({
  children,
}: {
  children: (send: RunActivePriority, state: MutationState<ActivePriorityData>) => ReactNode;
}) {
  const [send, state] = useRunMutation(activePriority);
  return children(send, state);
}

// ---- Prices ----

/**
 * The decimal number at the start of a typed price: "" is 0, "12.5" is 12.5, "1,5" is 1; a text that
 * does not begin with a number is NaN.
 */
export function readPrice(text: string): number {
  return text === '' ? 0 : Number.parseFloat(text);
}

/** A price as the edit panel shows it: the stored number as decimal text, 0 included. */
export function priceText(value: number | null | undefined): string {
  return String(value ?? 0);
}

// ---- Shown rows of the priority lists tab ----

export type PrioritySort = 'a-z' | 'date';

export type ShownPriorities<T> = {
  rows: T[];
  /** The search found nothing: the tab shows its no-match text instead of rows. */
  noMatch: boolean;
};

const idOf = (list: PriorityLike) => Number(list.id);

// Code-unit order, so upper-case letters come before lower-case ones.
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The rows in the order shown: newest first, deleted ones left out, filtered by a plain lower-cased
 * substring of the name, then sorted by name (stable, so equal names stay newest first) or oldest first.
 */
export function shownPriorities<T extends PriorityLike>(
  lists: readonly T[] | null | undefined,
  { deletedIds, search, sort }: { deletedIds: ReadonlySet<number>; search: string; sort: PrioritySort },
): ShownPriorities<T> {
  const needle = search.toLowerCase();
  let rows = [...(lists ?? [])]
    .sort((a, b) => idOf(b) - idOf(a))
    .filter((list) => !deletedIds.has(idOf(list)))
    .filter((list) => needle === '' || (list.name ?? '').toLowerCase().includes(needle));
  rows =
    sort === 'a-z'
      ? rows.sort((a, b) => byCodeUnits(a.name ?? '', b.name ?? ''))
      : rows.sort((a, b) => idOf(a) - idOf(b));
  return { rows, noMatch: rows.length === 0 && search !== '' };
}

/** The caption before a row's name; rows are counted from 0. */
export function priorityLabel(position: number): string {
  return `PRIORITY ${position}:`;
}

// ---- The list panel ----

/** What the panel holds for one mode, prices as typed. */
export type PriorityFormValues = {
  name: string;
  keyword: string;
  minimum: string;
  maximum: string;
  active: boolean;
};

export const EMPTY_PRIORITY_FORM: PriorityFormValues = {
  name: '',
  keyword: '',
  minimum: '',
  maximum: '',
  active: true,
};

/**
 * The panel's save checks: the minimum not above the maximum (a price that is not a number fails), a
 * name, and a keyword or both prices.
 */
export function priorityCanBeSaved(values: PriorityFormValues): boolean {
  const minimum = readPrice(values.minimum);
  const maximum = readPrice(values.maximum);
  if (!(minimum <= maximum)) return false;
  if (values.name === '') return false;
  return values.keyword !== '' || (minimum !== 0 && maximum !== 0);
}

export function priorityInput(values: PriorityFormValues): createPriority {
  return {
    name: values.name,
    keysearch: values.keyword,
    minPrice: readPrice(values.minimum),
    maxPrice: readPrice(values.maximum),
    active: values.active,
  };
}

/** Id 0 creates a list; a list's id edits it. */
export function addPriorityVariables(values: PriorityFormValues, id: number): AddPriorityVariables {
  return { input: priorityInput(values), id };
}

/** The edit values of a list. */
export function priorityFormFrom(list: PriorityLike): PriorityFormValues {
  return {
    name: list.name ?? '',
    keyword: list.keysearch ?? '',
    minimum: priceText(list.minPrice),
    maximum: priceText(list.maxPrice),
    active: list.active === true,
  };
}

/** The switch sends the opposite of the value last received, not of the switch as shown. */
export function activePriorityVariables(list: PriorityLike): ActivePriorityVariables {
  return { id: idOf(list), active: list.active !== true };
}

export function removePriorityVariables(list: PriorityLike): RemovePriorityVariables {
  return { id: idOf(list) };
}

// ---- The custom search ----

/** The offers list's filter, as the route parameter `data` of the offers home carries it. */
export type OfferListFilter = { keyword: string; minimalPrice: number; maxPrice: number };

/** What the preferred button shows: no keyword, no bounds. */
export const PREFERRED_FILTER: OfferListFilter = { keyword: '', minimalPrice: 0, maxPrice: -1 };

/** The most characters the keyword field takes. */
export const KEYWORD_MAX_LENGTH = 250;

// A text that does not start with a digit counts as empty: the offers query needs numbers.
function wholePrice(text: string, none: number): number {
  if (text === '') return none;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? none : value;
}

/** The search button's filter: whole numbers, 0 for no minimum and -1 for no maximum. */
export function customSearchFilter(keyword: string, minimum: string, maximum: string): OfferListFilter {
  return { keyword, minimalPrice: wholePrice(minimum, 0), maxPrice: wholePrice(maximum, -1) };
}

/**
 * The custom search's save: decimals, an empty price sent as 0, no checks (the back end takes empty
 * names and keywords). A price that is not a number is sent as 0 rather than as nothing.
 */
export function customSearchSaveVariables(values: PriorityFormValues): AddPriorityVariables {
  const input = priorityInput(values);
  return {
    input: {
      ...input,
      minPrice: Number.isNaN(input.minPrice) ? 0 : input.minPrice,
      maxPrice: Number.isNaN(input.maxPrice) ? 0 : input.maxPrice,
    },
    id: 0,
  };
}

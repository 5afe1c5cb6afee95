// The consumer's priority lists: saved keyword searches that bring matching offers to the top.
// Another consumer's list answers "not found", as unknown ids do.
import { refusal } from '../errors';
import type { CreatePriority } from '../generated/resolvers';
import { allocateId, deletePriority, savePriority } from '../store/db';
import type { Db } from '../store/db';
import { priorityCountOf } from '../store/queries';
import type { ConsumerRecord, PriorityRecord } from '../store/types';

const MAX_PRIORITY_TEXT = 250;
/** Far above what a person keeps; every list is matched against every offer of each offers page. */
export const MAX_PRIORITY_LISTS = 50;
/** As long as the custom search's keyword field allows. */
export const MAX_PRIORITY_KEYWORD = 250;

/** Refusal texts of priority lists; the app shows them as they come. */
export const PRIORITY_TEXT = {
  notFound: 'Priority list not found',
  prices: 'Either the search box is empty or Min Price is higher than Max Price.',
  tooMany: `You can keep at most ${MAX_PRIORITY_LISTS} priority lists. Remove one before adding another.`,
  keywordTooLong: `The keyword can have at most ${MAX_PRIORITY_KEYWORD} characters.`,
} as const;

function ownPriority(db: Db, consumer: ConsumerRecord, id: number): PriorityRecord {
  const list = db.priorities.get(id);
  if (!list || list.consumerId !== consumer.id) throw refusal(PRIORITY_TEXT.notFound, 'NOT_FOUND');
  return list;
}

/**
 * Empty names and keywords pass (the custom search saves them as they are); prices must make sense.
 * A longer keyword is refused rather than cut, which would change what the list finds.
 */
function priorityFields(input: CreatePriority): Omit<PriorityRecord, 'id' | 'consumerId' | 'active'> {
  const minPrice = input.minPrice ?? 0;
  const maxPrice = input.maxPrice ?? 0;
  if (minPrice < 0 || maxPrice < 0 || (maxPrice > 0 && minPrice > maxPrice)) {
    throw refusal(PRIORITY_TEXT.prices, 'BAD_USER_INPUT');
  }
  const keysearch = input.keysearch ?? '';
  if (keysearch.length > MAX_PRIORITY_KEYWORD) throw refusal(PRIORITY_TEXT.keywordTooLong, 'BAD_USER_INPUT');
  return {
    name: (input.name ?? '').slice(0, MAX_PRIORITY_TEXT),
    keysearch,
    minPrice,
    maxPrice,
  };
}

/** id 0 or null creates a list; any other id replaces the fields of the consumer's own list. */
export function savePriorityList(
  db: Db,
  consumer: ConsumerRecord,
  id: number | null | undefined,
  input: CreatePriority,
): PriorityRecord {
  const existing = id === null || id === undefined || id === 0 ? null : ownPriority(db, consumer, id);
  const fields = priorityFields(input);
  if (existing) {
    Object.assign(existing, fields, { active: input.active ?? existing.active });
    return existing;
  }
  if (priorityCountOf(db, consumer.id) >= MAX_PRIORITY_LISTS) throw refusal(PRIORITY_TEXT.tooMany, 'CONFLICT');
  const list: PriorityRecord = {
    id: allocateId(db, 'priority'),
    consumerId: consumer.id,
    ...fields,
    active: input.active ?? true,
  };
  savePriority(db, list);
  return list;
}

export function removePriorityList(db: Db, consumer: ConsumerRecord, id: number): PriorityRecord {
  const list = ownPriority(db, consumer, id);
  deletePriority(db, list);
  return list;
}

export function setPriorityActive(
  db: Db,
  consumer: ConsumerRecord,
  id: number,
  active: boolean | null | undefined,
): PriorityRecord {
  const list = ownPriority(db, consumer, id);
  list.active = active === true;
  return list;
}

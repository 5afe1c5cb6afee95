import { storage } from '@/platform/storage';

/**
 * The "showAgain" list: the popups the consumer chose not to see again on this device, as the JSON text
 * of an array of popup keys under one store entry. Keys are only ever added, in the order first added.
 */
export const SHOW_AGAIN_ENTRY = 'showAgain';

/** The key of a popup whose caller names none. */
export const DEFAULT_NO_AGAIN_KEY = 'noAgain';

/** The stored text as a list; a missing, empty or unreadable value is an empty list. */
export function parseShowAgain(value: string | null | undefined): string[] {
  if (value === null || value === undefined || value === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((key): key is string => typeof key === 'string');
  } catch {
    return [];
  }
}

// Every append waits for the one before it, so two read-change-write runs never interleave.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job);
  queue = run.catch(() => undefined);
  return run;
}

// The list as last read or written here, so that a popup can decide in its first render whether to show
// (a second render after the read costs a screen a frame); any other write to the entry forgets it.
let lastKnown: readonly string[] | null = null;
let writing = 0;
storage.onChange((key) => {
  if (key === SHOW_AGAIN_ENTRY && writing === 0) lastKnown = null;
});

/** The list as stored now, after any append that is under way. A failed read rejects. */
export async function readShowAgain(): Promise<string[]> {
  await queue;
  const list = parseShowAgain(await storage.getItem(SHOW_AGAIN_ENTRY));
  lastKnown = list;
  return [...list];
}

/** Reads the list ahead of the screens that show popups from it, so that they can decide at once. */
export function readShowAgainAhead(): void {
  if (lastKnown === null) readShowAgain().catch(() => undefined);
}

/**
 * Whether the popup `key` was dismissed for good, from the list as last read or written here; undefined
 * when it has not been read yet. Callers still read the list, which may have been changed elsewhere.
 */
export function isShowAgainListedNow(key: string): boolean | undefined {
  return lastKnown === null ? undefined : lastKnown.includes(key);
}

/** Whether the popup `key` was dismissed for good. A failed read counts as not listed. */
export async function isShowAgainListed(key: string): Promise<boolean> {
  try {
    return (await readShowAgain()).includes(key);
  } catch {
    return false;
  }
}

/**
 * Adds `key` at the end of the list unless it is there already, and writes the list back. A failed read
 * rejects without writing: writing over a list that could not be read would lose the keys in it.
 */
export function addToShowAgain(key: string): Promise<void> {
  return enqueue(async () => {
    const list = parseShowAgain(await storage.getItem(SHOW_AGAIN_ENTRY));
    if (!list.includes(key)) list.push(key);
    writing += 1;
    try {
      await storage.setItem(SHOW_AGAIN_ENTRY, JSON.stringify(list));
    } finally {
      writing -= 1;
    }
    lastKnown = list;
  });
}

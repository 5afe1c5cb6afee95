/*
 * Swaps the global navigator for a bare object and fakes the clipboard, then checks which of the
 * two receives the message and what outcome is reported. The cases separate a sheet that fails,
 * where the text is copied instead, from one the user cancels.
 */
import * as Clipboard from 'expo-clipboard';

import { shareService } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

type Nav = { share?: (data: { text?: string }) => Promise<void> };
const holder = globalThis as unknown as { navigator?: Nav };
const original = holder.navigator;
let nav: Nav;

beforeEach(() => {
  nav = {};
  holder.navigator = nav;
});

// Clearing the mocks drops recorded calls but keeps their implementations, so the clipboard fake
// still resolves true in the next case.
afterEach(() => {
  holder.navigator = original;
  jest.clearAllMocks();
});

/**
 * The name marks a cancellation; the refused case rejects with a plain Error whose name stays
 * "Error".
 */
function abort() {
  return Object.assign(new Error('cancelled'), { name: 'AbortError' });
}

describe('sharing in a browser', () => {
  it.each([
    { name: 'no share sheet: the clipboard', share: undefined, outcome: 'shared', copied: true },
    { name: 'the share sheet', share: jest.fn(async () => undefined), outcome: 'shared', copied: false },
    {
      name: 'a refused share sheet: the clipboard',
      share: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))),
      outcome: 'shared',
      copied: true,
    },
    {
      name: 'a cancelled share sheet',
      share: jest.fn(async () => Promise.reject(abort())),
      outcome: 'dismissed',
      copied: false,
    },
  ])('$name', async ({ share, outcome, copied }) => {
    if (share) nav.share = share;
    await expect(shareService.share({ message: 'code AnaApp77' })).resolves.toBe(outcome);
    if (share) expect(share).toHaveBeenCalledWith({ text: 'code AnaApp77' });
    // Comparing the full call list also proves that the text was copied once, or not at all.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(copied ? [['code AnaApp77']] : []);
  });
});

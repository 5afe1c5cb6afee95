import { InteractionManager } from 'react-native';

import type { ListUpdates } from './listUpdates.types';

/** How long one timer's turn may run the deferred tasks before it hands the rest to the next one. */
export const TASK_DEADLINE_MS = 8;

export const listUpdates: ListUpdates = {
  install() {
    // A list redraws its window of rows from the scroll, layout and content-size reports, but in a task
    // that waits for the interactions to end, which React Native Web runs in the browser's idle time.
    // Chromium gives none while scroll input comes in, so a grid flung again and again at its end
    // never draws the rows of the pages that arrive meanwhile, and without them it cannot scroll on.
    // With a deadline those tasks run from a timer instead.
    InteractionManager.setDeadline(TASK_DEADLINE_MS);
  },
};

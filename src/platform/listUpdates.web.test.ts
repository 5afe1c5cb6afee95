/*
 * Checks that installing passes the exported deadline to InteractionManager.
 */
import { InteractionManager } from 'react-native';

import { TASK_DEADLINE_MS, listUpdates } from './listUpdates.web';

describe('deferred list rows on the web', () => {
  it('run from a timer with a deadline, not in the idle time the browser withholds during scrolling', () => {
    // The empty mock keeps the deadline, a setting shared by the whole module, from really
    // changing.
    const setDeadline = jest.spyOn(InteractionManager, 'setDeadline').mockImplementation(() => undefined);
    listUpdates.install();
    expect(setDeadline).toHaveBeenCalledWith(TASK_DEADLINE_MS);
    // React Native Web uses a timer only for a deadline above zero.
    expect(TASK_DEADLINE_MS).toBeGreaterThan(0);
    setDeadline.mockRestore();
  });
});

// The way in to the mechanic workspace for the Root stack, light enough for the first load:
// the workspace's screens load when it is entered, and its job-card list is asked for at the
// press that enters it, so the requests overlap the loading and mounting of the screens.
import type React from 'react';
import { prepareMyTasks } from './services/myTasksList';

export const loadMechanic = (): Promise<{ default: React.ComponentType }> =>
  import('./navigation/Mechanic').then(({ Mechanic }) => ({ default: Mechanic }));

/** Asks what the workspace shows first (the job-card list), ahead of its mount. */
export function prepareMechanic(): void {
  prepareMyTasks();
}

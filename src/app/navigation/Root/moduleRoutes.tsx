import React from 'react';
import { View } from 'react-native';
import { loadMechanic, prepareMechanic } from '../../../modules/mechanic/entry';
import { loadSms } from '../../../modules/sms/entry';
import { loadable, Loaded } from '../../../ui';
import { ModuleBoundary } from '../ModuleBoundary';
import { Screens } from '../Screens';
import { styles } from './styles';

// Each module's screens, loaded on entry or ahead of it (in the browser, chunks of their own).
// A failed load is shown in place with a retry; the retry or the next entry fetches again.
const mechanic = loadable(loadMechanic);
const sms = loadable(loadSms);

const drawModule = ({ default: ModuleScreens }: { default: React.ComponentType }) => (
  <ModuleScreens />
);

/** The mechanic workspace's tabs. */
export function MechanicRoute(): React.JSX.Element {
  return (
    <View style={styles.module} testID="mechanic-workspace">
      <ModuleBoundary>
        <Loaded item={mechanic}>{drawModule}</Loaded>
      </ModuleBoundary>
    </View>
  );
}

/** The safety module's report form. */
export function SmsRoute(): React.JSX.Element {
  return (
    <View style={styles.module} testID="safety-module">
      <ModuleBoundary>
        <Loaded item={sms}>{drawModule}</Loaded>
      </ModuleBoundary>
    </View>
  );
}

const ENTRIES: Record<string, () => Promise<unknown>> = {
  [Screens.MODULES.MECHANIC]: () => {
    prepareMechanic();
    return mechanic.load();
  },
  [Screens.MODULES.SMS]: () => sms.load(),
};

const settled = (): void => undefined;

/**
 * Starts what a module needs at the press that enters it: its screens' code and what they show
 * first. Resolves once the code is there (or failed to come, which the route then shows).
 */
export function enterModule(route: string): Promise<void> {
  return (ENTRIES[route]?.() ?? Promise.resolve()).then(settled, settled);
}

type IdleHost = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Fetches every module's screens once the page has nothing else to do, so a role press finds
 * them there and a role entered after the connection dropped still opens. A fetch that fails
 * is left for the entry to try again. Gives the way to call it off.
 */
export function prefetchModules(): () => void {
  const host = globalThis as IdleHost;
  const run = (): void => {
    mechanic.load().catch(settled);
    sms.load().catch(settled);
  };
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(run);
    const cancel = host.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

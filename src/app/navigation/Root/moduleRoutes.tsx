import React, { lazy } from 'react';
import { View } from 'react-native';
import { loadMechanic, prepareMechanic } from '../../../modules/mechanic/entry';
import { loadSms } from '../../../modules/sms/entry';
import { LazyLoad } from '../../../ui';
import { ModuleBoundary } from '../ModuleBoundary';
import { Screens } from '../Screens';
import { styles } from './styles';

type ModuleLoader = () => Promise<{ default: React.ComponentType }>;

/**
 * A module's screens, loaded on entry (in the browser, a chunk of their own). Once loaded they
 * are drawn as they are; a route drawn before that waits in a loader, and after a failed load
 * its next drawing tries again.
 */
function moduleScreens(load: ModuleLoader) {
  let loaded: React.ComponentType | null = null;
  const fetch = () =>
    load().then(
      module => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        waiting = lazy(fetch);
        throw error;
      },
    );
  let waiting = lazy(fetch);
  return { fetch, current: (): React.ComponentType => loaded ?? waiting };
}

const mechanic = moduleScreens(loadMechanic);
const sms = moduleScreens(loadSms);

/** The mechanic workspace's tabs. */
export function MechanicRoute(): React.JSX.Element {
  const Mechanic = mechanic.current();
  return (
    <View style={styles.module} testID="mechanic-workspace">
      <ModuleBoundary>
        <LazyLoad>
          <Mechanic />
        </LazyLoad>
      </ModuleBoundary>
    </View>
  );
}

/** The safety module's report form. */
export function SmsRoute(): React.JSX.Element {
  const Sms = sms.current();
  return (
    <View style={styles.module} testID="safety-module">
      <ModuleBoundary>
        <LazyLoad>
          <Sms />
        </LazyLoad>
      </ModuleBoundary>
    </View>
  );
}

const ENTRIES: Record<string, () => Promise<unknown>> = {
  [Screens.MODULES.MECHANIC]: () => {
    prepareMechanic();
    return mechanic.fetch();
  },
  [Screens.MODULES.SMS]: () => sms.fetch(),
};

const settled = (): void => undefined;

/**
 * Starts what a module needs at the press that enters it: its screens' code and what they show
 * first. Resolves once the code is there (or failed to come, which the route then shows).
 */
export function enterModule(route: string): Promise<void> {
  return (ENTRIES[route]?.() ?? Promise.resolve()).then(settled, settled);
}

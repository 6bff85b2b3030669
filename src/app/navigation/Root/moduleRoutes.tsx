import React, { lazy } from 'react';
import { View } from 'react-native';
import { enterMechanic, loadMechanic } from '../../../modules/mechanic/entry';
import { enterSms, loadSms } from '../../../modules/sms/entry';
import { LazyLoad } from '../../../ui';
import { ModuleBoundary } from '../ModuleBoundary';
import { Screens } from '../Screens';
import { styles } from './styles';

type ModuleLoader = () => Promise<{ default: React.ComponentType }>;

/**
 * A module's screens, loaded on their first drawing (in the browser, their own chunk). After a
 * failed load the next drawing of the route tries again.
 */
function lazyModule(load: ModuleLoader): () => React.ComponentType {
  const make = (): React.ComponentType =>
    lazy(() =>
      load().catch((error: unknown) => {
        screen = make();
        throw error;
      }),
    );
  let screen = make();
  return () => screen;
}

const mechanicScreens = lazyModule(loadMechanic);
const smsScreens = lazyModule(loadSms);

/** The mechanic workspace's tabs. */
export function MechanicRoute(): React.JSX.Element {
  const Mechanic = mechanicScreens();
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
  const Sms = smsScreens();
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

const ENTRIES: Record<string, () => void> = {
  [Screens.MODULES.MECHANIC]: enterMechanic,
  [Screens.MODULES.SMS]: enterSms,
};

/** Starts what a module needs at the press that enters it, before its screen mounts. */
export function enterModule(route: string): void {
  ENTRIES[route]?.();
}

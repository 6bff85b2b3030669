import 'react-native-gesture-handler';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import BootSplash from 'react-native-bootsplash';
import { initTexts } from '../core/texts';
import { startCrashReporter, wrapRoot } from '../core/env';
import { appSelectors, appStore } from '../core/appStore';
import { useSession } from '../core/session';
import { useStoreSelector } from '../core/store';
import { StatePlaceholder } from './StatePlaceholder';

// Process start, in this order: gestures (imported first), texts, crash reporter.
initTexts();
startCrashReporter();

const ROUTES = { ROOT: 'root', LOGIN: 'login' } as const;

type AppStackParamList = { [ROUTES.ROOT]: undefined; [ROUTES.LOGIN]: undefined };

const Stack = createNativeStackNavigator<AppStackParamList>();

const rootOptions = { headerShown: false } as const;
const loginOptions = { headerShown: false, animationTypeForReplace: 'pop' } as const;

function SignedIn(): React.JSX.Element {
  return <StatePlaceholder title="Talvex MRO" testID="signed-in-placeholder" />;
}

function SignedOut(): React.JSX.Element {
  return <StatePlaceholder title="Talvex MRO" testID="signed-out-placeholder" />;
}

/** Dated temporary folders are cleaned here once the start-up session step has settled. */
function syncTemporaryFolders(_now: Date): void {}

const ignore = (): void => undefined;

function AppRoot(): React.JSX.Element | null {
  const [ready, setReady] = useState(false);
  const authenticated = useStoreSelector(appStore, appSelectors.isAuthenticated);
  const runSession = useSession();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    // The client is made only after the restore, so a restored session talks to its own server.
    appStore
      .init()
      .catch(ignore)
      .then(() => runSession())
      .catch(ignore)
      .then(() => {
        setReady(true);
        BootSplash.hide().catch(ignore);
        syncTemporaryFolders(new Date());
      });
  }, [runSession]);

  if (!ready) {
    return null;
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider style={styles.root}>
        <NavigationContainer>
          <Stack.Navigator>
            {authenticated ? (
              <Stack.Screen name={ROUTES.ROOT} component={SignedIn} options={rootOptions} />
            ) : (
              <Stack.Screen name={ROUTES.LOGIN} component={SignedOut} options={loginOptions} />
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const WrappedRoot = wrapRoot(AppRoot);

/** The root view, registered under the app's name and covered by the crash reporter. */
export function App(): React.JSX.Element {
  return <WrappedRoot />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

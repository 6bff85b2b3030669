import { GestureRoot } from './GestureRoot';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Edges,
} from 'react-native-safe-area-context';
import BootSplash from 'react-native-bootsplash';
import { initTexts } from '../core/texts';
import { startCrashReporter, wrapRoot } from '../core/env';
import { appSelectors, appStore } from '../core/appStore';
import { externalStorage } from '../core/files';
import { registerResponseHandling, useSession } from '../core/session';
import { useStoreSelector } from '../core/store';
import { Notifications } from '../ui/Notifications';
import { loadable, Loaded } from '../ui/LazyLoad';
import { RootModal } from '../ui/RootModal';
import { LoginScreen, noteRestoredSession } from './login';
import { Screens, useNavigatorBack, type AppStackParamList } from './navigation';

// Process start, in this order: gestures (imported first), texts, crash reporter, the
// central handling of the back office's answers.
initTexts();
startCrashReporter();
registerResponseHandling();

const Stack = createNativeStackNavigator<AppStackParamList>();

// The signed-in screens and their header load once a user is signed in: the sign-in screen
// needs none of their code. They come as one: a failed load shows its retry in place of the
// screens, and the header appears with them.
const signedIn = loadable(() =>
  Promise.all([import('./Header'), import('./navigation/Root')]).then(([header, root]) => ({
    Header: header.Header,
    Root: root.Root,
  })),
);

function SignedIn(): React.JSX.Element {
  return <Loaded item={signedIn}>{({ Root }) => <Root />}</Loaded>;
}

const noHeader = (): null => null;

function SignedInHeader(): React.JSX.Element {
  return (
    <Loaded item={signedIn} fallback={null} failed={noHeader}>
      {({ Header }) => <Header />}
    </Loaded>
  );
}

const rootOptions: NativeStackNavigationOptions = {
  header: () => <SignedInHeader />,
  headerShadowVisible: false,
  headerBlurEffect: 'regular',
};
const loginOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animationTypeForReplace: 'pop',
};

// Signed in, the sides stay clear of notches and rounded corners; the app header draws below
// the top inset itself (its white goes under the status bar) and the tab bar above the bottom one.
const SIGNED_IN_EDGES: Edges = ['left', 'right'];
// The sign-in layout's background fills the whole screen and keeps its own safe area.
const SIGNED_OUT_EDGES: Edges = [];

// In the browser the tab keeps the app's name instead of the route's.
const documentTitle = { enabled: false };

const ignore = (): void => undefined;

function AppRoot(): React.JSX.Element | null {
  const [ready, setReady] = useState(false);
  const authenticated = useStoreSelector(appStore, appSelectors.isAuthenticated);
  const runSession = useSession();
  const started = useRef(false);
  const navigation = useNavigationContainerRef();
  useNavigatorBack(navigation);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    // The restore hands the client its server and token before the session step asks anything.
    appStore
      .init()
      .then(() => noteRestoredSession(appStore.getState()))
      .catch(ignore)
      .then(() => runSession())
      .catch(ignore)
      .then(() => {
        setReady(true);
        BootSplash.hide().catch(ignore);
        // Not awaited: the app is usable while old day folders go.
        externalStorage.syncTmpDir(new Date()).catch(ignore);
      });
  }, [runSession]);

  if (!ready) {
    return null;
  }
  return (
    <GestureRoot style={styles.root} testID="app-root">
      <SafeAreaProvider style={styles.root} initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigation} documentTitle={documentTitle}>
          <SafeAreaView
            style={styles.root}
            edges={authenticated ? SIGNED_IN_EDGES : SIGNED_OUT_EDGES}
            testID="safe-area">
            <Stack.Navigator>
              {authenticated ? (
                <Stack.Screen name={Screens.ROOT} component={SignedIn} options={rootOptions} />
              ) : (
                <Stack.Screen name={Screens.LOGIN} component={LoginScreen} options={loginOptions} />
              )}
            </Stack.Navigator>
          </SafeAreaView>
          <Notifications />
          <RootModal />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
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

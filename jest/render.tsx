/*
 * Renders a component under test inside the gesture, safe-area and navigation providers.
 * `renderWithProviders` hands `Providers` to the testing library as its wrapper, so a later
 * `rerender` stays inside them too.
 */
import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

type Options = RenderOptions & {
  /** Leave out the navigation container, for screens that bring their own. */
  withoutNavigation?: boolean;
};

/** Wraps what the app's root wraps, so components render as they do in the app. */
export function Providers({
  children,
  withoutNavigation,
}: {
  children: React.ReactNode;
  withoutNavigation?: boolean;
}): React.JSX.Element {
  // React Navigation refuses a container nested in another, so a screen that brings its own must
  // skip this one.
  const content = withoutNavigation ? (
    children
  ) : (
    <NavigationContainer>{children}</NavigationContainer>
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        {content}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function renderWithProviders(ui: React.ReactElement, options: Options = {}) {
  // `withoutNavigation` is taken out here because it is meant for `Providers`, not for the
  // library's `render`.
  const { withoutNavigation, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    // Set after the spread, so a `wrapper` in the caller's options is overridden.
    wrapper: ({ children }) => (
      <Providers withoutNavigation={withoutNavigation}>{children}</Providers>
    ),
  });
}

const styles = StyleSheet.create({ root: { flex: 1 } });

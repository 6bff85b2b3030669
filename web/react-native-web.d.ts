// The browser build's `react-native` is react-native-web, which has a few names of its own.
import type React from 'react';

declare module 'react-native' {
  /** A DOM element of `type` given react-native's props: styles become the toolkit's classes. */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): React.ReactElement;
}

import type React from 'react';
import type { ViewProps } from 'react-native';

/** The one shape of the root view, whichever platform draws it. */
export type GestureRootComponent = React.ComponentType<ViewProps>;

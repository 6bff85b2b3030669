// Loaded first: the gesture library sets itself up when imported, before any view.
import 'react-native-gesture-handler';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootComponent } from './types';

/** The root view under which gestures (the swipeable rows) are recognised. */
export const GestureRoot: GestureRootComponent = GestureHandlerRootView;

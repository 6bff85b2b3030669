import { View } from 'react-native';
import type { GestureRootComponent } from './types';

// The browser's rows swipe by the browser's own scrolling, so nothing recognises gestures and
// the gesture library stays out of the browser build.
export const GestureRoot: GestureRootComponent = View;

import type { HardwareBackApi } from './types';

/**
 * The browser's back button (a phone browser's system back) stands in for the hardware one.
 * The page keeps one history entry of its own above the one it was opened on: a back press
 * steps off it (`popstate`), is handed to the listeners, and the entry is put back, so the
 * browser never leaves the app nor reloads it. With nothing to consume the press, the app
 * stays where it is.
 */
const listeners: Array<() => boolean> = [];
const MARK = 'appBack';
let installed = false;

function onPopState(): void {
  window.history.pushState({ [MARK]: true }, '');
  // The listener added last is asked first, as the platform's back handler does.
  [...listeners].reverse().some(listener => listener());
}

function install(): void {
  if (installed || typeof window === 'undefined') {
    return;
  }
  installed = true;
  // The app keeps its own scroll places; the browser's restoring would move its lists.
  window.history.scrollRestoration = 'manual';
  window.history.pushState({ [MARK]: true }, '');
  window.addEventListener('popstate', onPopState);
}

export const addHardwareBackListener: HardwareBackApi['addHardwareBackListener'] = listener => {
  install();
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) {
      listeners.splice(index, 1);
    }
  };
};

import type { EscapeKeyApi } from './types';

const listeners: Array<() => void> = [];

function onKeyDown(event: KeyboardEvent): void {
  const listener = listeners[listeners.length - 1];
  if (event.key === 'Escape' && listener) {
    event.preventDefault();
    listener();
  }
}

export const addEscapeListener: EscapeKeyApi['addEscapeListener'] = listener => {
  if (listeners.length === 0) {
    // Heard on the way down: a text input stops the key's event from rising.
    document.addEventListener('keydown', onKeyDown, true);
  }
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) {
      listeners.splice(index, 1);
    }
    if (listeners.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
    }
  };
};

import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * For tests: stands in for the platform's back button, which asks the listener added last
 * first and stops at the first one that consumes the press.
 */
export function fakeHardwareBack() {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter(known => known !== listener);
      },
    };
  });
  const event = {} as Parameters<BackListener>[0];
  return {
    press: (): boolean => [...listeners].reverse().some(listener => listener(event) === true),
    count: (): number => listeners.length,
  };
}

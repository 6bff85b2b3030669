// The browser build's `react-native`: react-native-web plus the few names that
// native libraries import at module level and react-native-web lacks.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser.`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands<T extends object>(): T {
  return {} as T;
}

// The web build's `react-native`: react-native-web plus the few members that libraries
// written for native reach for at import time.
export * from 'react-native-web';

// Libraries probe native modules through this registry; on the web none exist.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export const codegenNativeComponent = (): never => {
  throw new Error('Native components are not available on the web');
};

// The preview's `react-native`: react-native-web plus what some libraries import from it.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModuleRegistry: '${name}' is not available on the web`);
  },
};

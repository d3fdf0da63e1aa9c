/* eslint-env jest */
// The secure credential store as an in-memory map of service name to entry.
// `__entries()` shows the map; `__reset()` empties it; `__failNext(op)` makes one call reject.
jest.mock('react-native-keychain', () => {
  const DEFAULT = '__default__';
  const entries = new Map();
  const failures = { get: 0, set: 0, reset: 0 };
  const take = op => {
    if (failures[op] > 0) {
      failures[op] -= 1;
      return true;
    }
    return false;
  };
  const serviceOf = options => (options && options.service) || DEFAULT;
  return {
    __esModule: true,
    getGenericPassword: jest.fn(async options => {
      if (take('get')) throw new Error('keychain read failed');
      const entry = entries.get(serviceOf(options));
      return entry ? { ...entry, service: serviceOf(options), storage: 'mock' } : false;
    }),
    setGenericPassword: jest.fn(async (username, password, options) => {
      if (take('set')) throw new Error('keychain write failed');
      entries.set(serviceOf(options), { username, password });
      return { service: serviceOf(options), storage: 'mock' };
    }),
    resetGenericPassword: jest.fn(async options => {
      if (take('reset')) throw new Error('keychain reset failed');
      return entries.delete(serviceOf(options));
    }),
    __entries: () => entries,
    __reset: () => {
      entries.clear();
      failures.get = failures.set = failures.reset = 0;
    },
    __failNext: (op, times = 1) => {
      failures[op] += times;
    },
    __DEFAULT_SERVICE: DEFAULT,
  };
});

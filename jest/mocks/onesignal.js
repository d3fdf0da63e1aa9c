/* eslint-env jest */
// The push service's SDK as an in-memory fake. Notification listeners are kept per event name;
// `__emit(name, event)` delivers an event to them and `__listeners(name)` lists them.
// `Notifications.requestPermission` answers true unless a test says otherwise.
jest.mock('react-native-onesignal', () => {
  const listeners = new Map();
  const listOf = name => {
    if (!listeners.has(name)) listeners.set(name, []);
    return listeners.get(name);
  };
  const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };
  const OneSignal = {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    User: { setLanguage: jest.fn(), addTag: jest.fn() },
    Notifications: {
      addEventListener: jest.fn((name, listener) => {
        listOf(name).push(listener);
      }),
      removeEventListener: jest.fn((name, listener) => {
        const list = listOf(name);
        const at = list.indexOf(listener);
        if (at >= 0) list.splice(at, 1);
      }),
      requestPermission: jest.fn(async () => true),
      getPermissionAsync: jest.fn(async () => false),
    },
  };
  return {
    __esModule: true,
    OneSignal,
    LogLevel,
    __listeners: name => [...listOf(name)],
    __emit: (name, event) => {
      for (const listener of [...listOf(name)]) listener(event);
    },
    __reset: () => listeners.clear(),
  };
});

/**
 * A style sheet made the first time one of its styles is read instead of when its module loads.
 * react-native-web turns each sheet into CSS rules as it is made, so a module that the first
 * screen does not draw should not pay for its sheet while the page starts.
 * `make` runs once; every later read goes to the sheet it made.
 */
export function lazyStyles<T extends object>(make: () => T): T {
  let made: T | undefined;
  const sheet = (): T => {
    if (made === undefined) made = make();
    return made;
  };
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(sheet(), key),
    has: (_target, key) => Reflect.has(sheet(), key),
    ownKeys: () => Reflect.ownKeys(sheet()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(sheet(), key);
      // The empty target holds none of these, so each must be reported as configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

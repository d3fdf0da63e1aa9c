// Names already reported: a build without the constant would otherwise log on every connect.
const reported = new Set<string>();

/**
 * A numeric constant a native module exports. A build without it gets a clear console error,
 * once per name, and no value: the module then applies its own default.
 */
export function nativeNumber(
  moduleName: string,
  constant: string,
  value: unknown,
): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const name = `${moduleName}.${constant}`;
  if (!reported.has(name)) {
    reported.add(name);
    console.error(
      `[VPN] the native constant ${name} is missing or not a number; the module's default applies`,
    );
  }
  return undefined;
}

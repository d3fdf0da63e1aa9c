import * as Keychain from 'react-native-keychain';

/** The phone's secure credential store: one user name and password per service. */

export interface SecureEntry {
  username: string;
  password: string;
}

const options = (service?: string) => (service ? { service } : undefined);

/** The entry of `service` (the store's default service without one), or null. */
export async function readSecureEntry(service?: string): Promise<SecureEntry | null> {
  const found = await Keychain.getGenericPassword(options(service));
  return found ? { username: found.username, password: found.password } : null;
}

export async function writeSecureEntry(
  username: string,
  password: string,
  service?: string,
): Promise<void> {
  const done = await Keychain.setGenericPassword(username, password, options(service));
  if (!done)
    throw new Error(`the secure store did not keep the entry${service ? ` of ${service}` : ''}`);
}

export async function removeSecureEntry(service?: string): Promise<void> {
  await Keychain.resetGenericPassword(options(service));
}

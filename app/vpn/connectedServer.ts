import * as v from 'valibot';
import { getData, removeData } from '../../quendle';
import { storeDataInBackground } from '../../quendle/core/storage/storage';
import { CONNECTED_SERVER } from '../storageKeys';
import type { ConnectedServer } from './types';

// The kept location as stored: two texts; other fields of an older entry are left behind.
const connectedServerSchema = v.object({ country: v.string(), region: v.string() });

export function isConnectedServer(value: unknown): value is ConnectedServer {
  return v.is(connectedServerSchema, value);
}

export function sameConnectedServer(a: ConnectedServer | null, b: ConnectedServer | null): boolean {
  if (a === null || b === null) return a === b;
  return a.country === b.country && a.region === b.region;
}

/** The kept location; a broken entry is removed and counts as none. */
export async function readConnectedServer(): Promise<ConnectedServer | null> {
  let kept: unknown;
  try {
    kept = await getData(CONNECTED_SERVER);
  } catch (error) {
    console.warn('[VPN] could not read CONNECTED_SERVER:', error);
    return null;
  }
  if (kept === null || kept === undefined) return null;
  if (isConnectedServer(kept)) return { country: kept.country, region: kept.region };
  console.warn('[VPN] CONNECTED_SERVER holds no location; removed');
  await removeData(CONNECTED_SERVER);
  return null;
}

/** Mirrors the location: a record is stored, none removes the key. Not awaited. */
export function writeConnectedServer(server: ConnectedServer | null): void {
  if (server) storeDataInBackground(CONNECTED_SERVER, server, '[VPN]');
  else removeData(CONNECTED_SERVER);
}

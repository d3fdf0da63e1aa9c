// A small catalogue for the server list's tests: every kind of row once.
import type { ServerCategory } from '../../catalogue/types';

/**
 * Encoded because the markup contains `#`, which would otherwise begin a fragment in the address.
 * Being inline, it needs no network in tests.
 */
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="16" fill="#046A38"/></svg>',
  );

export const FASTEST: ServerCategory = {
  id: 1,
  key: 'server.fastest',
  code: 'FASTEST',
  image: null,
  badge: null,
  is_selectable: false,
  ip: '127.0.10.1',
  server_groups: [],
};

export const GERMANY: ServerCategory = {
  id: 2,
  key: 'server.germany',
  code: 'DE',
  image: null,
  badge: null,
  is_selectable: false,
  ip: '127.0.11.1',
  server_groups: [],
};

/**
 * The only entry with a picture and a badge; the others leave both null.
 */
export const PORTUGAL: ServerCategory = {
  id: 5,
  key: 'server.portugal',
  code: 'PT',
  image: PICTURE,
  badge: 'badge.new',
  is_selectable: false,
  ip: '127.0.14.1',
  server_groups: [],
};

/**
 * Selectable itself and also split into groups. The second group has no `code`, so rows must cope
 * with its absence.
 */
export const STREAMING: ServerCategory = {
  id: 20,
  key: 'server.streaming',
  code: 'streaming',
  image: null,
  badge: null,
  is_selectable: true,
  ip: '127.0.20.1',
  server_groups: [
    { id: 201, key: 'group.streaming-us', code: 'US', ip: '127.0.20.11', is_selectable: true },
    { id: 203, key: 'group.streaming-global', ip: '127.0.20.13', is_selectable: true },
  ],
};

/**
 * Has no `ip` of its own; only its single group carries one.
 */
export const GAMING: ServerCategory = {
  id: 30,
  key: 'server.gaming',
  code: 'gaming',
  image: null,
  badge: null,
  is_selectable: true,
  server_groups: [
    { id: 301, key: 'group.gaming-de', code: 'DE', ip: '127.0.30.11', is_selectable: true },
  ],
};

/**
 * The array order is the order a list receives, with the plain locations ahead of the grouped
 * categories.
 */
export const CATALOGUE: ServerCategory[] = [FASTEST, GERMANY, PORTUGAL, STREAMING, GAMING];

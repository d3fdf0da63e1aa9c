// The stand-in's server catalogue and the connection points behind it.
// Every address is on the loopback network; every credential is a made-up sample.

export interface SampleGroup {
  /**
   * Unique among the groups. A connect request's `group_id` is looked up as `group:<id>`, so every
   * group added here needs that entry in CONNECT_POINTS, or picking it is answered with 404.
   */
  id: number;
  key: string;
  code?: string;
  /**
   * The address shown with the list entry. The tunnel's address comes from CONNECT_POINTS, so
   * changing this one alone does not move the connection.
   */
  ip?: string;
  is_selectable: boolean;
}

/**
 * A category is offered in one of two ways: picked as itself, with an empty `server_groups`, or
 * picked through one of its groups. The connect tests build their list of locations from this
 * split.
 */
export interface SampleCategory {
  id: number;
  key: string;
  /**
   * Not only country codes: the catalogue mixes two-letter ones such as `DE` with `FASTEST` and
   * lower-case words such as `streaming`, so a reader cannot assume a country.
   */
  code: string;
  /**
   * Either null or a complete data URI, which carries the picture inside the catalogue itself.
   */
  image: string | null;
  badge: string | null;
  /**
   * False does not mean unavailable. It marks a location that is picked by its own id, while true
   * means that the choice is made among `server_groups`.
   */
  is_selectable: boolean;
  ip?: string;
  server_groups: SampleGroup[];
}

/** Where a location's tunnel ends, and how the home screen names it. */
export interface ConnectPoint {
  /**
   * Sent twice in a connect answer, as its own field and in the `remote` line of the
   * configuration, so both agree.
   */
  ip: string;
  country_key: string;
  region_key: string;
}

/**
 * Base64 keeps the markup valid inside a data URI: the `#` of a colour such as `#046A38` would
 * otherwise start a URI fragment and cut the picture off.
 */
function svgImage(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

// A location whose code has no built-in picture: the catalogue serves one.
const PORTUGAL_IMAGE = svgImage(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">' +
    '<clipPath id="c"><circle cx="16" cy="16" r="16"/></clipPath>' +
    '<g clip-path="url(#c)"><rect width="13" height="32" fill="#046A38"/>' +
    '<rect x="13" width="19" height="32" fill="#DA291C"/>' +
    '<circle cx="13" cy="16" r="5" fill="#FFE900"/></g></svg>',
);

/**
 * Category and group ids live in separate ranges of CONNECT_POINTS keys, because each lookup
 * carries its prefix. Within one kind, a repeated id would lead both entries to the same point.
 */
export const SERVER_CATEGORIES: SampleCategory[] = [
  {
    id: 1,
    key: 'server.fastest',
    code: 'FASTEST',
    image: null,
    badge: null,
    is_selectable: false,
    ip: '127.0.10.1',
    server_groups: [],
  },
  {
    id: 2,
    key: 'server.germany',
    code: 'DE',
    image: null,
    badge: null,
    is_selectable: false,
    ip: '127.0.11.1',
    server_groups: [],
  },
  {
    id: 3,
    key: 'server.united-states',
    code: 'US',
    image: null,
    badge: null,
    is_selectable: false,
    ip: '127.0.12.1',
    server_groups: [],
  },
  {
    id: 4,
    key: 'server.japan',
    code: 'JP',
    image: null,
    badge: null,
    is_selectable: false,
    ip: '127.0.13.1',
    server_groups: [],
  },
  {
    id: 5,
    key: 'server.portugal',
    code: 'PT',
    image: PORTUGAL_IMAGE,
    badge: 'badge.new',
    is_selectable: false,
    ip: '127.0.14.1',
    server_groups: [],
  },
  {
    // No address of its own: the latency list shows it unmeasured.
    id: 6,
    key: 'server.switzerland',
    code: 'CH',
    image: null,
    badge: null,
    is_selectable: false,
    server_groups: [],
  },
  {
    id: 20,
    key: 'server.streaming',
    code: 'streaming',
    image: null,
    badge: 'badge.new',
    is_selectable: true,
    ip: '127.0.20.1',
    server_groups: [
      { id: 201, key: 'group.streaming-us', code: 'US', ip: '127.0.20.11', is_selectable: true },
      { id: 202, key: 'group.streaming-gb', code: 'GB', ip: '127.0.20.12', is_selectable: true },
      // No code: a pick of it takes the category's.
      { id: 203, key: 'group.streaming-global', ip: '127.0.20.13', is_selectable: true },
    ],
  },
  {
    // Groups without a category address: each group is measured by its own.
    id: 30,
    key: 'server.gaming',
    code: 'gaming',
    image: null,
    badge: null,
    is_selectable: true,
    server_groups: [
      { id: 301, key: 'group.gaming-de', code: 'DE', ip: '127.0.30.11', is_selectable: true },
      { id: 302, key: 'group.gaming-sg', code: 'SG', ip: '127.0.30.12', is_selectable: true },
    ],
  },
];

/** Connection points by "category:<id>" or "group:<id>". */
export const CONNECT_POINTS: Record<string, ConnectPoint> = {
  'category:1': {
    ip: '127.0.11.1',
    country_key: 'country.germany',
    region_key: 'region.frankfurt',
  },
  'category:2': {
    ip: '127.0.11.1',
    country_key: 'country.germany',
    region_key: 'region.frankfurt',
  },
  'category:3': {
    ip: '127.0.12.1',
    country_key: 'country.united-states',
    region_key: 'region.new-york',
  },
  'category:4': { ip: '127.0.13.1', country_key: 'country.japan', region_key: 'region.tokyo' },
  'category:5': { ip: '127.0.14.1', country_key: 'country.portugal', region_key: 'region.lisbon' },
  'category:6': {
    ip: '127.0.15.1',
    country_key: 'country.switzerland',
    region_key: 'region.zurich',
  },
  'category:20': {
    ip: '127.0.20.11',
    country_key: 'country.united-states',
    region_key: 'region.los-angeles',
  },
  'category:30': {
    ip: '127.0.30.11',
    country_key: 'country.germany',
    region_key: 'region.frankfurt',
  },
  'group:201': {
    ip: '127.0.20.11',
    country_key: 'country.united-states',
    region_key: 'region.los-angeles',
  },
  'group:202': {
    ip: '127.0.20.12',
    country_key: 'country.united-kingdom',
    region_key: 'region.london',
  },
  'group:203': {
    ip: '127.0.20.13',
    country_key: 'country.netherlands',
    region_key: 'region.amsterdam',
  },
  'group:301': {
    ip: '127.0.30.11',
    country_key: 'country.germany',
    region_key: 'region.frankfurt',
  },
  'group:302': {
    ip: '127.0.30.12',
    country_key: 'country.singapore',
    region_key: 'region.singapore',
  },
};

/** A complete client configuration for the sample point; no keys, since nothing listens. */
export function sampleOpenVpnConfig(ip: string): string {
  return [
    '# stand-in sample: no real server listens here',
    'client',
    'dev tun',
    'proto udp',
    `remote ${ip} 1194`,
    'resolv-retry infinite',
    'nobind',
    'persist-key',
    'persist-tun',
    'auth-user-pass',
    'remote-cert-tls server',
    'cipher AES-256-GCM',
    'verb 3',
    '',
  ].join('\n');
}

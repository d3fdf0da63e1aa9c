import { createPingFace, type PingFace } from './pingFace';
import { parsePingScenario, SimulatedPing } from './pingSimulator';

export const PING_NATIVE_NAME = 'IcmpEcho';

// The preview sends no packet: round-trip times are made up per address.
// `?ping=noAnswer` (every probe times out) or `?ping=hang` (the echo never answers; the face
// gives up after its grace) in the address.
const simulated = new SimulatedPing(
  parsePingScenario(new URLSearchParams(window.location.search).get('ping')),
);

export const Ping = createPingFace(simulated);
/** One echo request: the round-trip time to `address` in ms, or a failure. */
export const ping: PingFace['start'] = (address, options) => Ping.start(address, options);

export {
  DEFAULT_PING_TIMEOUT_MS,
  isPingableAddress,
  type IcmpEchoNativeModule,
  type PingFace,
  type PingOptions,
} from './pingFace';

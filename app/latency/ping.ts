import { NativeModules } from 'react-native';
import { createPingFace, type IcmpEchoNativeModule, type PingFace } from './pingFace';

/** The name the phone app registers its ICMP echo module under. */
export const PING_NATIVE_NAME = 'IcmpEcho';

const native = NativeModules[PING_NATIVE_NAME] as IcmpEchoNativeModule | undefined;
if (!native) {
  console.error(`[Ping] the native module ${PING_NATIVE_NAME} is missing; every probe will fail`);
}

/** The ICMP echo face: `Ping.start(address, {})` resolves to the round-trip time in ms. */
export const Ping = createPingFace(native);
/** One echo request: the round-trip time to `address` in ms, or a failure. */
export const ping: PingFace['start'] = (address, options) => Ping.start(address, options);

export {
  DEFAULT_PING_TIMEOUT_MS,
  isPingableAddress,
  type IcmpEchoNativeModule,
  type PingFace,
  type PingOptions,
} from './pingFace';

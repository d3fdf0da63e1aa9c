/** Options of one echo request; the native side answers "timed out" after `timeout` ms. */
export interface PingOptions {
  timeout?: number;
}

/** Our ICMP echo native layer: one echo request, answering the round-trip time in ms. */
export interface IcmpEchoNativeModule {
  echo(address: string, options: Required<PingOptions>): Promise<number>;
}

export interface PingFace {
  /** One echo request to `address`; resolves to the round-trip time in ms, or fails. */
  start(address: string, options?: PingOptions): Promise<number>;
}

export const DEFAULT_PING_TIMEOUT_MS = 1000;
/**
 * How long past its own time-out a native echo is waited for. A native layer that never settles
 * would leave the location unmeasured for good; past this the probe fails like a time-out.
 */
export const PING_ANSWER_GRACE_MS = 1000;

function withDeadline<T>(answer: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The ICMP echo module did not answer within ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([answer, deadline]).finally(() => clearTimeout(timer));
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6 = /^[0-9A-Fa-f:.]{2,45}$/;
const HOST_LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;

/**
 * Whether a text is an IP address or a host name and nothing else. Addresses come from the
 * server's catalogue; a native layer must never see one that could read as an option or a
 * command (spaces, "-" at the start, shell signs).
 */
export function isPingableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.length === 0 || address.length > 253) return false;
  if (IPV4.test(address)) return true;
  if (address.includes(':')) return IPV6.test(address) && address.split('::').length <= 2;
  return address.split('.').every(label => HOST_LABEL.test(label));
}

/** The ping face over one native module (or none: every probe then fails, clearly). */
export function createPingFace(native: IcmpEchoNativeModule | undefined): PingFace {
  return {
    async start(address, options = {}) {
      if (!native) throw new Error('The ICMP echo native module is not available');
      if (!isPingableAddress(address)) {
        throw new Error(`Not an address to ping: ${JSON.stringify(String(address)).slice(0, 80)}`);
      }
      const timeout =
        typeof options.timeout === 'number' && options.timeout > 0
          ? options.timeout
          : DEFAULT_PING_TIMEOUT_MS;
      const answer: unknown = await withDeadline(
        Promise.resolve(native.echo(address, { timeout })),
        timeout + PING_ANSWER_GRACE_MS,
      );
      if (typeof answer !== 'number' || !Number.isFinite(answer) || answer < 0) {
        throw new Error(`The ICMP echo module answered no round-trip time: ${String(answer)}`);
      }
      return answer;
    },
  };
}

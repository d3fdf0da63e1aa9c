/*
 * Wraps a native IPsec module and its event source in one object that the rest of the app calls.
 * Members bound everywhere are built first; on iOS the tunnel calls are added, filling in missing
 * arguments before they reach the module. Results and failures come back untouched, and the face
 * keeps no state of its own.
 */
import {
  CharonErrorState,
  PERMISSION_CHANGED_EVENT_NAME,
  STATE_CHANGED_EVENT_NAME,
  VpnState,
  type IpSecNativeModule,
  type IpSecStatePayload,
  type VpnNativeSource,
  type VpnSubscription,
} from './types';

export const DEFAULT_MTU = 1400;

/** Members bound on every platform. */
export interface IpSecCommonFace {
  VpnState: typeof VpnState;
  CharonErrorState: typeof CharonErrorState;
  STATE_CHANGED_EVENT_NAME: typeof STATE_CHANGED_EVENT_NAME;
  PERMISSION_CHANGED_EVENT_NAME: typeof PERMISSION_CHANGED_EVENT_NAME;
  onStateChangedListener(callback: (event: IpSecStatePayload) => void): VpnSubscription;
  /** Removes a state or permission subscription. */
  removeOnChangeListener(subscription: VpnSubscription | null | undefined): void;
  /** The native module itself. */
  nativeModule: IpSecNativeModule;
}

/** Members bound only on iOS. */
export interface IpSecIosFace {
  prepare(): Promise<unknown>;
  connect(
    address?: string | null,
    username?: string | null,
    password?: string | null,
    preSharedKey?: string | null,
    remoteIdentifier?: string | null,
    mtu?: number | null,
  ): Promise<unknown>;
  getCurrentState(): Promise<VpnState>;
  getCharonErrorState(): Promise<CharonErrorState>;
  disconnect(): Promise<unknown>;
  checkProfile(
    checkOnly?: boolean | null,
    address?: string | null,
    username?: string | null,
    password?: string | null,
    preSharedKey?: string | null,
  ): Promise<unknown>;
  onPermissionChangedListener(callback: (granted: boolean) => void): VpnSubscription;
}

/** The face as every platform sees it: the iOS members are absent elsewhere. */
export type IpSecFace = IpSecCommonFace & Partial<IpSecIosFace>;

/** Narrows the face to one that carries the iOS members. */
export function hasIosMembers(face: IpSecFace): face is IpSecCommonFace & IpSecIosFace {
  // One member stands for all: `createIpSecFace` binds the iOS members together or not at all, so
  // a new one must join the same object to keep this narrowing true.
  return typeof face.prepare === 'function';
}

/**
 * Gives the module a string in every case, so null and undefined never cross into native code.
 */
const text = (value: string | null | undefined): string =>
  value === undefined || value === null || value === '' ? '' : value;

/**
 * Zero and NaN count as not given: 0 becomes 1400, while 1280 passes unchanged. No range is
 * checked, so a negative number goes through as well.
 */
const mtuOf = (value: number | null | undefined): number =>
  value === undefined || value === null || value === 0 || Number.isNaN(value) ? DEFAULT_MTU : value;

/** The IPsec/IKEv2 face over one native source; `isIOS` binds the iOS members. */
export function createIpSecFace(
  source: VpnNativeSource<IpSecNativeModule>,
  isIOS: boolean,
): IpSecFace {
  const native = source.module;
  const common: IpSecCommonFace = {
    VpnState,
    CharonErrorState,
    STATE_CHANGED_EVENT_NAME,
    PERMISSION_CHANGED_EVENT_NAME,
    onStateChangedListener: callback =>
      source.events.addListener(STATE_CHANGED_EVENT_NAME, callback),
    // Accepts null or undefined, so a caller can clean up without knowing whether it ever
    // subscribed.
    removeOnChangeListener: subscription => subscription?.remove(),
    nativeModule: native,
  };
  // Returning here leaves the iOS keys off the object entirely, which is what `hasIosMembers`
  // tests for.
  if (!isIOS) return common;

  const ios: IpSecIosFace = {
    prepare: () => native.prepare(),
    // The arguments are positional, so their order must match the native signature; swapped texts
    // would still compile.
    connect: (address, username, password, preSharedKey, remoteIdentifier, mtu) =>
      native.connect(
        text(address),
        text(username),
        text(password),
        text(preSharedKey),
        text(remoteIdentifier),
        mtuOf(mtu),
      ),
    getCurrentState: () => native.getCurrentState(),
    getCharonErrorState: () => native.getCharonErrorState(),
    disconnect: () => native.disconnect(),
    checkProfile: (checkOnly, address, username, password, preSharedKey) =>
      native.checkProfile(
        checkOnly ?? false,
        text(address),
        text(username),
        text(password),
        text(preSharedKey),
      ),
    onPermissionChangedListener: callback =>
      source.events.addListener(PERMISSION_CHANGED_EVENT_NAME, callback),
  };
  return { ...common, ...ios };
}

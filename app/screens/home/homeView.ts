import { shallow } from 'zustand/shallow';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ThemeColors } from '../../../quendle/core/theme/colors';
import type { SelectedServer } from '../../catalogue/types';
import type { VpnView } from '../../vpn/manager';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { FASTEST_CODE } from './ServerSelectBox';
import { connectLabel, statusLine } from './statusText';

// Everything home shows that follows the tunnel, the network and the selection, held outside
// React: the screen feeds it from its subscriptions and each part selects what it draws, so a
// status change draws the parts whose output changes and never the screen around them.

export interface HomeInputs {
  view: Pick<VpnView, 'status' | 'permission' | 'connectedServer'>;
  /** True while the ad chain before a connect runs: the map and the button show CONNECTING. */
  adBusy: boolean;
  online: boolean;
  isDark: boolean;
  selectedServerData: SelectedServer | null | undefined;
  colors: ThemeColors;
  localize: (key: string) => string;
}

export type HomeStore = StoreApi<HomeInputs>;

export function createHomeStore(initial: HomeInputs): HomeStore {
  return createStore<HomeInputs>(() => initial);
}

/** A value that follows the home inputs; it keeps its record while what it holds is equal. */
export interface HomeSource<T> {
  getState(): T;
  subscribe(listener: () => void): () => void;
}

export function homeSource<T>(
  store: HomeStore,
  derive: (inputs: HomeInputs) => T,
  equal: (a: T, b: T) => boolean = shallow,
): HomeSource<T> {
  let inputs = store.getState();
  let value = derive(inputs);
  return {
    getState() {
      const now = store.getState();
      if (now === inputs) return value;
      inputs = now;
      const next = derive(now);
      if (!equal(value, next)) value = next;
      return value;
    },
    subscribe: listener => store.subscribe(() => listener()),
  };
}

/** The button and the location box take no presses: no server known, and offline or leaving. */
export const isDisabled = ({ view, online }: Pick<HomeInputs, 'view' | 'online'>): boolean =>
  !view.connectedServer && (!online || view.status === VPN_STATUS.DISCONNECTING);

/** What the map and the button show: CONNECTING while the ad chain runs, else the status. */
export const shownStatus = ({ view, adBusy }: Pick<HomeInputs, 'view' | 'adBusy'>): VPN_STATUS =>
  adBusy ? VPN_STATUS.CONNECTING : view.status;

const tunnelActive = (status: VPN_STATUS): boolean =>
  status === VPN_STATUS.CONNECTED ||
  status === VPN_STATUS.CONNECTING ||
  status === VPN_STATUS.DISCONNECTING;

/** The location box names the connected server: online, on the fastest pick, while connecting or up. */
export function subText(inputs: HomeInputs): string {
  const { view, online, selectedServerData, localize } = inputs;
  const server = view.connectedServer;
  const shows =
    online &&
    selectedServerData?.code === FASTEST_CODE &&
    (view.status === VPN_STATUS.CONNECTING || view.status === VPN_STATUS.CONNECTED);
  return server && shows ? `${localize(server.country)} - ${localize(server.region)}` : '';
}

export type NoticeKind = 'install' | 'offline' | null;

/** The notice at the top: the install notice without permission, the offline one while idle. */
export function noticeOf({ view, online }: HomeInputs): NoticeKind {
  if (!online && !tunnelActive(view.status)) return 'offline';
  return view.permission ? null : 'install';
}

/** The status text under the button, by the real status. */
export const statusOf = ({ view, colors, isDark }: HomeInputs) =>
  statusLine(view.status, colors, isDark);

/** What the connect button shows besides its theme: display status, press rule and name. */
export const buttonOf = (inputs: HomeInputs) => ({
  status: shownStatus(inputs),
  disabled: isDisabled(inputs),
  label: connectLabel(statusOf(inputs).text, inputs.localize),
});

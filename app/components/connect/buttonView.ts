import { createContext, useContext } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import type { ThemeColors } from '../../../quendle/core/theme/colors';
import type { VPN_STATUS } from '../../vpn/vpnStatus';

/**
 * What the connect button shows, held in a small store of the button's own: each part selects
 * what it draws, so a status change re-draws the face and the busy layer it shows or hides,
 * never the area and the layers around them.
 */
export interface ButtonView {
  status: VPN_STATUS;
  disabled: boolean;
  label: string | undefined;
  connect: (() => void) | undefined;
  colors: ThemeColors;
  /** False while the button cannot be seen: its loops are stopped then. */
  onScreen: boolean;
}

export const ButtonViewContext = createContext<StoreApi<ButtonView> | null>(null);

export function useButtonStore(): StoreApi<ButtonView> {
  const store = useContext(ButtonViewContext);
  if (store === null) throw new Error('a part of the connect button drew outside the button');
  return store;
}

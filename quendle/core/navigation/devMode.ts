import { useCallback } from 'react';
import { SealReceipt } from '../api/client';
import { API } from '../api/endpoints';
import { DEV } from '../storage/keys';
import { storeDataInBackground } from '../storage/storage';
import { useAppStore } from '../store/appStore';
import type { AppConfig } from '../types/appConfig';

const GRANTED_INFO = '[WHITELIST-INFO] API üzerinden devmode aktif edildi.';

// Only the newest check may set the flags: an older answer that arrives late must not undo it.
let latestCheck = 0;

async function askWhitelist(): Promise<boolean> {
  try {
    // The content is not read, but it must be the server's: a 2xx from a captive portal or a
    // proxy carries no verified envelope and counts as a refusal. Any sealed payload is a yes,
    // a bare `true` or `null` included.
    const receipt = new SealReceipt();
    await API.checkWhiteList({ sealReceipt: receipt });
    if (!receipt.sealed)
      console.error('[API] unsealed answer for api/whitelist; nothing of it is used');
    return receipt.sealed;
  } catch {
    return false;
  }
}

/** Asks the server's whitelist when `config` allows developer mode, and sets the store's flags. */
export async function runDevModeCheck(config: AppConfig | null | undefined): Promise<void> {
  if (!config?.dev_mode) return;
  const check = ++latestCheck;
  const allowed = await askWhitelist();
  if (check !== latestCheck) return;
  const state = useAppStore.getState();
  state.setDevMode(allowed);
  state.setEligibleForDev(allowed);
  storeDataInBackground(DEV, allowed, '[WHITELIST]');
  if (allowed) console.info(GRANTED_INFO);
}

/** The developer-mode check against the configuration in the store now. Never fails. */
export function checkDevMode(): Promise<void> {
  return runDevModeCheck(useAppStore.getState().appConfig);
}

/** The check bound to the current configuration, and whether this device was admitted. */
export function useDevMode(): { checkDevMode: () => Promise<void>; eligibleForDev: boolean } {
  const appConfig = useAppStore(state => state.appConfig);
  const eligibleForDev = useAppStore(state => state.eligibleForDev);
  const check = useCallback(() => runDevModeCheck(appConfig), [appConfig]);
  return { checkDevMode: check, eligibleForDev };
}

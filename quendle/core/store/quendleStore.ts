import type { AppConfig } from '../types/appConfig';
import type { DevModeValue } from '../types/devMode';
import type { FaqTopic } from '../types/faq';
import type { LocalizationBundle } from '../types/localization';
import type { OnboardDefinition } from '../types/onboard';
import type { PermissionsRecord } from '../types/permissions';
import { getBuildSettings } from './buildSettings';
import { ThemeModes } from './themeModes';

export type AppStateName = 'active' | 'background' | 'inactive' | string;

export interface QuendleFields {
  url: string;
  appState: AppStateName;
  appLoaded: boolean;
  staticPages: unknown[];
  appConfig: AppConfig;
  localization: LocalizationBundle;
  attributionSettings: Record<string, unknown>;
  isInternetConnectionOn: boolean;
  faqs: FaqTopic[];
  eligibleForDev: boolean;
  /** On, off, or on with the developer panel's debug switches. */
  devMode: DevModeValue;
  appOpenCounter: number;
  isDark: boolean;
  isAutomatic: boolean;
  permissions: PermissionsRecord;
  codePushStagingMode: unknown;
  unreadMessageCount: number;
  theme: ThemeModes;
  useDynamicOnBoard: boolean;
  appOnBoards: OnboardDefinition[];
  touchableDebug: boolean;
  inputDebug: boolean;
  adShow: boolean;
}

export interface QuendleSetters {
  setAppState(value: AppStateName): void;
  setAppLoaded(value: boolean): void;
  setStaticPages(value: unknown[]): void;
  setAppConfig(value: AppConfig): void;
  setLocalization(value: LocalizationBundle): void;
  setAttributionSettings(value: Record<string, unknown>): void;
  setIsInternetConnectionOn(value: boolean): void;
  setFaqs(value: FaqTopic[]): void;
  setEligibleForDev(value: boolean): void;
  setDevMode(value: DevModeValue): void;
  setAppOpenCounter(value: number): void;
  setDark(value: boolean): void;
  setAutomatic(value: boolean): void;
  setPermissions(value: PermissionsRecord): void;
  setCodePushStagingMode(value: unknown): void;
  setUnreadMessageCount(value: number): void;
  setTheme(value: ThemeModes): void;
  setUseDynamicOnBoard(value: boolean): void;
  setAppOnBoards(value: OnboardDefinition[]): void;
  setTouchableDebug(value: boolean): void;
  setInputDebug(value: boolean): void;
  setAdShow(value: boolean): void;
}

export type QuendleSlice = QuendleFields & QuendleSetters;

type SetState<S> = (partial: Partial<S>) => void;

/** Builds the library slice (defaults and setters) from the store's set operation. */
export function quendleStore(set: SetState<QuendleFields>): QuendleSlice {
  return {
    url: getBuildSettings().API_URL,
    appState: 'active',
    appLoaded: false,
    staticPages: [],
    appConfig: {},
    localization: {},
    attributionSettings: {},
    isInternetConnectionOn: true,
    faqs: [],
    eligibleForDev: false,
    devMode: false,
    appOpenCounter: 0,
    isDark: false,
    isAutomatic: true,
    permissions: {},
    codePushStagingMode: undefined,
    unreadMessageCount: 0,
    theme: ThemeModes.Automatic,
    useDynamicOnBoard: true,
    appOnBoards: [],
    touchableDebug: false,
    inputDebug: false,
    adShow: true,

    setAppState: appState => set({ appState }),
    setAppLoaded: appLoaded => set({ appLoaded }),
    setStaticPages: staticPages => set({ staticPages }),
    setAppConfig: appConfig => set({ appConfig }),
    setLocalization: localization => set({ localization }),
    setAttributionSettings: attributionSettings => set({ attributionSettings }),
    setIsInternetConnectionOn: isInternetConnectionOn => set({ isInternetConnectionOn }),
    setFaqs: faqs => set({ faqs }),
    setEligibleForDev: eligibleForDev => set({ eligibleForDev }),
    setDevMode: devMode => set({ devMode }),
    setAppOpenCounter: appOpenCounter => set({ appOpenCounter }),
    setDark: isDark => set({ isDark }),
    setAutomatic: isAutomatic => set({ isAutomatic }),
    setPermissions: permissions => set({ permissions }),
    setCodePushStagingMode: codePushStagingMode => set({ codePushStagingMode }),
    setUnreadMessageCount: unreadMessageCount => set({ unreadMessageCount }),
    setTheme: theme => set({ theme }),
    setUseDynamicOnBoard: useDynamicOnBoard => set({ useDynamicOnBoard }),
    setAppOnBoards: appOnBoards => set({ appOnBoards }),
    setTouchableDebug: touchableDebug => set({ touchableDebug }),
    setInputDebug: inputDebug => set({ inputDebug }),
    setAdShow: adShow => set({ adShow }),
  };
}

import { shallow } from 'zustand/shallow';
import { createWithEqualityFn } from 'zustand/traditional';
import { quendleStore, type QuendleFields, type QuendleSlice } from './quendleStore';

/**
 * Shapes of the app's own records. The library keeps the app's fields without knowing them;
 * the app names them by augmenting this interface (see app/catalogue/types.ts).
 */
export interface AppRecordTypes {}

type Rec<K extends string> = K extends keyof AppRecordTypes ? AppRecordTypes[K] : unknown;

export interface AppFields {
  serverData: Rec<'ServerCategory'>[];
  selectedServerData: Rec<'SelectedServer'> | null;
  currentIndex: unknown;
  serverMsData: Rec<'LatencyMap'> | null;
  selectableMsData: Rec<'LatencyMap'> | null;
}

export interface AppSetters {
  setServerData(value: AppFields['serverData']): void;
  setSelectedServerData(value: AppFields['selectedServerData']): void;
  setCurrentIndex(value: unknown): void;
  setServerMsData(value: AppFields['serverMsData']): void;
  setSelectableMsData(value: AppFields['selectableMsData']): void;
}

export type AppState = AppFields & AppSetters & QuendleSlice;

/** The one in-memory store; shallow comparison is the default equality of its hook. */
export const useAppStore = createWithEqualityFn<AppState>()(
  set => ({
    serverData: [],
    selectedServerData: null,
    currentIndex: null,
    serverMsData: null,
    selectableMsData: null,
    setServerData: serverData => set({ serverData }),
    setSelectedServerData: selectedServerData => set({ selectedServerData }),
    setCurrentIndex: currentIndex => set({ currentIndex }),
    setServerMsData: serverMsData => set({ serverMsData }),
    setSelectableMsData: selectableMsData => set({ selectableMsData }),
    ...quendleStore(set as (partial: Partial<QuendleFields>) => void),
  }),
  shallow,
);

/** `useAppStore` with shallow comparison named explicitly. */
export function useStoreShallow<T>(selector: (state: AppState) => T): T {
  return useAppStore(selector, shallow);
}

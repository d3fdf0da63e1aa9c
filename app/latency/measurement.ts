import { useAppStore } from '../../quendle/core/store/appStore';
import { createLatencySweep, type LatencyKind, type LatencySweepOptions } from './latencySweep';
import { ping } from './ping';

/** Merges one result into the map current when it arrives, so overlapping results all stay. */
function recordLatency(kind: LatencyKind, id: string, text: string): void {
  const store = useAppStore.getState();
  if (kind === 'category') store.setServerMsData({ ...(store.serverMsData ?? {}), [id]: text });
  else store.setSelectableMsData({ ...(store.selectableMsData ?? {}), [id]: text });
}

/**
 * Starts the latency sweep over the store's catalogue and follows every new catalogue.
 * Returns the stop, which leaves no timer and no store write behind.
 */
export function startLatencyMeasurement(clock?: LatencySweepOptions['clock']): () => void {
  const sweep = createLatencySweep({
    probe: address => ping(address, {}),
    record: recordLatency,
    clock,
  });
  sweep.setCatalogue(useAppStore.getState().serverData);
  const unsubscribe = useAppStore.subscribe((state, previous) => {
    if (state.serverData !== previous.serverData) sweep.setCatalogue(state.serverData);
  });
  return () => {
    unsubscribe();
    sweep.stop();
  };
}

import { useStoreShallow } from '../../quendle';
import { fetchServerList } from './fetchServerList';

/** The catalogue and the choice, with the download and the choice's setter. */
export function useServerList() {
  const { selectedServerData, serverData, setSelectedServerData } = useStoreShallow(state => ({
    selectedServerData: state.selectedServerData,
    serverData: state.serverData,
    setSelectedServerData: state.setSelectedServerData,
  }));
  return { selectedServerData, serverData, fetchServerList, setSelectedServerData };
}

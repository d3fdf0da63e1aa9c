export type {
  CategoryPick,
  DefaultChoice,
  GroupPick,
  SelectedServer,
  ServerCategory,
  ServerGroup,
  ServerId,
} from './types';
export { SERVER_LIST } from '../storageKeys';
export { fetchServerList } from './fetchServerList';
export { makeCategoryPick, makeDefaultChoice, makeGroupPick, renewChoice } from './selection';
export { useServerList } from './useServerList';

import type { LatencyMap } from '../latency/types';

/** Ids are compared exactly and used as map keys; 0 and '' count as missing. */
export type ServerId = number | string;

/** One entry of a category's `server_groups`, as the server sends it. */
export interface ServerGroup {
  id: ServerId;
  key: string;
  /** Absent or empty: the category's `code` stands in for it in a pick. */
  code?: string | null;
  ip?: string | null;
  is_selectable: boolean;
}

/** One entry of the catalogue's `categories`, as the server sends it. */
export interface ServerCategory {
  id: ServerId;
  key: string;
  code: string;
  image?: string | null;
  badge?: string | null;
  /** True: not picked itself, it opens `server_groups`. */
  is_selectable: boolean;
  ip?: string | null;
  server_groups?: ServerGroup[] | null;
}

/** Written by a category row of the server list (store and "SELECTED_SERVER"). */
export interface CategoryPick {
  init: true;
  type: 'category';
  id: ServerId;
  key: string;
  image: ServerCategory['image'];
  code: string;
  selectable: boolean;
}

/** Written by a group row of the server list (store and "SELECTED_SERVER"). */
export interface GroupPick {
  categoryName: string;
  code: string;
  id: ServerId;
  init: true;
  key: string;
  type: 'group';
  selectable: boolean;
}

/** Made by the catalogue download when nothing is chosen: the first category plus `type`. */
export type DefaultChoice = { type: 'category' } & Partial<ServerCategory>;

/**
 * The user's choice in every form it is held: the two picks, the default choice, and a
 * renewed choice (a category record exactly as received). Only `type` "group" names a group.
 */
export type SelectedServer = CategoryPick | GroupPick | DefaultChoice | ServerCategory;

declare module '../../quendle/core/store/appStore' {
  interface AppRecordTypes {
    ServerCategory: ServerCategory;
    SelectedServer: SelectedServer;
    LatencyMap: LatencyMap;
  }
}

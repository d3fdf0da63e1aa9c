import type { FlatList } from 'react-native';

/** The two moves of a list the pager needs; they do not depend on its items. */
export type Pager = Pick<FlatList<unknown>, 'scrollToIndex' | 'scrollToOffset'>;

export interface PagerMove {
  /** The list item to bring into view. */
  item: number;
  width: number;
  animated: boolean;
}

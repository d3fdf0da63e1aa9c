import type {
  CategoryPick,
  DefaultChoice,
  GroupPick,
  SelectedServer,
  ServerCategory,
  ServerGroup,
} from './types';
import { isGroupPick, isSelectedServer } from './shapes';

/** The record a category row writes when the user picks it (field order is the stored order). */
export function makeCategoryPick(category: ServerCategory): CategoryPick {
  return {
    init: true,
    type: 'category',
    id: category.id,
    key: category.key,
    image: category.image,
    code: category.code,
    selectable: category.is_selectable,
  };
}

/** The record a group row writes; a group without its own code takes the category's. */
export function makeGroupPick(category: ServerCategory, group: ServerGroup): GroupPick {
  return {
    categoryName: category.key,
    code: group.code ? group.code : category.code,
    id: group.id,
    init: true,
    key: group.key,
    type: 'group',
    selectable: group.is_selectable,
  };
}

/** The choice made when there is none: `type` first, then the first category as received. */
export function makeDefaultChoice(catalogue: readonly ServerCategory[]): DefaultChoice {
  return { type: 'category', ...catalogue[0] };
}

/**
 * The choice after a new catalogue arrives. A group pick is kept as it is; any other choice is
 * found again by its `key` and replaced by the fresh record, or by the first category when gone.
 */
export function renewChoice(kept: unknown, catalogue: readonly ServerCategory[]): SelectedServer {
  // A stored value in none of the choice's forms (a broken entry) counts as no choice.
  if (!isSelectedServer(kept)) return makeDefaultChoice(catalogue);
  if (isGroupPick(kept)) return kept;
  const key = kept.key;
  const found =
    typeof key === 'string' ? catalogue.find(category => category.key === key) : undefined;
  if (found) return found;
  return catalogue.length > 0 ? catalogue[0] : kept;
}

import * as v from 'valibot';
import type {
  CategoryPick,
  DefaultChoice,
  GroupPick,
  SelectedServer,
  ServerCategory,
  ServerGroup,
} from './types';

/*
 * The catalogue's records as the server sends them and as the choice is kept. Checks only:
 * readers keep the records themselves, since the selection compares them by identity.
 */

const idSchema = v.union([v.number(), v.string()]);
const optionalText = v.optional(v.nullable(v.string()));

const serverGroupSchema: v.GenericSchema<ServerGroup> = v.looseObject({
  id: idSchema,
  key: v.string(),
  code: optionalText,
  ip: optionalText,
  is_selectable: v.boolean(),
});

const categoryEntries = {
  id: idSchema,
  key: v.string(),
  code: v.string(),
  image: optionalText,
  badge: optionalText,
  is_selectable: v.boolean(),
  ip: optionalText,
  server_groups: v.optional(v.nullable(v.array(serverGroupSchema))),
};

/** A catalogue entry as sent and as kept under "SERVER_LIST". */
export const serverCategorySchema: v.GenericSchema<ServerCategory> = v.looseObject(categoryEntries);

const groupPickSchema: v.GenericSchema<GroupPick> = v.looseObject({
  categoryName: v.string(),
  code: v.string(),
  id: idSchema,
  init: v.literal(true),
  key: v.string(),
  type: v.literal('group'),
  selectable: v.boolean(),
});

// The category pick and the default choice: a category's fields, any of them missing.
const categoryChoiceSchema: v.GenericSchema<DefaultChoice | CategoryPick> = v.looseObject({
  type: v.literal('category'),
  ...v.partial(v.object(categoryEntries)).entries,
});

/** Whether `value` is a group entry the server list and the connection can use. */
export function isServerGroup(value: unknown): value is ServerGroup {
  return v.is(serverGroupSchema, value);
}

/** Whether `value` is a catalogue entry the server list and the connection can use. */
export function isServerCategory(value: unknown): value is ServerCategory {
  return v.is(serverCategorySchema, value);
}

/** Whether `value` is a group pick as the server list writes it. */
export function isGroupPick(value: unknown): value is GroupPick {
  return v.is(groupPickSchema, value);
}

/** The choice in any of its kept forms, as the store and "SELECTED_SERVER" hold it. */
export const selectedServerSchema: v.GenericSchema<SelectedServer> = v.union([
  groupPickSchema,
  categoryChoiceSchema,
  serverCategorySchema,
]);

/** Whether `value` is a choice in one of its kept forms. */
export function isSelectedServer(value: unknown): value is SelectedServer {
  return v.is(selectedServerSchema, value);
}

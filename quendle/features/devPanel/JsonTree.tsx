/*
 * Draws any value as an indented tree in which objects and arrays are pressable branches and
 * everything else is one line of text. `JsonTree` picks the first level, and each node then draws
 * its own children, passing down a level one higher and a longer dotted path. Every branch keeps
 * its own open state, so a press redraws only that part of the tree.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { activeOpacity } from '../../core/constants/metrics';
import { T } from '../../core/text/WidgetText';
import { lazyStyles } from '../../core/constants/lazyStyles';

const KEY_COLOR = '#f2c46d';
const VALUE_COLOR = '#f4f4f4';
const META_COLOR = '#c8c8c8';
const INDENT = 10;
/** Long texts (a whole texts bundle, a configuration text) are cut so one node stays readable. */
export const MAX_TEXT = 300;

type Branch = Record<string, unknown> | unknown[];

/**
 * The null check is needed because `typeof null` is "object" too.
 */
function isBranch(value: unknown): value is Branch {
  return typeof value === 'object' && value !== null;
}

function entriesOf(value: Branch): [string, unknown][] {
  return Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value);
}

/** How a leaf reads: texts quoted and cut, everything else as JSON would write it. */
export function leafText(value: unknown): string {
  if (typeof value === 'string') {
    // Cut before quoting, so escaped quotes or line breaks can still make the result longer than
    // the limit.
    const cut = value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}…` : value;
    return JSON.stringify(cut);
  }
  if (value === undefined) return 'undefined';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return String(value);
}

/**
 * The size stands beside the name even when closed: `[3]` for three items, `{2}` for two keys.
 */
function summary(value: Branch): string {
  return Array.isArray(value) ? `[${value.length}]` : `{${Object.keys(value).length}}`;
}

interface NodeProps {
  name: string;
  value: unknown;
  level: number;
  expandLevel: number;
  path: string;
}

function TreeNodeComponent({
  name,
  value,
  level,
  expandLevel,
  path,
}: NodeProps): React.JSX.Element {
  // Read on the first render only; a later `expandLevel` leaves a mounted node as it is. With 1,
  // level 0 starts open and level 1 closed.
  const [open, setOpen] = useState(level < expandLevel);
  const toggle = useCallback(() => setOpen(was => !was), []);
  const indent = { paddingStart: level * INDENT };

  // Must stay below the hooks: a node's value may change between leaf and branch, and React needs
  // the same hooks on each render.
  if (!isBranch(value)) {
    return (
      <View testID={`dev-tree-${path}`} style={[styles.row, indent]}>
        <T size={11} color={KEY_COLOR} lineHeight={1.3}>
          {`${name}: `}
          <T size={11} color={VALUE_COLOR} lineHeight={1.3}>
            {leafText(value)}
          </T>
        </T>
      </View>
    );
  }

  return (
    <View>
      <TouchableOpacity
        testID={`dev-tree-${path}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={activeOpacity}
        onPress={toggle}
        style={[styles.row, indent]}>
        <T size={11} color={KEY_COLOR} lineHeight={1.3}>
          {`${open ? '▾' : '▸'} ${name} `}
          <T size={11} color={META_COLOR} lineHeight={1.3}>
            {summary(value)}
          </T>
        </T>
      </TouchableOpacity>
      {open
        ? entriesOf(value).map(([key, item]) => (
            <TreeNode
              key={key}
              name={key}
              value={item}
              level={level + 1}
              expandLevel={expandLevel}
              path={`${path}.${key}`}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Skips nodes whose props are unchanged. The component above draws its children through this
 * constant, so nested nodes gain from it as well.
 */
const TreeNode = memo(TreeNodeComponent);

export interface JsonTreeProps {
  data: unknown;
  /** Without the root node: the root's entries are the first level. */
  hideRoot?: boolean;
  /** Levels open at first; deeper branches open on a press. */
  expandLevel?: number;
}

/** A JSON value as a tree of keys and values; branches open and close on a press. */
export function JsonTree({
  data,
  hideRoot = false,
  expandLevel = 1,
}: JsonTreeProps): React.JSX.Element {
  // A leaf has no entries to show, so it falls through to the root node even with `hideRoot`.
  if (hideRoot && isBranch(data)) {
    return (
      <View testID="dev-tree">
        {entriesOf(data).map(([key, item]) => (
          <TreeNode
            key={key}
            name={key}
            value={item}
            level={0}
            expandLevel={expandLevel}
            path={key}
          />
        ))}
      </View>
    );
  }
  // The root takes up one level itself, so one is added: by default the root and its direct
  // entries both start open.
  return (
    <View testID="dev-tree">
      <TreeNode name="root" value={data} level={0} expandLevel={expandLevel + 1} path="root" />
    </View>
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    row: { paddingVertical: 1 },
  }),
);

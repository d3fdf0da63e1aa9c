import React, { createElement, type ElementType, type ReactNode } from 'react';
import type { StyleProp } from 'react-native';
import { reactNativeExports } from './reactNativeExports';

type AnyStyle = StyleProp<object>;
type StyleProps = { style?: AnyStyle } & Record<string, unknown>;

interface KindEntry {
  styles: AnyStyle[];
}

interface MemoKind {
  $$typeof: symbol;
  type: ElementType;
}

const REACT_MEMO = Symbol.for('react.memo');
// The kinds whose module export can be replaced where the platform's module allows it.
const EXPORT_NAMES = [
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TextInput',
];
const NOT_COPIED = new Set(['length', 'name', 'prototype', 'caller', 'arguments', '$$typeof']);

/** Draws its child; when that fails, draws `fallback` (the element with its own props). */
class StyleFallback extends React.Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    console.warn('[Styles] drawn without the added style:', error?.message ?? String(error));
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A component that draws `Original` with `styles()` laid over its own style (the added entries
 * win), falling back to its own props when that drawing fails.
 */
export function createStyledKind(
  Original: ElementType,
  styles: () => readonly AnyStyle[],
): (props: StyleProps) => React.JSX.Element {
  function StyledKind(props: StyleProps): React.JSX.Element {
    return (
      <StyleFallback fallback={createElement(Original, props)}>
        {createElement(Original, { ...props, style: [props.style, ...styles()] })}
      </StyleFallback>
    );
  }
  const source = Original as unknown as Record<string, unknown>;
  StyledKind.displayName =
    (typeof source.displayName === 'string' && source.displayName) ||
    (typeof source.name === 'string' && source.name) ||
    'StyledKind';
  // Statics such as TextInput.State stay reachable through the replacement.
  if (typeof Original === 'function') {
    for (const key of Object.getOwnPropertyNames(Original)) {
      if (NOT_COPIED.has(key) || key === 'displayName') continue;
      try {
        Object.defineProperty(
          StyledKind,
          key,
          Object.getOwnPropertyDescriptor(Original, key) as PropertyDescriptor,
        );
      } catch {
        // A static that cannot be copied is one no caller of ours reads.
      }
    }
  }
  return StyledKind;
}

const entries = new Map<unknown, KindEntry>();

function isMemo(kind: unknown): kind is MemoKind {
  return typeof kind === 'object' && kind !== null && (kind as MemoKind).$$typeof === REACT_MEMO;
}

function install(kind: unknown, entry: KindEntry): boolean {
  const styles = () => entry.styles;
  if (isMemo(kind)) {
    // The preview's kinds: the memo keeps its identity, its inner component is wrapped.
    const styled = createStyledKind(kind.type, styles);
    kind.type = styled;
    entries.set(styled, entry);
    return true;
  }
  if (!reactNativeExports) return false;
  for (const name of EXPORT_NAMES) {
    let current: unknown;
    try {
      current = reactNativeExports[name];
    } catch {
      continue;
    }
    if (current !== kind) continue;
    const styled = createStyledKind(kind as ElementType, styles);
    try {
      Object.defineProperty(reactNativeExports, name, {
        configurable: true,
        enumerable: true,
        get: () => styled,
      });
    } catch {
      return false;
    }
    entries.set(styled, entry);
    return true;
  }
  return false;
}

/**
 * Gives a component kind a style for the rest of the process: every element of the kind is
 * drawn with the style laid over its own. Styles given later are laid over earlier ones.
 * Answers whether the kind could be reached.
 */
export function applyKindStyle(kind: unknown, style: AnyStyle): boolean {
  const known = entries.get(kind);
  if (known) {
    known.styles = [...known.styles, style];
    return true;
  }
  const entry: KindEntry = { styles: [style] };
  if (!install(kind, entry)) {
    const name = (kind as { displayName?: string } | null)?.displayName ?? 'a component';
    console.warn(`[Styles] ${name} cannot be given a default style on this platform`);
    return false;
  }
  entries.set(kind, entry);
  return true;
}

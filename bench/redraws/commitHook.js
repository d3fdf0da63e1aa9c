/* global globalThis */
// Loaded before React's renderer: the commit hook React's own DevTools profiler listens on.
// After every commit it reports, per subtree, which components drew (mounted, or ran their
// render) and the least that had to draw: the nearest component of every host node whose
// output changed. The bench's Jest run reads these through `globalThis.__benchCommits`.

// Fiber tags (React 19): function 0, class 1, host root 3, host 5, text 6, forwardRef 11,
// memo 14 (its inner component counts instead), simple memo 15.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_TAGS = new Set([5, 6]);
const PERFORMED_WORK = 1;

/**
 * Jest's stand-in for a native view (the preset's mocked `requireNativeComponent`): a class that
 * holds a native tag and renders the host element it stands for. On a phone that view is the host
 * itself, so the stand-in is no component of the app's: it is neither counted as drawn nor taken
 * as the owner of the host below it.
 */
function isNativeStandIn(fiber) {
  const instance = fiber.tag === 1 ? fiber.stateNode : null;
  return (
    instance !== null &&
    typeof instance === 'object' &&
    typeof instance._nativeTag === 'number' &&
    fiber.child !== null &&
    fiber.child.tag === 5 &&
    fiber.child.sibling === null
  );
}

function sameValue(a, b, depth = 0) {
  if (a === b) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (depth > 6) return true;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('children');
  for (const key of keys) if (!sameValue(a[key], b[key], depth + 1)) return false;
  return true;
}

function nameOf(fiber) {
  const type = fiber.type;
  if (!type) return String(fiber.tag);
  if (typeof type === 'string') return type;
  return type.displayName || type.name || (type.render && type.render.name) || 'anonymous';
}

/**
 * Walks only the fibers this commit made anew: a fiber whose children are the very objects of
 * the previous tree was skipped, and so was everything below it.
 */
function walk(fiber, owner, inside, isTarget, out) {
  const previous = fiber.alternate;
  const nowInside = inside || isTarget(fiber);
  const isComponent = COMPONENT_TAGS.has(fiber.tag) && !isNativeStandIn(fiber);
  if (nowInside) {
    // eslint-disable-next-line no-bitwise -- fiber flags are a bit set
    if (isComponent && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
      out.drawn.push(nameOf(fiber));
    }
    const changedHost =
      HOST_TAGS.has(fiber.tag) &&
      (previous === null || !sameValue(previous.memoizedProps, fiber.memoizedProps));
    if (changedHost && owner !== null) out.needed.add(owner);
    // Removing children takes a drawing of the component that rendered their parent.
    if (Array.isArray(fiber.deletions) && fiber.deletions.length > 0) {
      const who = isComponent ? fiber : owner;
      if (who !== null) out.needed.add(who);
    }
  }
  if (previous !== null && fiber.child === previous.child) return;
  const nextOwner = isComponent ? fiber : owner;
  for (let child = fiber.child; child !== null; child = child.sibling) {
    walk(child, nextOwner, nowInside, isTarget, out);
  }
}

const watchers = new Set();

globalThis.__benchCommits = {
  /**
   * Calls `onCommit({drawn, needed, root})` after each commit with the components inside the
   * subtrees that `isTarget` marks and the committed tree; gives the function that stops watching.
   */
  watch(isTarget, onCommit) {
    const watcher = { isTarget, onCommit };
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  },
};

let nextId = 1;
globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject(internals) {
    const id = nextId++;
    this.renderers.set(id, internals);
    return id;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  onCommitFiberRoot(_id, root) {
    for (const { isTarget, onCommit } of watchers) {
      const out = { drawn: [], needed: new Set() };
      walk(root.current, null, false, isTarget, out);
      onCommit({ drawn: out.drawn, needed: out.needed.size, root: root.current });
    }
  },
};

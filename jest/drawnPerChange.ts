/* global globalThis */
// Components drawn per change of a component's props, as the re-draw bench counts them: React's
// commit hook, installed before a renderer loaded for the count alone.
import type React from 'react';

interface Commit {
  drawn: string[];
  needed: number;
}
interface CommitWatch {
  watch: (
    isTarget: (fiber: { elementType: unknown }) => boolean,
    onCommit: (commit: Commit) => void,
  ) => () => void;
}

/**
 * Renders the export `name` of `modulePath` (a path from the repository's root) with the first
 * props, then with each next in turn; gives the names of the components drawn per change.
 */
export function drawnPerChange<P extends object>(
  modulePath: string,
  name: string,
  props: P[],
): string[][] {
  const perChange: string[][] = [];
  jest.isolateModules(() => {
    require('../bench/redraws/commitHook');
    const ReactFresh: typeof React = require('react');
    const { act, create } = require('react-test-renderer');
    const Component = require(`../${modulePath}`)[name];
    const commits: Commit[] = [];
    const hook = (globalThis as unknown as { __benchCommits: CommitWatch }).__benchCommits;
    const stop = hook.watch(
      fiber => fiber.elementType === Component,
      commit => commits.push(commit),
    );
    let renderer: { update: (next: unknown) => void; unmount: () => void } | undefined;
    act(() => {
      renderer = create(ReactFresh.createElement(Component, props[0]));
    });
    for (const next of props.slice(1)) {
      commits.length = 0;
      act(() => renderer?.update(ReactFresh.createElement(Component, next)));
      perChange.push(commits.flatMap(commit => commit.drawn));
    }
    act(() => renderer?.unmount());
    stop();
  });
  return perChange;
}

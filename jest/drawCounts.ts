import type React from 'react';

/**
 * Drawings by test id of one React Native component kind, for re-draw tests: the wrapper's body
 * runs each time the owner draws the element again. Use it as the kind's module mock:
 * `jest.mock(path, () => require('<…>/jest/drawCounts').countedKind(path))`.
 */
export const drawCounts: Record<string, number> = {};

export function resetDrawCounts(): void {
  for (const id of Object.keys(drawCounts)) delete drawCounts[id];
}

export function countedKind(modulePath: string): { __esModule: true; default: unknown } {
  const ReactActual: typeof React = jest.requireActual('react');
  const actual: { default: React.ElementType } = jest.requireActual(modulePath);
  const Counted = ReactActual.forwardRef((props: { testID?: string }, ref: unknown) => {
    if (props.testID) drawCounts[props.testID] = (drawCounts[props.testID] ?? 0) + 1;
    return ReactActual.createElement(actual.default, { ...props, ref });
  });
  return { __esModule: true, default: Counted };
}

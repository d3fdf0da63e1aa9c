/* global globalThis */
/* eslint-env jest */
// The bench's commit hook on a small tree of its own, drawn by a renderer loaded after the hook.
// A class made by the preset's native-view stand-in is the host node it stands for on a phone.

function drawTwice(makeTree) {
  let seen = [];
  jest.isolateModules(() => {
    require('./commitHook');
    const React = require('react');
    const { act, create } = require('react-test-renderer');
    const mockNativeComponent =
      require('@react-native/jest-preset/jest/mockNativeComponent').default;
    const { Target, element } = makeTree(React, mockNativeComponent);
    const commits = [];
    const stop = globalThis.__benchCommits.watch(
      fiber => fiber.elementType === Target,
      ({ drawn, needed }) => commits.push({ drawn, needed }),
    );
    let renderer;
    act(() => {
      renderer = create(element('red'));
    });
    act(() => renderer.update(element('blue')));
    stop();
    seen = commits;
  });
  return seen;
}

// A drawing whose shape class renders a native view: a new colour reaches the view.
function shapeTree(React, mockNativeComponent) {
  const NativePath = mockNativeComponent('RNSVGPath');
  class Shape extends React.Component {
    render() {
      return React.createElement(NativePath, { d: 'M0 0h4', fill: this.props.fill });
    }
  }
  function Drawing({ fill }) {
    return React.createElement(Shape, { fill });
  }
  function Target({ fill }) {
    return React.createElement(Drawing, { fill });
  }
  return { Target, element: fill => React.createElement(Target, { fill }) };
}

test('a native-view stand-in is the host it stands for: not drawn, and its shape class owns it', () => {
  const [mounted, recoloured] = drawTwice(shapeTree);
  expect(mounted).toEqual({ drawn: ['Target', 'Drawing', 'Shape'], needed: 1 });
  expect(recoloured).toEqual({ drawn: ['Target', 'Drawing', 'Shape'], needed: 1 });
});

test('a class rendering a host of its own, without a native tag, is still a component', () => {
  // As the preset's View and Text stand in for components that exist on a phone too.
  const [, recoloured] = drawTwice(React => {
    class ViewLike extends React.Component {
      render() {
        return React.createElement('View', { style: { backgroundColor: this.props.fill } });
      }
    }
    function Target({ fill }) {
      return React.createElement(ViewLike, { fill });
    }
    return { Target, element: fill => React.createElement(Target, { fill }) };
  });
  expect(recoloured).toEqual({ drawn: ['Target', 'ViewLike'], needed: 1 });
});

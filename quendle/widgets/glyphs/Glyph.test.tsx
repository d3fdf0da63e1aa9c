/*
 * Checks that the glyph table and the widgets' names match exactly, that each drawing takes the
 * given size and colour, and that unknown names render nothing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Icons } from '../rows/Icons';
import { GLYPH_NAMES, Glyph } from './Glyph';

describe('Glyph', () => {
  test('every glyph the widgets name is drawn, in the given colour and size', () => {
    const named = [
      'alert-circle-outline',
      'close-circle-outline',
      'locked',
      'angle-left',
      'angle-right',
      ...Icons,
    ];
    // A missing drawing and a leftover one both fail here. The copies matter: sort works in place
    // and GLYPH_NAMES is frozen.
    expect([...GLYPH_NAMES].sort()).toEqual([...named].sort());
    for (const name of named) {
      const { unmount } = render(<Glyph name={name} size={30} color="#abc" testID="glyph" />);
      expect(screen.getByTestId('glyph').props).toMatchObject({ width: 30, height: 30 });
      const lines = screen.UNSAFE_getAllByType(Path);
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(line.props.stroke).toBe('#abc');
      unmount();
    }
  });

  // 'constructor' is inherited by plain objects, so it draws nothing only because isGlyphName asks
  // for own keys.
  test.each([['no-such-glyph'], [''], [undefined], ['constructor']])(
    'the name %p draws nothing',
    name => {
      render(<Glyph name={name} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

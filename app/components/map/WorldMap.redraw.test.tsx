// Re-draw counts of the map: a status change repaints the mesh alone, and one that keeps the
// mesh's colour repaints nothing.
import { readFileSync } from 'fs';
import path from 'path';
import React from 'react';
import { render } from '@testing-library/react-native';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { WorldMap } from './WorldMap';
import { loadWorldMap, parseWorldMap } from './worldMapDrawing';

const WORLD_MAP = parseWorldMap(
  readFileSync(path.join(__dirname, '../../assets/generated/worldMap.svg'), 'utf8'),
);

const draws = { land: 0, mesh: 0, frame: 0 };

// Every path inside a profiler, which reports every time its owner draws it.
jest.mock('react-native-svg', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('react-native-svg');
  const { readFileSync: read } = jest.requireActual('fs');
  const { join } = jest.requireActual('path');
  // Read at the first draw: the drawing module reaches the library's index, which loads this
  // very package, so it is not ready while this factory runs.
  let land: string[] | undefined;
  const landPaths = (): string[] => {
    const { parseWorldMap: parse } = jest.requireActual('./worldMapDrawing');
    land ??= parse(read(join(__dirname, '../../assets/generated/worldMap.svg'), 'utf8')).land;
    return land as string[];
  };
  const onRender = (id: string) => {
    draws[id as keyof typeof draws] += 1;
  };
  const Path = (props: { d: string }) =>
    ReactActual.createElement(
      ReactActual.Profiler,
      { id: landPaths().includes(props.d) ? 'land' : 'mesh', onRender },
      ReactActual.createElement(actual.Path, props),
    );
  // The drawing's frame: its body runs each time its owner draws it again.
  const Svg = (props: object) => {
    draws.frame += 1;
    return ReactActual.createElement(actual.default, props);
  };
  return { __esModule: true, ...actual, default: Svg, Path };
});

beforeAll(() => loadWorldMap());

test('a status change re-draws the mesh paths only, and only when their colour changes, never the frame', () => {
  const land = WORLD_MAP.land.length;
  const mesh = WORLD_MAP.overlay.length;
  const { rerender } = render(<WorldMap status={VPN_STATUS.DISCONNECTED} />);
  expect(draws).toEqual({ land, mesh, frame: 1 });
  rerender(<WorldMap status={VPN_STATUS.CONNECTING} />);
  rerender(<WorldMap status={VPN_STATUS.CONNECTED} />);
  expect(draws).toEqual({ land, mesh: mesh * 3, frame: 1 });
  // Disconnecting and disconnected share the idle colour.
  rerender(<WorldMap status={VPN_STATUS.DISCONNECTING} />);
  rerender(<WorldMap status={VPN_STATUS.DISCONNECTED} />);
  expect(draws).toEqual({ land, mesh: mesh * 4, frame: 1 });
  // Without a colour the mesh goes, and comes back with one; the frame stays.
  rerender(<WorldMap status={VPN_STATUS.ERROR_STATE} />);
  rerender(<WorldMap status={VPN_STATUS.CONNECTING} />);
  expect(draws).toEqual({ land, mesh: mesh * 5, frame: 1 });
  // A new theme repaints the land.
  rerender(<WorldMap status={VPN_STATUS.CONNECTING} isDark />);
  expect(draws.frame).toBe(1);
});

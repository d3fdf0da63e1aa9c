/*
 * Renders the map under different themes and statuses and checks the fills, order and settings
 * that reach the SVG elements. A drawn path counts as land or overlay by its `d` text, looked up
 * in the lists parsed from the generated SVG, so a wrong colour cannot hide which group it belongs
 * to. The shapes must be loaded before the first render, and the store's dark flag, shared by the
 * tests, is put back after each one.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { act, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { COLORS, COLORS_DARK } from '../../../quendle/core/theme/colors';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { WorldMap } from './WorldMap';
import { loadWorldMap, parseWorldMap } from './worldMapDrawing';

const WORLD_MAP = parseWorldMap(
  readFileSync(join(__dirname, '../../assets/generated/worldMap.svg'), 'utf8'),
);

/**
 * Queries the tree anew on each call, so it gives the current props after a rerender; it throws
 * when no path is drawn at all.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map(path => path.props);
const landPaths = () => paths().filter(p => WORLD_MAP.land.includes(p.d));
const overlayPaths = () => paths().filter(p => WORLD_MAP.overlay.includes(p.d));

// The shapes arrive from their file once per run; every map drawn after that has them at once.
beforeAll(() => loadWorldMap());

// The store outlives a test, so a dark row would otherwise leave its flag to the next one.
afterEach(() => act(() => useAppStore.getState().setDark(false)));

describe('WorldMap', () => {
  test.each([
    [false, VPN_STATUS.DISCONNECTED, COLORS.SANTA_GRAY],
    [false, VPN_STATUS.CONNECTING, COLORS.ACTIVE_COLOR],
    [false, VPN_STATUS.CONNECTED, '#00D573'],
    [false, VPN_STATUS.DISCONNECTING, COLORS.SANTA_GRAY],
    [false, VPN_STATUS.OTHER_STATE, COLORS.SANTA_GRAY],
    [true, VPN_STATUS.DISCONNECTED, '#9BA9F1'],
    [true, VPN_STATUS.CONNECTING, '#0450E2'],
    [true, VPN_STATUS.CONNECTED, '#88EDBC'],
    [true, VPN_STATUS.DISCONNECTING, '#9BA9F1'],
    [true, VPN_STATUS.OTHER_STATE, '#9BA9F1'],
  ])('dark %p, status %p: 24 land paths and 3 overlay paths in %p', (isDark, status, colour) => {
    act(() => useAppStore.getState().setDark(isDark));
    render(<WorldMap isDark={isDark} status={status} />);
    const land = isDark ? COLORS_DARK.LINK_WATER : COLORS.LINK_WATER;
    // The count comes first because `every` is true for an empty list: with no land drawn, the
    // colour check alone would pass.
    expect(landPaths()).toHaveLength(24);
    expect(landPaths().every(p => p.fill === land)).toBe(true);
    expect(overlayPaths()).toHaveLength(3);
    expect(overlayPaths().every(p => p.fill === colour)).toBe(true);
    // Land first, the mesh over it.
    expect(paths().map(p => p.d)).toEqual([...WORLD_MAP.land, ...WORLD_MAP.overlay]);
  });

  test.each([false, true])('dark %p, ERROR_STATE: the land without the overlay', isDark => {
    render(<WorldMap isDark={isDark} status={VPN_STATUS.ERROR_STATE} />);
    expect(landPaths()).toHaveLength(24);
    expect(overlayPaths()).toHaveLength(0);
  });

  test('defaults: light table, DISCONNECTED; a status change recolours the drawn overlay', () => {
    const { rerender } = render(<WorldMap />);
    // Comparing with a filled array checks count and colour at once: two grey paths would fail
    // against three.
    expect(overlayPaths().map(p => p.fill)).toEqual(Array(3).fill(COLORS.SANTA_GRAY));
    rerender(<WorldMap status={VPN_STATUS.CONNECTED} />);
    expect(overlayPaths().map(p => p.fill)).toEqual(Array(3).fill('#00D573'));
    // Only the prop turns dark here while the store stays light, so the overlay's colour must
    // follow `isDark`.
    rerender(<WorldMap status={VPN_STATUS.CONNECTED} isDark />);
    expect(overlayPaths().map(p => p.fill)).toEqual(Array(3).fill('#88EDBC'));
  });

  test('390 x 244 with no fill of its own; drawing settings go on to the drawing', () => {
    const { rerender } = render(<WorldMap />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 390,
      height: 244,
      viewBox: '0 0 390 244',
      fill: 'none',
    });
    rerender(<WorldMap width="100%" height={200} style={{ opacity: 0.5 }} testID="map" />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg).toMatchObject({ width: '100%', height: 200, testID: 'map' });
    // Flattened first, since the style may arrive as a nested array.
    expect(StyleSheet.flatten(svg.style)).toMatchObject({ opacity: 0.5 });
  });
});

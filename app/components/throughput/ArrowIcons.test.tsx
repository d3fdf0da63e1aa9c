/*
 * Renders the two arrows and the power icon and inspects the props that reach the SVG elements.
 * One table fixes each icon's default size and stroke, the other checks that a caller's props win
 * over those defaults.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';
import { PowerIcon } from '../connect/PowerIcon';
import { DownloadArrowIcon, UploadArrowIcon } from './ArrowIcons';

/**
 * Throws unless exactly one Svg is drawn, so it also checks that an icon has a single frame.
 */
const svg = () => screen.UNSAFE_getByType(Svg).props;
const lines = () => screen.UNSAFE_getAllByType(Path).map(path => path.props);

describe('drawings', () => {
  test.each([
    ['UploadArrowIcon', UploadArrowIcon, 20, '#00D573', 1.417],
    ['DownloadArrowIcon', DownloadArrowIcon, 20, '#E46869', 1.417],
    ['PowerIcon', PowerIcon, 60, '#fff', 4.5],
  ])('%s: %p square, stroked %p at %p, round, no fill', (_, Drawing, size, stroke, width) => {
    render(<Drawing />);
    expect(svg()).toMatchObject({ width: size, height: size, fill: 'none' });
    expect(lines().length).toBeGreaterThan(0);
    for (const line of lines()) {
      expect(line).toMatchObject({
        stroke,
        strokeWidth: width,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    }
  });

  test.each([
    ['UploadArrowIcon', UploadArrowIcon],
    ['DownloadArrowIcon', DownloadArrowIcon],
    ['PowerIcon', PowerIcon],
  ])('%s takes its size and colours from the caller', (_, Drawing) => {
    // Width and height differ on purpose: swapping them, or using one for both, would fail.
    render(<Drawing width={32} height={28} stroke="#123456" strokeWidth={2} />);
    expect(svg()).toMatchObject({ width: 32, height: 28 });
    for (const line of lines()) expect(line).toMatchObject({ stroke: '#123456', strokeWidth: 2 });
  });
});

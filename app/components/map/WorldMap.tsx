import React, { memo, useMemo } from 'react';
import Svg, { G, Path } from 'react-native-svg';
// The preview's type entry of the package leaves this one out; the file is the same for both.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
import { useThemeColors } from '../../../quendle';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { overlayColors } from './mapColors';
import { WORLD_MAP_HEIGHT, WORLD_MAP_WIDTH, useWorldMap } from './worldMapDrawing';

// One props type for both builds: the preview's typings of Svg differ in a few event handlers.
const DrawingSvg = Svg as unknown as React.ComponentType<SvgProps>;

export interface WorldMapProps extends Omit<SvgProps, 'hitSlop'> {
  isDark?: boolean;
  status?: VPN_STATUS;
}

const VIEW_BOX = `0 0 ${WORLD_MAP_WIDTH} ${WORLD_MAP_HEIGHT}`;

// The land and the mesh draw apart, each only when its own colour changes: a status change
// repaints the mesh alone, and one that keeps its colour repaints nothing.
interface ShapesProps {
  fill: string;
  shapes: readonly string[];
}

const Land = memo(function LandPart({ fill, shapes }: ShapesProps): React.JSX.Element {
  return (
    <G testID="world-map-land" fill={fill}>
      {shapes.map((d, i) => (
        <Path key={`land-${i}`} d={d} fill={fill} />
      ))}
    </G>
  );
});

const Mesh = memo(function MeshPart({ fill, shapes }: ShapesProps): React.JSX.Element {
  return (
    <G testID="world-map-overlay" fill={fill}>
      {shapes.map((d, i) => (
        <Path key={`mesh-${i}`} d={d} fill={fill} />
      ))}
    </G>
  );
});

/**
 * The world's land with a network mesh over it, coloured by the connection status. The frame
 * takes its size at once; the shapes follow when their file has been read.
 */
function WorldMapBase({
  isDark = false,
  status = VPN_STATUS.DISCONNECTED,
  ...drawing
}: WorldMapProps): React.JSX.Element {
  const colors = useThemeColors();
  const table = useMemo(() => overlayColors(isDark, colors), [isDark, colors]);
  const overlay = table[status];
  const map = useWorldMap();
  return (
    <DrawingSvg
      width={WORLD_MAP_WIDTH}
      height={WORLD_MAP_HEIGHT}
      viewBox={VIEW_BOX}
      fill="none"
      testID="world-map"
      {...drawing}>
      {map ? <Land fill={colors.LINK_WATER} shapes={map.land} /> : null}
      {map && overlay ? <Mesh fill={overlay} shapes={map.overlay} /> : null}
    </DrawingSvg>
  );
}

export const WorldMap = memo(WorldMapBase);

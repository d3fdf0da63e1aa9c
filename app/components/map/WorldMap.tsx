import React, { createContext, memo, useContext, useMemo, useSyncExternalStore } from 'react';
import Svg, { G, Path } from 'react-native-svg';
// The preview's type entry of the package leaves this one out; the file is the same for both.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
import { useThemeColors } from '../../../quendle';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { overlayColors } from './mapColors';
import {
  WORLD_MAP_HEIGHT,
  WORLD_MAP_WIDTH,
  useWorldMap,
  type WorldMapDrawing,
} from './worldMapDrawing';

// One props type for both builds: the preview's typings of Svg differ in a few event handlers.
const DrawingSvg = Svg as unknown as React.ComponentType<SvgProps>;

export interface WorldMapProps extends Omit<SvgProps, 'hitSlop'> {
  isDark?: boolean;
  status?: VPN_STATUS;
}

const VIEW_BOX = `0 0 ${WORLD_MAP_WIDTH} ${WORLD_MAP_HEIGHT}`;

// The land and the mesh draw apart, each only when its own colour changes: a status change
// repaints the mesh alone, and one that keeps its colour repaints nothing.
interface LandProps {
  fill: string;
  shapes: readonly string[];
}

const Land = memo(function LandPart({ fill, shapes }: LandProps): React.JSX.Element {
  return (
    <G testID="world-map-land" fill={fill}>
      {shapes.map((d, i) => (
        <Path key={`land-${i}`} d={d} fill={fill} />
      ))}
    </G>
  );
});

/** Where the mesh reads its colour: the colour now and a feed of its changes. */
export interface MeshFillSource {
  getState(): string | undefined;
  subscribe(listener: () => void): () => void;
}

const NO_FILL: MeshFillSource = { getState: () => undefined, subscribe: () => () => {} };

// The mesh follows its colour's source itself, so a new colour re-draws the mesh alone and not
// the drawing's frame around it, nor whoever gives the source.
const MeshFill = createContext<MeshFillSource>(NO_FILL);

const Mesh = memo(function MeshPart({
  shapes,
}: {
  shapes: readonly string[];
}): React.JSX.Element | null {
  const source = useContext(MeshFill);
  const fill = useSyncExternalStore(source.subscribe, source.getState);
  if (!fill) return null;
  return (
    <G testID="world-map-overlay" fill={fill}>
      {shapes.map((d, i) => (
        <Path key={`mesh-${i}`} d={d} fill={fill} />
      ))}
    </G>
  );
});

type DrawingProps = Omit<WorldMapProps, 'isDark' | 'status'> & {
  landFill: string;
  map: WorldMapDrawing | null;
};

const MapDrawing = memo(function MapDrawingPart({
  landFill,
  map,
  ...drawing
}: DrawingProps): React.JSX.Element {
  return (
    <DrawingSvg
      width={WORLD_MAP_WIDTH}
      height={WORLD_MAP_HEIGHT}
      viewBox={VIEW_BOX}
      fill="none"
      testID="world-map"
      {...drawing}>
      {map ? <Land fill={landFill} shapes={map.land} /> : null}
      {map ? <Mesh shapes={map.overlay} /> : null}
    </DrawingSvg>
  );
});

/** The mesh's colour for a theme and a status; none for a status that draws no mesh. */
export function useMeshFill(isDark: boolean, status: VPN_STATUS): string | undefined {
  const colors = useThemeColors();
  const table = useMemo(() => overlayColors(isDark, colors), [isDark, colors]);
  return table[status] ?? undefined;
}

/**
 * Gives the mesh of every map frame below its colour's source: a screen that follows the status
 * provides one here, and a status change then draws the mesh alone.
 */
export const MeshFillProvider = MeshFill.Provider;

/** A source that holds one colour, for a map drawn with its colour as a property. */
function useFixedFill(fill: string | undefined): MeshFillSource {
  return useMemo(() => ({ getState: () => fill, subscribe: NO_FILL.subscribe }), [fill]);
}

/** The map's frame, land and mesh; the mesh takes its colour from the nearest provider. */
export const WorldMapFrame = memo(function WorldMapFramePart(
  drawing: Omit<WorldMapProps, 'isDark' | 'status'>,
): React.JSX.Element {
  const colors = useThemeColors();
  const map = useWorldMap();
  return <MapDrawing landFill={colors.LINK_WATER} map={map} {...drawing} />;
});

function WorldMapBase({
  isDark = false,
  status = VPN_STATUS.DISCONNECTED,
  ...drawing
}: WorldMapProps): React.JSX.Element {
  return (
    <MeshFillProvider value={useFixedFill(useMeshFill(isDark, status))}>
      <WorldMapFrame {...drawing} />
    </MeshFillProvider>
  );
}

/**
 * The world's land with a network mesh over it, coloured by the connection status. The frame
 * takes its size at once; the shapes follow when their file has been read.
 */
export const WorldMap = memo(WorldMapBase);

export { WorldMap, type WorldMapProps } from './WorldMap';
export { overlayColors } from './mapColors';

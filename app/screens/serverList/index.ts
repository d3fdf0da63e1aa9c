export { VirtualLocations } from './VirtualLocations';
export { ServerList, type ServerListProps } from './ServerList';
export { SelectableServerGroup, type SelectableServerGroupProps } from './SelectableServerGroup';
export { PingItem, latencyTextOf, type PingItemProps } from './PingItem';
export { UnSelectableItem, isChosen, type UnSelectableItemProps } from './UnSelectableItem';
export { LocationIcon, type LocationIconProps, type LocationItem } from './LocationIcon';
export { inlineSvg, FASTEST_CODE } from './inlineSvg';
export { lowerCaseWords } from './lowerCaseWords';

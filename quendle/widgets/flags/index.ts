export { FLAG_CODES } from './generated/flagCodes';
export { hasFlag, loadFlagSet, parseFlagSet, useFlagShapes, type FlagSet } from './flagSet';
export { NEUTRAL_FLAG } from './neutralFlag';
export { RoundFlag, type RoundFlagProps } from './RoundFlag';
export { RoundPicture, type RoundPictureProps } from './RoundPicture';
export { BOX, INK, MID, circlePath, linePath, polygonPath, rectPath, type Shape } from './shapes';

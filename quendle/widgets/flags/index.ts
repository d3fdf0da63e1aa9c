export { FLAG_CODES, NEUTRAL_FLAG, flagShapes } from './flagTable';
export { RoundFlag, type RoundFlagProps } from './RoundFlag';
export { RoundPicture, type RoundPictureProps } from './RoundPicture';
export { BOX, INK, MID, circlePath, linePath, polygonPath, rectPath, type Shape } from './shapes';

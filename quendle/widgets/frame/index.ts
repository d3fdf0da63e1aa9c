export { Container, type ContainerProps } from './Container';
export {
  FocusAwareStatusBar,
  StatusBarWithColor,
  type StatusBarWithColorProps,
} from './StatusBarWithColor';
export { BackHandler, type BackHandlerProps } from './BackHandler';
export { useScreenFocus } from './useScreenFocus';

export { ConnectButton, type ConnectButtonProps } from './ConnectButton';
export { PowerIcon } from './PowerIcon';
export { connectButtonFill } from './connectColors';

export { Btn, type BtnProps } from './Btn';
export { Button, type ButtonProps } from './Button';
export { ButtonLink, type ButtonLinkProps } from './ButtonLink';
export { AnimatedPressable, type AnimatedPressableProps } from './AnimatedPressable';
export { btnColors, btnState, type BtnColors, type BtnState } from './btnColors';

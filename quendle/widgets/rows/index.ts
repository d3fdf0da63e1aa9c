export { Option, type OptionProps } from './Option';
export { RowButton, type RowButtonProps } from './RowButton';
export { LineView, type LineViewProps } from './LineView';
export { Chip, type ChipProps } from './Chip';
export { Countdown, formatCountdown, type CountdownProps } from './Countdown';
export { ChoiceMark, type ChoiceMarkProps } from './ChoiceMark';
export { Icons } from './Icons';

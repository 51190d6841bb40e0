export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
export { SmallSpinner } from './SmallSpinner';
export { Pulse, type PulseProps } from './Pulse';
export type { PulseRing } from './pulseRings';
export { ShazamButton, type ShazamButtonProps } from './ShazamButton';
export { Checkbox, type CheckboxProps } from './Checkbox';

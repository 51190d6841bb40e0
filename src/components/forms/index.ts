export { EmailInput, type EmailInputProps } from './EmailInput';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { LabeledInput, type LabeledInputProps } from './LabeledInput';
export { MaskedInput, type MaskedInputProps } from './MaskedInput';
export { MASKS, maskRule, parseMask, type MaskType } from './masks';
export {
  OptionSelect,
  OPTION_TABLES,
  type OptionSelectProps,
  type OptionType,
} from './OptionSelect';
export { HintText } from './HintText';
export { FieldLabel, VALIDATION_ICONS, type LabelProps, type Validation } from './FieldLabel';
export { useKeyboardShown } from './useKeyboardShown';
export { TextPrompt, type TextPromptProps } from './TextPrompt';

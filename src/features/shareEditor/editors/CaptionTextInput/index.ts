export { CaptionTextInput, type CaptionTextInputProps, type InputMentionProps } from './CaptionTextInput';
export { captionTextInputStyles } from './styles';

export * from './mentionsText';
export { withMentionsInput, type MentionEntityConfig, type MentionSearchAnswer, type MentionsTextInputProps, type WithMentionsInputProps } from './withMentionsInput';
export { MentionsTextInput, type MentionsTextInputHandle } from './MentionsTextInput';

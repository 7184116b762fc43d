export { withMentionsInput, buildMention, type WithMentionsInputProps, type MentionsTextInputProps } from './withMentionsInput';
export { MentionsTextInput, type MentionsTextInputHandle } from './MentionsTextInput';
export { MentionsProfileRow, type MentionsProfileRowProps } from './MentionsProfileRow';
export * from './mentionsText';

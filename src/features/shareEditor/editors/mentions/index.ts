export { withMentionsInput, buildMention, type WithMentionsInputProps, type MentionsTextInputProps } from './withMentionsInput';
export { MentionsTextInput, type MentionsTextInputHandle } from '../../../../ui/components/mentions';
export { MentionsProfileRow, type MentionsProfileRowProps } from './MentionsProfileRow';
export * from '../../../../ui/components/mentions/mentionsText';

export { MentionsProfileRow, type MentionsProfileRowProps } from './MentionsProfileRow';
export { mentionsProfileRowStyles } from './styles';

export { ButtonComponents, PrimaryButton, SecondaryButton, TertiaryButton } from './ButtonComponents';
export type { TextButtonProps } from './ButtonComponents';
export { ToolbarRefreshButton, DetailSectionEmptyView, DetailSectionErrorView, DetailSectionViews, PromptMessage, PROMPT_MESSAGE_TYPES, PROMPT_TYPES } from './smallControls';
export type { PromptType, DetailSectionErrorViewProps } from './smallControls';
export { ShowMoreText } from './ShowMoreText';

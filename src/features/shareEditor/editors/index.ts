// The share editor's editors: the registry, the channel editors and the pieces of their body.
export { getEditor, type ChannelEditorComponent } from './registry/getEditor';
export * from './channelEditors';
export { ChannelCaptionEditor, withCaptionEditorContext, type ChannelCaptionEditorProps } from './ChannelCaptionEditor';
export { ChannelContentContext, ChannelContentContextProvider, useChannelContentContext } from './ChannelContentContext/ChannelContentContext';
export { TextComponent, type TextComponentProps } from './TextComponent';
export { CharacterCounter, characterCounterAccessibilityConfig } from './CharacterCounter';
export { CaptionTextInput, type CaptionTextInputProps } from './CaptionTextInput';
export { withMentionsInput, MentionsTextInput, MentionsProfileRow } from './mentions';
export { getChannelContentTestId } from './channelContentTestId/getChannelContentTestId';
export { ChannelAttachment, MediaRenderer } from './ChannelAttachment';
export { ResharedPostCard, getResharedMessageTypeText } from './ResharedPostCard';
export { FooterTemplate } from './FooterTemplate';
export { NoConnectorsView, DEFAULT_FOOTER_PADDING } from './NoConnectorsView';
export { ConnectorEditorSection, type ConnectorEditorSectionProps, type EditorsListItem } from './ConnectorEditorSection/ConnectorEditorSection';

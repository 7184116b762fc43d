export { ChannelCaptionEditor, withCaptionEditorContext, type ChannelCaptionEditorProps } from './ChannelCaptionEditor';
export { channelCaptionEditorStyles } from './styles';
export { channelCaptionEditorAccessibility } from './accessibility';

export { ChannelAttachment, type ChannelAttachmentProps } from './ChannelAttachment';
export { MediaRenderer, buildAttachmentItem, type MediaRendererProps } from './MediaRenderer';
export { channelAttachmentStyles } from './styles';

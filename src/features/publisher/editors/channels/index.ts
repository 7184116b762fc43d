// stub: owned by edchan
export { CommonEditorContainer, ChannelSelector, ChannelEditors } from './channelStubs';

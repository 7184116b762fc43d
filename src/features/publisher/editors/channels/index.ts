// The channel selection and the per-network editors of the site publisher.
export { ChannelSelector } from "./ChannelSelector";
export { ChannelEditors } from "./ChannelEditors";
export { getChannelEditorContainerForChannelKey, getChannelEditorForChannelKey } from "./channelEditorRegistry";
export { CommonEditorContainer } from "./CommonEditor";
export type { ChannelBinding } from "./ChannelSectionContainer";

// The per-network editors of the site publisher (the channel selection and tabs load with
// `ChannelSections`, after the editors' paint).
export { getChannelEditorContainerForChannelKey, getChannelEditorForChannelKey } from "./channelEditorRegistry";
export { CommonEditorContainer } from "./CommonEditor";
export type { ChannelBinding } from "./ChannelSectionContainer";

// The channel selection and the per-network editors of the site publisher.
export { ChannelSelector, OptionRenderer } from "./ChannelSelector";
export { ChannelSectionContainer, buildChannelBinding, type ChannelBinding } from "./ChannelSectionContainer";
export { ChannelEditors } from "./ChannelEditors";
export { ChannelsSection } from "./ChannelsSection";
export {
  channelEditorRegistry,
  getChannelEditorContainerForChannelKey,
  getChannelEditorForChannelKey,
} from "./channelEditorRegistry";
export {
  AllChannelsEditor,
  FacebookEditor,
  InstagramEditor,
  LinkedInEditor,
  TiktokEditor,
  TwitterEditor,
} from "./networkEditors";
export { CommonEditor, CommonEditorContainer } from "./CommonEditor";
export { TemplateSelector } from "./TemplateSelector";
export { getShareChannels } from "./shareChannels";
export { publisherChannelPreferences, PUBLISHER_PREFERENCE_KEYS } from "./channelPreferences";
export { flushChannelTextChanges, cancelChannelTextChanges } from "./channelTextDebouncer";
export { getTemplatesFromAccountType, getTemplatesFromChannelProps } from "./channelTemplates";

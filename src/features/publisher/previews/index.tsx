// The post previews: the network mock-ups, the switch that picks one per channel, the general,
// upload and announcement previews and the channel tab strip.
export { DisplayContentPreview } from "./DisplayContentPreview";
export { AnnouncementPreview } from "./announcement/AnnouncementPreview";
export { ChannelSwitcher } from "./ChannelSwitcher";
export { AdvocatePublisherPreviews } from "./AdvocatePublisherPreview";

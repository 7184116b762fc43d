// The channel media and template rules as validation reads them.
import {
  publisherMediaUtils,
  type ChannelInfoLike,
  type MediaLimit as ChannelMediaLimit,
} from "../channels/channelMediaRules";

export { FACEBOOK_TEMPLATE_TYPES, facebookTemplateRules } from "../channels/facebookTemplateRules";
export { INSTAGRAM_TEMPLATE_TYPES, instagramTemplateRules } from "../channels/instagramTemplateRules";

/** A media type's limits as the rules hand them to the checks (template metadata adds to the channel's). */
interface MediaLimit extends ChannelMediaLimit {
  duration?: readonly [number, number];
  unsupportedFormats?: readonly string[];
  height?: readonly [number | undefined, number | undefined];
  width?: readonly [number | undefined, number | undefined];
}
export type MediaLimitMap = Readonly<Record<string, MediaLimit>>;
export interface ChannelInfo extends ChannelInfoLike {
  contentVariantKeys?: readonly string[];
}

export const getAllMediaLimit = (channelInfo: ChannelInfo | undefined, messageType?: unknown): MediaLimitMap =>
  publisherMediaUtils.getAllMediaLimit(channelInfo, messageType);
export const allowEmptyMsgWithAttachment = (channelInfo: ChannelInfo | undefined, messageType?: unknown): boolean =>
  publisherMediaUtils.allowEmptyMsgWithAttachment(channelInfo, messageType);

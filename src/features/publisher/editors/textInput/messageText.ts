// The text of a channel's message, and the text its character count is taken over.
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { publisherMediaUtils } from "../../state/channels/channelMediaRules";
import { publisherChannelUtils } from "../../state/channels/publisherChannelUtils";
import type { AnyRecord } from "../../../../core/utils/records";

/** @public */
export function getMessageText(channelData: unknown): string {
  const message = ((channelData as AnyRecord | null | undefined)?.content as AnyRecord | undefined)?.message;
  return typeof message === "string" ? message : "";
}

/** On X a link that travels only as the attachment counts as if written at the end of the message. */
export function getMessageTextForCharacterCount({
  channelData,
  channel,
}: {
  channelData: unknown;
  channel?: string;
}): string {
  const text = getMessageText(channelData);
  if (channel !== CHANNEL_TYPES.TWITTER) return text;
  const content = (channelData as AnyRecord | null | undefined)?.content as AnyRecord | undefined;
  if (
    content &&
    publisherChannelUtils.isLinkAttachment(content.attachment) &&
    !publisherChannelUtils.hasAttachmentSrcInText(content)
  ) {
    const source = publisherMediaUtils.getMediaSrcFromAttachment(content.attachment);
    if (typeof source === "string" && source !== "") return `${text} ${source}`;
  }
  return text;
}

// What the site publisher's previews read from its store. They read the site store by its key,
// never the advocate's: each publisher's pane has its own connection.
import type { RootState } from "../../../core/store";
import { publisherChannelUtils } from "../state/channels/publisherChannelUtils";
import {
  CONTENT_DATA_KEY,
  CONTENT_VARIANTS,
  GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
  type PublisherContentState,
} from "../state/publisherContentModel";
import { ADDITIONAL_KEY } from "../state/publisherPostAdditionalSlice";
import { PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import type { PreviewChannelData } from "./previewTypes";
import { recordOrUndefined } from "../../../core/utils/records";

const siteContent = (state: RootState): Partial<PublisherContentState> | undefined =>
  state.sitePublisher?.[CONTENT_DATA_KEY];

/** The key of the variant a channel shows: its active one, else its first. */
function selectPreviewVariantKey(state: RootState, channelKey: string): string | undefined {
  const info = siteContent(state)?.channelsInfo?.[channelKey];
  return info?.activeContentVariantKey ?? info?.contentVariantKeys?.[0];
}

/** The variant a channel shows; absent when the channel or the variant is missing. */
export function selectPreviewChannelData(state: RootState, channelKey: string): PreviewChannelData | undefined {
  const variantKey = selectPreviewVariantKey(state, channelKey);
  if (variantKey === undefined) return undefined;
  const channel = recordOrUndefined(siteContent(state)?.channelData?.[channelKey]);
  return recordOrUndefined(recordOrUndefined(channel?.[CONTENT_VARIANTS])?.[variantKey]) as
    PreviewChannelData | undefined;
}

/** The channel's template (Facebook, Instagram, LinkedIn), from its channel-level record. */
export function selectPreviewTemplateType(state: RootState, channelKey: string): string | undefined {
  return publisherChannelUtils.getTemplateTypeForChannel({
    channelData: siteContent(state)?.channelData?.[channelKey],
    channelKey,
  });
}

/** The general channel's own variant (announcements and uploads show it). */
export function selectGeneralChannelData(state: RootState): PreviewChannelData | undefined {
  const channel = recordOrUndefined(siteContent(state)?.channelData?.[PUBLISHER_CONSTANTS.GENERAL_CHANNEL]);
  return recordOrUndefined(recordOrUndefined(channel?.[CONTENT_VARIANTS])?.[GENERAL_CHANNEL_CONTENT_VARIANT_KEY]) as
    PreviewChannelData | undefined;
}

/** The first value of one of the post's additional fields. */
export function selectPostAdditionalValue(state: RootState, key: string): unknown {
  const list = recordOrUndefined(state.sitePublisher?.[ADDITIONAL_KEY])?.[key];
  return Array.isArray(list) ? list[0] : undefined;
}

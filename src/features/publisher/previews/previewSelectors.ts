// What the site publisher's previews read from its store. They read the site store by its key,
// never the advocate's: each publisher's pane has its own connection.
import type { RootState } from "../../../core/store";
import { PUBLISHER_STORE_KEYS } from "../../../navigation/publisher/publisherConstants";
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
import { type AnyRecord, recordOrUndefined } from "../../../core/utils/records";

const siteStore = (state: RootState | unknown): AnyRecord | undefined =>
  recordOrUndefined(recordOrUndefined(state)?.[PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY]);
const siteContent = (state: RootState | unknown): Partial<PublisherContentState> | undefined =>
  recordOrUndefined(siteStore(state)?.[CONTENT_DATA_KEY]) as Partial<PublisherContentState> | undefined;

/** The key of the variant a channel shows: its active one, else its first. */
function selectPreviewVariantKey(state: RootState | unknown, channelKey: string): string | undefined {
  const info = siteContent(state)?.channelsInfo?.[channelKey];
  return info?.activeContentVariantKey ?? info?.contentVariantKeys?.[0];
}

/** The variant a channel shows; absent when the channel or the variant is missing. */
export function selectPreviewChannelData(
  state: RootState | unknown,
  channelKey: string,
): PreviewChannelData | undefined {
  const variantKey = selectPreviewVariantKey(state, channelKey);
  if (variantKey === undefined) return undefined;
  const channel = recordOrUndefined(siteContent(state)?.channelData?.[channelKey]);
  return recordOrUndefined(recordOrUndefined(channel?.[CONTENT_VARIANTS])?.[variantKey]) as
    PreviewChannelData | undefined;
}

/** The channel's template (Facebook, Instagram, LinkedIn), from its channel-level record. */
export function selectPreviewTemplateType(state: RootState | unknown, channelKey: string): string | undefined {
  return publisherChannelUtils.getTemplateTypeForChannel({
    channelData: siteContent(state)?.channelData?.[channelKey],
    channelKey,
  });
}

/** The general channel's own variant (announcements and uploads show it). */
export function selectGeneralChannelData(state: RootState | unknown): PreviewChannelData | undefined {
  const channel = recordOrUndefined(siteContent(state)?.channelData?.[PUBLISHER_CONSTANTS.GENERAL_CHANNEL]);
  return recordOrUndefined(recordOrUndefined(channel?.[CONTENT_VARIANTS])?.[GENERAL_CHANNEL_CONTENT_VARIANT_KEY]) as
    PreviewChannelData | undefined;
}

/** The first value of one of the post's additional fields. */
export function selectPostAdditionalValue(state: RootState | unknown, key: string): unknown {
  const list = recordOrUndefined(siteStore(state)?.[ADDITIONAL_KEY])?.[key];
  return Array.isArray(list) ? list[0] : undefined;
}

// The shape of the publisher's content state and its initial state.
import { PUBLISHER_STORE_KEYS } from "../../../navigation/publisher/publisherConstants";
import { ALL_CHANNELS, PUBLISHER_CONSTANTS } from "./publisherConstants";
import type { AnyRecord } from "../../../core/utils/records";

const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;

export const CONTENT_DATA_KEY = "content";
export const CONTENT_VARIANTS = "contentVariants";
export const CONTENT_VARIANT_KEYS = "contentVariantKeys";
export const GENERAL_CHANNEL_CONTENT_VARIANT_KEY = "general_channel";
/** The action types' prefix: the site store's content path (both publishers use the same types). */
export const contentStateKey = [PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY, CONTENT_DATA_KEY] as const;

/**
 * One caption of a channel. `content` holds what is posted, while helper values that are not part
 * of the post, such as the last previewed link, arrive as `resources` changes.
 */
export interface ContentVariantData {
  content: AnyRecord;
  additionalProperties: { dirty?: boolean } & AnyRecord;
  resources: AnyRecord;
}

export interface ChannelData {
  content: AnyRecord;
  contentVariants: Record<string, ContentVariantData>;
  additional: AnyRecord;
  additionalProperties: { dirty?: boolean } & AnyRecord;
  resources: AnyRecord;
}

export interface ChannelInfo {
  channelType: string;
  accountType?: string;
  /**
   * Order matters: when a caller names no variant, the slice falls back to the first key here.
   * Each key is expected to have its data under the same key in `channelData`.
   */
  contentVariantKeys: string[];
  activeContentVariantKey?: string;
}

export interface PublisherContentState {
  channelsInfo: Record<string, ChannelInfo>;
  channelData: Record<string, ChannelData>;
  activeChannelEditorKey: string;
  currentChannel: string;
  errors: AnyRecord;
  /**
   * Epoch milliseconds. The reducer removes the field instead of storing undefined when the date
   * is cleared.
   */
  scheduleDate?: number;
  messageType?: string;
  messageId?: string;
  /**
   * Keyed by the link itself. An empty object means the lookup ran and found no post.
   */
  linkVsOutboundPostMap: Record<string, unknown>;
  publishingAccounts: string[];
  contentMetaData: { isPublisherDataInitialized: boolean };
  postId?: string;
}

/** A variant key no other variant of the channel holds; the index is bumped past taken keys by callers. */
export function getUniqContentVariantKeyFromChannelKey({
  channelKey,
  contentVariantIndex,
}: {
  channelKey: string;
  contentVariantIndex: number;
}): string {
  // Index 0 of a channel `abc` gives `abc_variant_0`. Nothing is checked against existing keys
  // here.
  return `${channelKey}_variant_${contentVariantIndex}`;
}

/**
 * A function and not a shared constant, so that two channels never hold the same nested objects.
 */
const emptyVariant = (): ContentVariantData => ({ content: {}, additionalProperties: { dirty: false }, resources: {} });

const emptyChannel = (variantKey: string): ChannelData => ({
  content: {},
  contentVariants: { [variantKey]: emptyVariant() },
  additional: {},
  additionalProperties: { dirty: false },
  resources: {},
});

/**
 * Computed once because the same key must appear in the key list, as the active key and in
 * `channelData`.
 */
const ALL_CHANNELS_FIRST_VARIANT = getUniqContentVariantKeyFromChannelKey({
  channelKey: ALL_CHANNELS,
  contentVariantIndex: 0,
});

/**
 * The general channel and the all-channels editor exist from the start, with one empty variant
 * each. `resetChannels` keeps these two entries, so code may expect them after a reset as well.
 */
export const initialState: PublisherContentState = {
  channelsInfo: {
    [GENERAL_CHANNEL]: {
      channelType: GENERAL_CHANNEL,
      contentVariantKeys: [GENERAL_CHANNEL_CONTENT_VARIANT_KEY],
      activeContentVariantKey: GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
    },
    [ALL_CHANNELS]: {
      channelType: ALL_CHANNELS,
      contentVariantKeys: [ALL_CHANNELS_FIRST_VARIANT],
      activeContentVariantKey: ALL_CHANNELS_FIRST_VARIANT,
    },
  },
  channelData: {
    [GENERAL_CHANNEL]: emptyChannel(GENERAL_CHANNEL_CONTENT_VARIANT_KEY),
    [ALL_CHANNELS]: emptyChannel(ALL_CHANNELS_FIRST_VARIANT),
  },
  activeChannelEditorKey: ALL_CHANNELS,
  currentChannel: GENERAL_CHANNEL,
  errors: {},
  linkVsOutboundPostMap: {},
  publishingAccounts: [],
  contentMetaData: { isPublisherDataInitialized: false },
};

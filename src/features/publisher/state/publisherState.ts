// The site publisher's state for what it is opened on (nothing, a stored post or a member's
// suggestion) and the request bodies built from it. Only the fields the publisher's forms use are
// mapped; the rest of a stored post travels unchanged.
import { getTransformedMedia, MEDIA_TYPES } from '../../media';
import { CONVERSATION_MESSAGE_TYPES } from '../../feed';
import { TEMPLATE_TYPES, TEMPLATE_TYPES_VS_INFO } from '../../../navigation/publisher/publisherConstants';
import {
  ADVOCACY_CHANNEL,
  ALL_CHANNELS,
  APPROVAL_OPTS,
  ASSET_CLASSES,
  MESSAGE_ACTION_TYPES,
  POST_PROPERTY_KEYS,
  PUBLISHER_ACTION_TYPES,
  PUBLISHING_REQUEST_SOURCE,
  type AssetClass,
} from './publisherConstants';

type Row = Record<string, unknown>;
const asRow = (value: unknown): Row => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {});
const asText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined);
const UPDATE_TYPE_CODE = CONVERSATION_MESSAGE_TYPES.MessageTypeNameToCode.UPDATE_TYPE_CODE;
const OUTBOUND_STATUSES: ReadonlySet<string> = new Set(['DRAFT', 'SCHEDULED', 'SENT', 'REJECTED', 'APPROVAL']);

export interface PublisherAttachment extends Row {
  type?: string;
  mediaList: Row[];
}

export interface PublisherChannelContent {
  message?: string;
  attachment?: PublisherAttachment;
  dirty: boolean;
}

export interface SitePublisherState {
  content: { title: string; message: string; attachment?: Row };
  /** Each channel's own content, by channel key; a new post starts with what all channels share. */
  channelData?: Record<string, PublisherChannelContent>;
  messageType?: string;
  additional: Row;
  postId: string;
  universalId: string;
  /** The version the save creates: the stored one plus one. */
  version: number;
  postAssetId: string;
  messageAction: string;
  scheduleDate?: number;
  taxonomy: Row;
}

/** What a record is, first match wins; nothing for a record of no known class. */
export function getAssetClass(message: unknown): AssetClass | undefined {
  const record = asRow(message);
  if (record.universalMessageId !== undefined) return ASSET_CLASSES.MESSAGE;
  if (record.ugcAsset !== undefined) return ASSET_CLASSES.USER_GENERATED_CONTENT;
  if (OUTBOUND_STATUSES.has(String(record.status)) || record.isCloneRequest === true) return ASSET_CLASSES.OUTBOUND_MESSAGE;
  return undefined;
}

/** The post's own content: the advocacy channel's, else the processed one, else the plain one. */
function contentOf(message: Row): Row {
  const list = Array.isArray(message.channelSpecificContentList) ? message.channelSpecificContentList.map(asRow) : [];
  const advocacy = list.find((entry) => asRow(entry.channelInfo).channelType === ADVOCACY_CHANNEL);
  if (advocacy?.data) return asRow(advocacy.data);
  return asRow(message.processedContent ?? message.content);
}

const emptyPost = (messageAction: string): SitePublisherState => ({
  content: { title: '', message: '' },
  additional: {},
  postId: '',
  universalId: '',
  version: 0,
  postAssetId: '',
  messageAction,
  taxonomy: {},
});

export const outboundMessageStateMapper = {
  mapParamsToState({ message, messageAction = MESSAGE_ACTION_TYPES.SCHEDULE, now = Date.now() }: { message?: unknown; messageAction?: string; now?: number }): SitePublisherState {
    const record = asRow(message);
    const content = contentOf(record);
    const scheduleDate = Number(record.scheduleDate);
    return {
      content: { title: String(content.title ?? ''), message: String(content.message ?? ''), ...(content.attachment ? { attachment: asRow(content.attachment) } : {}) },
      messageType: UPDATE_TYPE_CODE,
      additional: asRow(record.additional),
      postId: String(record.assetId ?? record.id ?? ''),
      universalId: String(record.universalId ?? ''),
      version: (Number(record.version) || 0) + 1,
      postAssetId: String(record.assetId ?? ''),
      messageAction,
      ...(Number.isFinite(scheduleDate) && scheduleDate > now ? { scheduleDate } : {}),
      taxonomy: asRow(record.taxonomy),
    };
  },
};

/**
 * The link media of a suggestion. Its link details lead; a suggestion written by the composer keeps
 * the link on the media item alone, so the item's own fields fill what the details lack.
 */
export function getMediaFromLinkDetails(linkDetails: Row, item: Row = {}): Row {
  const merged: Row = { ...item, ...linkDetails };
  const source = asText(linkDetails.url) ?? asText(linkDetails.link) ?? asText(item.source) ?? asText(item.url);
  return { ...getTransformedMedia({ ...merged, ...(source ? { source } : {}), type: MEDIA_TYPES.LINK }), ...(source ? { url: source } : {}) };
}

function adaptSuggestionMedia(item: Row, linkDetails: Row): Row {
  switch (item.type) {
    case MEDIA_TYPES.LINK:
      return getMediaFromLinkDetails(linkDetails, item);
    case MEDIA_TYPES.PHOTO:
    case MEDIA_TYPES.VIDEO:
      return { ...getTransformedMedia(item) };
    default:
      return { ...item };
  }
}

export const ugcMessageStateMapper = {
  /** A new post from a suggestion: its headline, text and media, linked back to it by two post properties. */
  mapParamsToState({ message }: { message?: unknown }): SitePublisherState {
    const suggestion = asRow(message);
    const ugcAsset = asRow(suggestion.ugcAsset);
    const inbound = asRow(suggestion.inboundMessage);
    const ugcId = asText(ugcAsset.id);
    // A suggestion whose sender is unknown still publishes; it just names no sender.
    const ugcSenderId = asText(ugcAsset.profileSNId);
    const tags = { ...(ugcId ? { ugcId } : {}), ...(ugcSenderId ? { ugcSenderId } : {}) };
    const linkDetails = asRow(asRow(ugcAsset.socialAsset).linkDetails);
    const title = asText(inbound.title);
    const text = asText(inbound.message);
    const state = emptyPost('');
    const allChannels: PublisherChannelContent = { dirty: false };
    if (title) state.content.title = title;
    if (text) {
      state.content.message = text;
      allChannels.message = text;
    }
    if (Array.isArray(inbound.mediaList)) {
      const mediaList: Row[] = inbound.mediaList.map((item) => ({ ...adaptSuggestionMedia(asRow(item), linkDetails), ...tags }));
      const type = asText(mediaList[0]?.type);
      const attachment: PublisherAttachment = { ...(type ? { type } : {}), mediaList };
      state.content.attachment = attachment;
      allChannels.attachment = attachment;
    }
    state.channelData = { [ALL_CHANNELS]: allChannels };
    state.messageType = UPDATE_TYPE_CODE;
    state.additional = {
      ...(ugcId ? { [POST_PROPERTY_KEYS.QN_UGC_ID]: [ugcId] } : {}),
      ...(ugcSenderId ? { [POST_PROPERTY_KEYS.QN_UGC_SENDER_ID]: [ugcSenderId] } : {}),
    };
    return state;
  },
};

/** The state the publisher opens with: an empty post, a suggestion's new post, or a stored post. */
export function getInitialPublisherState({ message, messageAction = MESSAGE_ACTION_TYPES.SCHEDULE }: { message?: unknown; messageAction?: string }): SitePublisherState {
  // Only a record can be a post: a text (an address's query) opens an empty post.
  if (!message || typeof message !== 'object' || Array.isArray(message)) return { ...emptyPost(messageAction), messageType: UPDATE_TYPE_CODE };
  if (getAssetClass(message) === ASSET_CLASSES.USER_GENERATED_CONTENT) return ugcMessageStateMapper.mapParamsToState({ message });
  return outboundMessageStateMapper.mapParamsToState({ message, messageAction });
}

/** The body of a new post: its content and properties on the advocacy channel, published without approval. */
function getSchedulePayload(state: SitePublisherState, { userId }: { userId?: string }): Row {
  const { content, additional, scheduleDate, taxonomy } = state;
  const template = TEMPLATE_TYPES.DISPLAY_CONTENT;
  const record: Row = { ...content, additional: { [POST_PROPERTY_KEYS.TEMPLATE]: [TEMPLATE_TYPES_VS_INFO()[template].label] }, hasContentVariants: false };
  const channelInfo = { channelType: ADVOCACY_CHANNEL, contentType: 'POST' };
  const shareChannels = Object.keys(state.channelData ?? {}).filter((key) => key !== ALL_CHANNELS);
  const properties: Row = {
    [POST_PROPERTY_KEYS.ADVOCACY_SHARE_CHANNELS]: shareChannels,
    ...additional,
    ...(userId ? { [POST_PROPERTY_KEYS.QN_COMMUNITY_USER_ID]: [userId] } : {}),
    [POST_PROPERTY_KEYS.PUBLISHING_REQUEST_SOURCE]: [PUBLISHING_REQUEST_SOURCE],
    [POST_PROPERTY_KEYS.MESSAGE_CATEGORY]: [template],
    dirty: [true],
  };
  return {
    content: record,
    messageType: state.messageType ?? UPDATE_TYPE_CODE,
    channelSpecificContentList: [{ channelInfo, data: { id: ADVOCACY_CHANNEL, ...record } }],
    channelSpecificAdditionalProperties: [{ channelInfo, data: properties }],
    ...(scheduleDate ? { scheduledDate: scheduleDate, scheduledTime: scheduleDate } : {}),
    approval: { approvalOption: APPROVAL_OPTS.NOT_REQUIRED },
    taxonomy,
  };
}

export function getMessagePayload(state: SitePublisherState, { action, userId }: { action: { id: string }; userId?: string }): Row {
  const { content, additional, postId, universalId, version, postAssetId, scheduleDate, taxonomy } = state;
  const base = { content, additional, taxonomy, postId, universalId, version, postAssetId, ...(scheduleDate ? { scheduledDate: scheduleDate, scheduledTime: scheduleDate } : {}) };
  if (action.id === PUBLISHER_ACTION_TYPES.EDIT_POST) return base;
  if (action.id === PUBLISHER_ACTION_TYPES.PUBLISH_DRAFT || action.id === PUBLISHER_ACTION_TYPES.EDIT_DRAFT) return { ...base, messageId: universalId };
  return getSchedulePayload(state, { userId });
}

// The whole store state the site publisher opens with: an empty post, a stored post (edited,
// rescheduled or published again) or a member's suggestion. The mappers are the inverse of the
// request builder: what it writes into a post, they read back.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getTransformedMedia, MEDIA_TYPES } from "../../media";
import { CONVERSATION_MESSAGE_TYPES } from "../../feed";
import { canPublishWithoutApproval, isApprovalMandatory } from "../../../navigation/publisher/publisherPermissions";
import { outboundMessageAccessors as outbound } from "../../../store/model/content/outboundMessageAccessors";
import { ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { TEMPLATE_TYPES } from "../../../navigation/publisher/publisherConstants";
import {
  ALL_CHANNELS,
  APPROVAL_OPTS,
  ASSET_CLASSES,
  MESSAGE_ACTION_TYPES,
  POST_PROPERTY_KEYS,
  PUBLISHER_CONSTANTS,
  type AssetClass,
} from "./publisherConstants";
import { contentVariantAccessors, type StoredContentVariant } from "./publisherAccessors";
import { publisherChannelUtils } from "./channels/publisherChannelUtils";
import * as updaters from "./publisherContentStateUpdaters";
import { initialState as contentInitialState, type PublisherContentState } from "./publisherContentModel";
import {
  getInitialAdditionalState,
  updateAdditional,
  type PublisherPostAdditionalState,
} from "./publisherPostAdditionalSlice";
import { initialState as approvalInitialState } from "./publisherApprovalSlice";
import { initialState as workflowInitialState } from "./publisherWorkflowSlice";
import { initialState as rulePreviewInitialState } from "./rulePreviewSlice";
import {
  getSupportedChannelsForPublishing,
  initialState as storeInitialState,
  type SitePublisherStore,
} from "./sitePublisherStore";
import { filledText, recordOrEmpty, type AnyRecord } from "../../../core/utils/records";

export { getMessagePayload } from "./publisherPayloadBuilder";

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);
const UPDATE_TYPE_CODE = CONVERSATION_MESSAGE_TYPES.MessageTypeNameToCode.UPDATE_TYPE_CODE;
const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;
const OUTBOUND_STATUSES: ReadonlySet<string> = new Set(["DRAFT", "SCHEDULED", "SENT", "REJECTED", "APPROVAL"]);

/** The state the publisher keeps of a post: the six slices of its store. */
export type SitePublisherState = SitePublisherStore;

/** What a record is, first match wins; nothing for a record of no known class. */
export function getAssetClass(message: unknown): AssetClass | undefined {
  const record = recordOrEmpty(message);
  if (record.universalMessageId !== undefined) return ASSET_CLASSES.MESSAGE;
  if (record.ugcAsset !== undefined) return ASSET_CLASSES.USER_GENERATED_CONTENT;
  if (OUTBOUND_STATUSES.has(outbound.status(record)) || outbound.isCloneRequest(record))
    return ASSET_CLASSES.OUTBOUND_MESSAGE;
  return undefined;
}

const initialisedContent = (content: PublisherContentState): PublisherContentState => ({
  ...content,
  contentMetaData: { isPublisherDataInitialized: true },
});

/**
 * A stored Facebook carousel reopens as a post with photos.
 * @public
 */
export function getAdaptedAttachmentType(channelType: string, attachmentType: unknown): unknown {
  return channelType === CHANNEL_TYPES.FACEBOOK && attachmentType === "CAROUSEL" ? MEDIA_TYPES.PHOTO : attachmentType;
}

/** Marks the request writes about a channel entry; read back they would pin the entry's old flags. */
const ENTRY_BOOKKEEPING_KEYS = ["dirty", "accountType", "GENERAL_CHANNEL_DIRTY"];

/** @public */
export function adaptContentVariantAdditionalData(entry: StoredContentVariant): AnyRecord {
  const additional: AnyRecord = { ...recordOrEmpty(contentVariantAccessors.additional(entry)) };
  for (const key of ENTRY_BOOKKEEPING_KEYS) delete additional[key];
  const categories = contentVariantAccessors.templateInfo(entry);
  if (categories !== undefined) additional[POST_PROPERTY_KEYS.TEMPLATE] = categories;
  if (
    contentVariantAccessors.channelType(entry) === CHANNEL_TYPES.FACEBOOK &&
    Array.isArray(categories) &&
    categories[0] === "CAROUSEL"
  ) {
    additional[POST_PROPERTY_KEYS.TEMPLATE] = ["POST"];
    additional[POST_PROPERTY_KEYS.TEMPLATE_CATEGORY] = ["POST"];
    additional[POST_PROPERTY_KEYS.CONTENT_TEMPLATE_TYPE] = ["POST"];
  }
  return additional;
}

/**
 * Stores an attachment as a variant's (with a key) or as the channel's own, marked with the channel's flag.
 * @public
 */
export function updateCommonAttachmentInState({
  state,
  channelKey,
  attachment,
  contentVariantKey,
  isDirty,
}: {
  state: PublisherContentState;
  channelKey: string;
  attachment: unknown;
  contentVariantKey?: string;
  isDirty: boolean;
}): PublisherContentState {
  if (!attachment) return state;
  if (contentVariantKey)
    return updaters.updateChannelDataWithChannelSpecificContentPayload({
      state,
      payload: { attachment },
      channelKey,
      contentVariantKey,
      isDirty,
    });
  return updaters.updateChannelDataWithChannelSpecificContentPayload({
    state,
    payload: { attachment },
    channelKey,
    isDirty,
  });
}

const newestVariantKey = (state: PublisherContentState, channelKey: string): string | undefined =>
  state.channelsInfo[channelKey]?.contentVariantKeys?.at(-1);

/** @public */
export function createContentVariantChannelState({
  state,
  entry,
  channelKey,
  isDirty,
}: {
  state: PublisherContentState;
  entry: StoredContentVariant;
  channelKey: string;
  isDirty: boolean;
}): PublisherContentState {
  const stored = Array.isArray(contentVariantAccessors.contentVariants(entry))
    ? (contentVariantAccessors.contentVariants(entry) as StoredContentVariant[])
    : [];
  const variants = projectConfigAccessors.shouldAllowMultiCaptions() ? stored : stored.slice(0, 1);
  let next = state;
  variants.forEach((variant, index) => {
    next =
      index === 0
        ? updaters.addDataForChannelInState({ state: next, channelKey, isChannelDirty: isDirty })
        : updaters.addContentVariantInState({ state: next, channelKey, isChannelDirty: isDirty });
    const { hasContentVariants: _dropped, ...content } = recordOrEmpty(contentVariantAccessors.content(variant));
    const key = newestVariantKey(next, channelKey);
    if (key)
      next = updaters.updateChannelDataWithChannelSpecificContentPayload({
        state: next,
        payload: content,
        channelKey,
        contentVariantKey: key,
        isDirty,
      });
  });
  return next;
}

const isSupportedEntry = (entry: StoredContentVariant, supported: readonly string[]): boolean => {
  if (contentVariantAccessors.channelType(entry) === GENERAL_CHANNEL) return true;
  const type = contentVariantAccessors.accountType(entry) ?? contentVariantAccessors.channelType(entry);
  return type !== undefined && supported.includes(type);
};

/** @public */
export function createContentForState(content: AnyRecord): PublisherContentState {
  let state: PublisherContentState = { ...contentInitialState };
  for (const key of ["title", "subject", "message", "attachment"]) {
    if (content[key] !== undefined && content[key] !== null && content[key] !== "")
      state = updaters.updateChannelDataWithGeneralContent({ state, key, value: content[key] });
  }
  const supported = getSupportedChannelsForPublishing();
  const entries = outbound
    .getContentVariants(content)
    .filter((entry) => isSupportedEntry(entry as StoredContentVariant, supported)) as StoredContentVariant[];
  entries.sort(
    (a, b) =>
      Number(contentVariantAccessors.channelType(b) === GENERAL_CHANNEL) -
      Number(contentVariantAccessors.channelType(a) === GENERAL_CHANNEL),
  );
  for (const entry of entries) {
    const isGeneral = contentVariantAccessors.channelType(entry) === GENERAL_CHANNEL;
    const channelType = isGeneral ? ALL_CHANNELS : String(contentVariantAccessors.channelType(entry));
    const accountType = contentVariantAccessors.accountType(entry) ?? channelType;
    const channelKey = isGeneral ? ALL_CHANNELS : publisherChannelUtils.getChannelKey({ channelType, accountType });
    const storedVariants = contentVariantAccessors.contentVariants(entry);
    const isDirty =
      (Array.isArray(storedVariants) && storedVariants.length > 1) || contentVariantAccessors.isDirty(entry) === true;
    const entryAttachment = contentVariantAccessors.attachment(entry);
    if (Array.isArray(storedVariants) && storedVariants.length > 0) {
      if (isGeneral) state = updaters.removeDataForChannelsFromState({ state, channelKeys: [ALL_CHANNELS] });
      state = createContentVariantChannelState({ state, entry, channelKey, isDirty });
    } else {
      if (!state.channelData[channelKey])
        state = updaters.addDataForChannelInState({ state, channelKey, isChannelDirty: isDirty });
      const key = newestVariantKey(state, channelKey);
      const {
        hasContentVariants: _dropped,
        contentVariants: _none,
        id: _id,
        ...entryContent
      } = recordOrEmpty(contentVariantAccessors.content(entry));
      if (key)
        state = updaters.updateChannelDataWithChannelSpecificContentPayload({
          state,
          payload: entryContent,
          channelKey,
          contentVariantKey: key,
          isDirty,
        });
    }
    // Each variant keeps its own attachment type, adapted for the channel.
    for (const variantKey of state.channelsInfo[channelKey]?.contentVariantKeys ?? []) {
      const variantAttachment = recordOrEmpty(
        state.channelData[channelKey]?.contentVariants?.[variantKey]?.content,
      ).attachment;
      if (!variantAttachment) continue;
      const type = getAdaptedAttachmentType(channelType, recordOrEmpty(variantAttachment).type);
      state = updateCommonAttachmentInState({
        state,
        channelKey,
        attachment: { ...recordOrEmpty(variantAttachment), ...(type === undefined ? {} : { type }) },
        contentVariantKey: variantKey,
        isDirty,
      });
    }
    if (entryAttachment) {
      const type = getAdaptedAttachmentType(channelType, entryAttachment.type);
      state = updateCommonAttachmentInState({
        state,
        channelKey,
        attachment: { ...entryAttachment, ...(type === undefined ? {} : { type }) },
        isDirty,
      });
    }
    state = updaters.updateChannelDataWithChannelSpecificAdditional({
      state,
      additional: adaptContentVariantAdditionalData(entry),
      channelKey,
    });
  }
  return state;
}

const SHARE_CHANNELS_KEY = POST_PROPERTY_KEYS.ADVOCACY_SHARE_CHANNELS;

/** The networks a stored post names: its post properties' list (the publisher's), else the record's own. */
function storedNetworksOf(record: AnyRecord): string[] {
  const listed = outbound.postProperties(record)[SHARE_CHANNELS_KEY];
  const networks = Array.isArray(listed) ? listed : record.shareChannels;
  return Array.isArray(networks) ? networks.filter((network): network is string => typeof network === "string") : [];
}

/**
 * Gives a network the post names but holds no text of its own a channel that follows the general
 * text, so that the post goes out on the networks it had. A network the project does not share to
 * stays out, as its stored text would.
 */
function withStoredNetworks(state: PublisherContentState, networks: readonly string[]): PublisherContentState {
  const supported = getSupportedChannelsForPublishing();
  const held = new Set(Object.keys(state.channelData).map(publisherChannelUtils.getChannelType));
  let next = state;
  for (const network of networks) {
    if (held.has(network)) continue;
    const accountType = Object.entries(ACCOUNTS_CHANNEL_TYPES).find(
      ([type, channel]) => channel === network && supported.includes(type),
    )?.[0];
    if (!accountType) continue;
    held.add(network);
    const channelKey = publisherChannelUtils.getChannelKey({ channelType: network, accountType });
    next = updaters.addDataForChannelInState({ state: next, channelKey, isChannelDirty: false });
  }
  return next;
}

/**
 * The post properties a stored post reopens with. Its template, when the properties do not name
 * it, is the one the post is filed under. Its networks are its channels once it is open, so a
 * stored list would only pin the networks it had against a change of channels.
 */
function storedPostProperties(record: AnyRecord): AnyRecord {
  const { [SHARE_CHANNELS_KEY]: _networks, ...properties } = outbound.postProperties(record);
  const template = outbound.contentTemplateType(record);
  const named = outbound.template(properties);
  if ((named === undefined || named === null || named === "") && isTemplateType(template))
    return { ...properties, [POST_PROPERTY_KEYS.TEMPLATE]: [template] };
  return properties;
}

const isTemplateType = (value: unknown): boolean => (Object.values(TEMPLATE_TYPES) as unknown[]).includes(value);

/** @public */
export function createAdditionalForState(params: AnyRecord): PublisherPostAdditionalState {
  let state: PublisherPostAdditionalState = { ...params };
  const template = outbound.template(params);
  if (template !== undefined && template !== null && template !== "")
    state = updateAdditional({ state, additionalKey: POST_PROPERTY_KEYS.TEMPLATE, additionalValue: template });
  const contentListId = outbound.contentListId(params);
  if (contentListId !== undefined && contentListId !== null && contentListId !== "") {
    state = {
      ...state,
      [POST_PROPERTY_KEYS.CONTENT_LIST]: asList(contentListId),
      [POST_PROPERTY_KEYS.PREVIOUS_CONTENT_LIST]: asList(contentListId),
      dirty: true,
    };
  }
  return state;
}

export const outboundMessageStateMapper = {
  mapParamsToState({
    message,
    messageAction,
    additionalParams = {},
    now = Date.now(),
  }: {
    message?: unknown;
    messageAction?: string;
    additionalParams?: AnyRecord;
    now?: number;
  }): SitePublisherStore {
    const record = recordOrEmpty(message);
    const scheduleDate = outbound.scheduleDate(record);
    const messageId = outbound.messageId(record);
    let content = withStoredNetworks(createContentForState(outbound.content(record)), storedNetworksOf(record));
    content = {
      ...content,
      messageType: UPDATE_TYPE_CODE,
      ...(messageId ? { messageId } : {}),
      ...(scheduleDate !== undefined && scheduleDate > now ? { scheduleDate } : {}),
    };
    const additional = {
      ...getInitialAdditionalState(),
      ...createAdditionalForState({
        ...storedPostProperties(record),
        targetAudienceList: outbound.targeting(record),
        ...additionalParams,
      }),
      postId: outbound.assetId(record),
      universalId: outbound.universalId(record),
      version: outbound.version(record) + 1,
      postAssetId: outbound.postAssetId(record),
      ...(messageAction ? { messageAction } : {}),
    };
    return {
      ...storeInitialState,
      content: initialisedContent(content),
      additional,
      workflow: { ...workflowInitialState, taxonomy: outbound.taxonomy(record) },
      approval: { ...approvalInitialState, ...outbound.approval(record) } as SitePublisherStore["approval"],
    };
  },
};

/**
 * The link media of a suggestion. Its link details lead; a suggestion written by the composer keeps
 * the link on the media item alone, so the item's own fields fill what the details lack.
 */
function getSuggestionLinkMedia(linkDetails: AnyRecord, item: AnyRecord): AnyRecord {
  const fromDetails = publisherChannelUtils.getMediaFromLinkDetails({
    ...linkDetails,
    originalUrl: linkDetails.originalUrl ?? linkDetails.url ?? linkDetails.link,
  });
  const source = filledText(fromDetails.source) ?? filledText(item.source) ?? filledText(item.url);
  const merged: AnyRecord = {
    ...getTransformedMedia({ ...item, ...linkDetails, type: MEDIA_TYPES.LINK }),
    ...Object.fromEntries(Object.entries(fromDetails).filter(([, value]) => value !== undefined)),
  };
  return { ...merged, ...(source ? { source, url: source } : {}), type: MEDIA_TYPES.LINK };
}

function adaptSuggestionMedia(item: AnyRecord, linkDetails: AnyRecord): AnyRecord {
  switch (item.type) {
    case MEDIA_TYPES.LINK:
      return getSuggestionLinkMedia(linkDetails, item);
    case MEDIA_TYPES.PHOTO:
    case MEDIA_TYPES.VIDEO:
      return { ...getTransformedMedia(item) };
    default:
      return { ...item };
  }
}

export const ugcMessageStateMapper = {
  /** A new post from a suggestion: its headline, text and media in the general and all-channels editors. */
  mapParamsToState({ message }: { message?: unknown }): SitePublisherStore {
    const suggestion = recordOrEmpty(message);
    const ugcAsset = recordOrEmpty(suggestion.ugcAsset);
    const inbound = recordOrEmpty(suggestion.inboundMessage);
    const ugcId = filledText(ugcAsset.id);
    // A suggestion whose sender is unknown still publishes; it just names no sender.
    const ugcSenderId = filledText(ugcAsset.profileSNId);
    const tags = { ...(ugcId ? { ugcId } : {}), ...(ugcSenderId ? { ugcSenderId } : {}) };
    const linkDetails = recordOrEmpty(recordOrEmpty(ugcAsset.socialAsset).linkDetails);
    let content: PublisherContentState = { ...contentInitialState };
    const title = filledText(inbound.title);
    const text = filledText(inbound.message);
    if (title) content = updaters.updateChannelDataWithGeneralContent({ state: content, key: "title", value: title });
    if (text) {
      content = updaters.updateChannelDataWithGeneralContent({ state: content, key: "message", value: text });
      content = updaters.updateChannelDataWithChannelSpecificContent({
        state: content,
        key: "message",
        value: text,
        channelKey: ALL_CHANNELS,
        isDirty: false,
      });
    }
    if (Array.isArray(inbound.mediaList)) {
      const mediaList: AnyRecord[] = inbound.mediaList.map((item) => ({
        ...adaptSuggestionMedia(recordOrEmpty(item), linkDetails),
        ...tags,
      }));
      const type = filledText(mediaList[0]?.type);
      const attachment = { ...(type ? { type } : {}), mediaList };
      content = updaters.updateChannelDataWithGeneralContent({ state: content, key: "attachment", value: attachment });
      content = updaters.updateChannelDataWithChannelSpecificContent({
        state: content,
        key: "attachment",
        value: attachment,
        channelKey: ALL_CHANNELS,
        isDirty: false,
      });
    }
    return {
      ...storeInitialState,
      content: initialisedContent({ ...content, messageType: UPDATE_TYPE_CODE }),
      additional: {
        ...getInitialAdditionalState(),
        ...(ugcId ? { [POST_PROPERTY_KEYS.QN_UGC_ID]: [ugcId] } : {}),
        ...(ugcSenderId ? { [POST_PROPERTY_KEYS.QN_UGC_SENDER_ID]: [ugcSenderId] } : {}),
      },
    };
  },
};

/**
 * A new post starts from every slice's initial state (the metadata aside), so nothing of an earlier
 * post survives however that publisher was left. Approval is required of users who must ask for it
 * and may not publish without it.
 */
function getNewPostState(messageAction: string): Partial<SitePublisherStore> {
  const mustAsk = isApprovalMandatory() && !canPublishWithoutApproval();
  return {
    additional: { ...getInitialAdditionalState(), messageAction },
    approval: {
      ...approvalInitialState,
      approvalOption: mustAsk ? APPROVAL_OPTS.APPROVAL_PATH : APPROVAL_OPTS.NOT_REQUIRED,
    },
    content: initialisedContent({ ...contentInitialState, messageType: UPDATE_TYPE_CODE }),
    workflow: workflowInitialState,
    rulePreview: rulePreviewInitialState,
  };
}

/** The state the publisher opens with: an empty post, a suggestion's new post, or a stored post. */
export function getInitialPublisherState({
  message,
  messageAction = MESSAGE_ACTION_TYPES.SCHEDULE,
  ...rest
}: {
  message?: unknown;
  messageAction?: string;
  [key: string]: unknown;
}): Partial<SitePublisherStore> {
  // Only a record can be a post: a text (an address's query) opens an empty post.
  if (!message || typeof message !== "object" || Array.isArray(message)) return getNewPostState(messageAction);
  if (getAssetClass(message) === ASSET_CLASSES.USER_GENERATED_CONTENT)
    return ugcMessageStateMapper.mapParamsToState({ message, ...rest });
  return outboundMessageStateMapper.mapParamsToState({
    message,
    messageAction,
    ...(rest.additionalParams ? { additionalParams: recordOrEmpty(rest.additionalParams) } : {}),
  });
}

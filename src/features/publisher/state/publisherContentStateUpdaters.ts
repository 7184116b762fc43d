// Pure changes of the content state, and the follow rules that decide which channels and variants
// follow an edit: a variant the user has not edited (in a channel not edited) follows its editor.
import { MEDIA_TYPES } from "../../media";
import { getIn, mergeIn, setIn } from "../../../store/immutable";
import { ALL_CHANNELS, PUBLISHER_CONSTANTS } from "./publisherConstants";
import { publisherMediaUtils } from "./channels/channelMediaRules";
import { publisherChannelUtils } from "./channels/publisherChannelUtils";
import {
  CONTENT_VARIANTS,
  CONTENT_VARIANT_KEYS,
  GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
  getUniqContentVariantKeyFromChannelKey,
  type ChannelData,
  type ChannelInfo,
  type ContentVariantData,
  type PublisherContentState,
} from "./publisherContentModel";
import { recordOrUndefined, type AnyRecord } from "../../../core/utils/records";

const { GENERAL_CHANNEL, ACTIVE_CONTENT_VARIANT_KEY, ADDITIONAL_PROPERTIES_KEY, CHANNELS_SUPPORTING_LINK_MEDIA } =
  PUBLISHER_CONSTANTS;

type ChannelDataMap = Record<string, ChannelData>;
type ChannelsInfoMap = Record<string, ChannelInfo>;
export interface ChannelVariantRef {
  channelKey: string;
  contentVariantKey: string;
}

/**
 * Anything without a link type counts as no link, including a cleared attachment, so callers
 * handle clearing an attachment the way they handle media.
 */
const isLinkAttachment = (value: unknown): boolean => recordOrUndefined(value)?.type === MEDIA_TYPES.LINK;
/**
 * Neither editor key can be a follower. The all-channels editor takes over general edits through
 * its own branch in getChannelsToUpdate.
 */
const EDITOR_KEYS: readonly string[] = [GENERAL_CHANNEL, ALL_CHANNELS];
const isFollowerChannelKey = (channelKey: string): boolean => !EDITOR_KEYS.includes(channelKey);

/** Content fields a following variant takes over from its editor. */
const FOLLOWED_CONTENT_FIELDS: readonly string[] = [
  "message",
  "title",
  "subject",
  "description",
  "attachment",
  "linkDetails",
];

/**
 * The order of these keys is meaningful: the follow rules pair variants by their position here.
 * Object.keys keeps insertion order for ordinary string keys, and writing to an existing key does
 * not move it, so a new variant must be added at the end and never by rebuilding the map in
 * another order.
 */
const variantKeysOf = (data: ChannelData | undefined): string[] => Object.keys(data?.[CONTENT_VARIANTS] ?? {});
/**
 * Only a literal true counts as edited. A missing channel, or one without additionalProperties,
 * reads as clean.
 */
const isChannelDirty = (data: ChannelData | undefined): boolean => data?.additionalProperties?.dirty === true;
const isVariantDirty = (data: ChannelData | undefined, variantKey: string): boolean =>
  data?.contentVariants?.[variantKey]?.additionalProperties?.dirty === true;
/**
 * The prefix for setIn, mergeIn and getIn paths. Callers append "content" and a field,
 * "resources", or the dirty flag's path.
 */
const variantPath = (channelKey: string, variantKey: string) => [
  "channelData",
  channelKey,
  CONTENT_VARIANTS,
  variantKey,
];

// ---------------------------------------------------------------------------------------------
// Follow rules

/**
 * Whether that variant of that channel follows the editor variant: same position, neither edited.
 * @public
 */
export function shouldUpdateContentVariant({
  editorVariantKey,
  channelKey,
  contentVariantKey,
  channelData,
}: {
  editorVariantKey: string;
  channelKey: string;
  contentVariantKey: string;
  channelData: ChannelDataMap;
}): boolean {
  const data = channelData[channelKey];
  // An edited channel stops all its variants from following, even the clean ones; an edited
  // variant stops only itself.
  if (!data || isChannelDirty(data) || isVariantDirty(data, contentVariantKey)) return false;
  const allChannelsKeys = variantKeysOf(channelData[ALL_CHANNELS]);
  // The general editor's variant stands for position 0, so it pairs with a channel's first
  // variant. With all-channels keys [a, b], editor variant b gives index 1 and pairs with each
  // channel's second variant.
  const editorIndex =
    editorVariantKey === GENERAL_CHANNEL_CONTENT_VARIANT_KEY ? 0 : allChannelsKeys.indexOf(editorVariantKey);
  // The check for index 0 or more matters: an unknown editor key and an unknown variant key both
  // give -1, and comparing them alone would report a match.
  return editorIndex >= 0 && variantKeysOf(data).indexOf(contentVariantKey) === editorIndex;
}

/**
 * Channels are taken from channelsInfo but their variants from channelData, so a channel without
 * data simply adds nothing. Each channel gives at most one variant, since only one key can stand
 * at the editor's position.
 */
const followersOfAllChannelsVariant = (
  channelData: ChannelDataMap,
  channelsInfo: ChannelsInfoMap,
  editorVariantKey: string,
): ChannelVariantRef[] =>
  Object.keys(channelsInfo)
    .filter(isFollowerChannelKey)
    .flatMap((channelKey) =>
      variantKeysOf(channelData[channelKey])
        .filter((contentVariantKey) =>
          shouldUpdateContentVariant({ editorVariantKey, channelKey, contentVariantKey, channelData }),
        )
        .map((contentVariantKey) => ({ channelKey, contentVariantKey })),
    );

/**
 * The variants following an edit. A general edit reaches the clean all-channels variants and the
 * channels following them; an all-channels edit the channels following that variant. A media
 * attachment belongs to a whole channel, so it is addressed per channel (no variant key).
 */
export function getChannelsToUpdate({
  channelData,
  channelsInfo,
  key,
  value,
  editorChannelKey,
  editorVariantKey,
}: {
  channelData: ChannelDataMap;
  channelsInfo: ChannelsInfoMap;
  key?: string;
  value?: unknown;
  editorChannelKey?: string;
  editorVariantKey?: string;
}): ChannelVariantRef[] {
  let refs: ChannelVariantRef[];
  if (editorChannelKey && editorChannelKey !== GENERAL_CHANNEL) {
    // Without an editor variant key the editor's first variant is used. When there is none, the
    // empty key is not found among the all-channels variants, so nothing follows.
    refs = followersOfAllChannelsVariant(
      channelData,
      channelsInfo,
      editorVariantKey ?? variantKeysOf(channelData[editorChannelKey])[0] ?? "",
    );
  } else {
    const allChannels = channelData[ALL_CHANNELS];
    // An edited all-channels editor cuts the general editor off from the channels too, because
    // their variants are only reached below through clean all-channels variants.
    const cleanAllChannelsVariants = isChannelDirty(allChannels)
      ? []
      : variantKeysOf(allChannels).filter((variantKey) => !isVariantDirty(allChannels, variantKey));
    // Each clean all-channels variant is listed with its own followers. If the first of two is
    // edited, the result holds the second one and the channels' second variants, and the channels'
    // first variants stay as they are.
    refs = cleanAllChannelsVariants.flatMap((variantKey) => [
      { channelKey: ALL_CHANNELS, contentVariantKey: variantKey },
      ...followersOfAllChannelsVariant(channelData, channelsInfo, variantKey),
    ]);
  }
  // Only a set, non-link attachment is collapsed. A cleared attachment or a link keeps one entry
  // per variant.
  if (key === "attachment" && value && !isLinkAttachment(value)) {
    // Two following variants of one channel become a single entry. The empty variant key is falsy,
    // which is what updateChannelDataWithChannelSpecificContent checks before it writes a media
    // attachment to the whole channel.
    const channels = [...new Set(refs.map((ref) => ref.channelKey))];
    return channels.map((channelKey) => ({ channelKey, contentVariantKey: "" }));
  }
  return refs;
}

/** Channels that take a new variant when the all-channels editor gets its variant number `count`. */
export function getChannelsToAddContentVariant({
  channelData,
  allChannelsContentVariantsCount,
}: {
  channelData: ChannelDataMap;
  allChannelsContentVariantsCount: number;
}): string[] {
  // A channel that already has enough variants is skipped. With a count of 3, a clean channel with
  // 2 variants is listed and one with 3 is not. Only the channel's own flag is checked here, not
  // the flags of its variants.
  return Object.keys(channelData).filter(
    (channelKey) =>
      isFollowerChannelKey(channelKey) &&
      !isChannelDirty(channelData[channelKey]) &&
      variantKeysOf(channelData[channelKey]).length < allChannelsContentVariantsCount,
  );
}

/** The clean variants at the position of the removed all-channels variant. */
export function getChannelsToRemoveContentVariant({
  channelData,
  controllerKey,
}: {
  channelData: ChannelDataMap;
  controllerKey: string;
}): ChannelVariantRef[] {
  // This must run while the all-channels variant is still in channelData. Once it is gone its
  // position cannot be found, and the result is empty.
  const index = variantKeysOf(channelData[ALL_CHANNELS]).indexOf(controllerKey);
  if (index < 0) return [];
  return Object.keys(channelData)
    .filter((channelKey) => isFollowerChannelKey(channelKey) && !isChannelDirty(channelData[channelKey]))
    .flatMap((channelKey) => {
      // A channel with fewer variants has no key at this position and is left out.
      const contentVariantKey = variantKeysOf(channelData[channelKey])[index];
      return contentVariantKey && !isVariantDirty(channelData[channelKey], contentVariantKey)
        ? [{ channelKey, contentVariantKey }]
        : [];
    });
}

/** An attachment reduced to the media the channel accepts; nothing when none is left. */
function adaptAttachmentForChannel(
  attachment: unknown,
  channelInfo: Partial<ChannelInfo> | undefined,
): AnyRecord | undefined {
  const row = recordOrUndefined(attachment);
  if (!row) return undefined;
  const accepted = publisherMediaUtils.getChannelMediaRules(channelInfo).mediaType;
  const list = Array.isArray(row.mediaList) ? (row.mediaList as unknown[]) : [];
  // A link is passed on whole or not at all, as it has no media items to filter. Either the
  // channel type being listed for link media or the channel's own media rules accepting links is
  // enough.
  if (isLinkAttachment(row))
    return CHANNELS_SUPPORTING_LINK_MEDIA.includes(String(channelInfo?.channelType)) ||
      accepted.includes(MEDIA_TYPES.LINK)
      ? row
      : undefined;
  const mediaList = list.filter((item) => accepted.includes(String(recordOrUndefined(item)?.type)));
  // An attachment that had no media items to begin with is kept; only one whose items were all
  // rejected is dropped.
  if (list.length > 0 && mediaList.length === 0) return undefined;
  // When nothing was filtered out, the same object is returned instead of a copy. With three items
  // of which one is rejected, the result is a copy holding the other two, and the source
  // attachment is unchanged.
  return mediaList.length === list.length ? row : { ...row, mediaList };
}

/**
 * The variant data a following channel of this type receives from an editor variant.
 * @public
 */
export function getChannelDataForNonDirtyChannel({
  generalChannelData,
  channelInfo,
}: {
  generalChannelData?: Partial<ContentVariantData> | null;
  channelInfo?: Partial<ChannelInfo>;
}): ContentVariantData {
  // Missing editor data gives a valid variant with empty content and resources, so callers need no
  // check of their own.
  const source = recordOrUndefined(generalChannelData?.content) ?? {};
  const content: AnyRecord = {};
  for (const field of FOLLOWED_CONTENT_FIELDS) {
    // Undefined fields are left out entirely, while an empty message is still copied, so a text
    // cleared in the editor is cleared in the follower as well.
    if (source[field] === undefined) continue;
    if (field === "attachment") {
      const attachment = adaptAttachmentForChannel(source.attachment, channelInfo);
      // An attachment the channel cannot show leaves no attachment key at all in the result.
      if (attachment) content.attachment = attachment;
    } else content[field] = source[field];
  }
  return {
    content,
    additionalProperties: { dirty: false },
    resources: { ...(recordOrUndefined(generalChannelData?.resources) ?? {}) },
  };
}

/**
 * The channel-wide content (a media attachment) a following channel receives from the all-channels editor.
 * @public
 */
export function getChannelSpecificCommonContentForNonDirtyChannel({
  generalChannelData,
  channelInfo,
}: {
  generalChannelData?: Partial<ChannelData> | null;
  channelInfo?: Partial<ChannelInfo>;
}): AnyRecord {
  const attachment = recordOrUndefined(generalChannelData?.content)?.attachment;
  // Links are left to the variants, which receive them through getChannelDataForNonDirtyChannel.
  // The empty object lets callers test for keys or spread the result directly.
  if (!attachment || isLinkAttachment(attachment)) return {};
  const adapted = adaptAttachmentForChannel(attachment, channelInfo);
  return adapted ? { attachment: adapted } : {};
}

/** @public */
export function getUpdatedChannelDataAndChannelInfoAfterRemoval({
  contentVariantKeys,
  removedContentVariantKey,
  channelData,
  channelKey,
}: {
  contentVariantKeys: readonly string[];
  removedContentVariantKey: string;
  channelData: ChannelDataMap;
  channelKey: string;
}): { updatedChannelVariantKeys: string[]; updatedChannelVariantData: Record<string, ContentVariantData> } {
  // The copy is needed because the delete below would otherwise change the map held in the current
  // state.
  const variants = { ...(channelData[channelKey]?.[CONTENT_VARIANTS] ?? {}) };
  delete variants[removedContentVariantKey];
  return {
    updatedChannelVariantKeys: contentVariantKeys.filter((key) => key !== removedContentVariantKey),
    updatedChannelVariantData: variants,
  };
}

// ---------------------------------------------------------------------------------------------
// Updaters

/** A key the channel has not used; an index already taken (after removals) moves on. */
function nextVariantKey(channelKey: string, taken: readonly string[], startIndex: number): string {
  // Suppose a channel had the keys for indexes 0, 1 and 2 and the middle one was removed. Two keys
  // remain, so the search starts at index 2, finds that key taken and settles on index 3. The loop
  // relies on the generator giving a different key as the index grows.
  let index = startIndex;
  let key = getUniqContentVariantKeyFromChannelKey({ channelKey, contentVariantIndex: index });
  while (taken.includes(key))
    key = getUniqContentVariantKeyFromChannelKey({ channelKey, contentVariantIndex: ++index });
  return key;
}

export function updateChannelDataWithGeneralContent({
  state,
  key,
  value,
}: {
  state: PublisherContentState;
  key: string;
  value: unknown;
}): PublisherContentState {
  // The general editor has one fixed variant, and no dirty flag is set: the flags record edits
  // that detach a variant from its editor, and the general editor follows none.
  let next = setIn(
    state,
    [...variantPath(GENERAL_CHANNEL, GENERAL_CHANNEL_CONTENT_VARIANT_KEY), "content", key],
    value,
  );
  // Media is also kept at channel level, next to the variants. A cleared attachment passes this
  // check too, so both places are emptied together.
  if (key === "attachment" && !isLinkAttachment(value))
    next = setIn(next, ["channelData", GENERAL_CHANNEL, "content", "attachment"], value);
  return next;
}

/** @public */
export function updateChannelSpecificAttachment({
  state,
  key,
  value,
  channelKey,
  isDirty = true,
}: {
  state: PublisherContentState;
  key: string;
  value: unknown;
  channelKey: string;
  isDirty?: boolean;
}): PublisherContentState {
  // Read from the incoming state, before the writes below.
  const wasDirty = isChannelDirty(state.channelData[channelKey]);
  let next = setIn(state, ["channelData", channelKey, "content", key], value);
  // The attachment is written to the channel and repeated in every variant listed in channelsInfo,
  // so that a reader of either level finds the same media.
  for (const variantKey of state.channelsInfo[channelKey]?.contentVariantKeys ?? []) {
    next = setIn(next, [...variantPath(channelKey, variantKey), "content", key], value);
    next = setIn(next, [...variantPath(channelKey, variantKey), ADDITIONAL_PROPERTIES_KEY, "dirty"], isDirty);
  }
  // An edited channel stays edited: passing isDirty as false, as for a followed change, cannot
  // turn the channel's flag back.
  return setIn(next, ["channelData", channelKey, ADDITIONAL_PROPERTIES_KEY, "dirty"], isDirty || wasDirty);
}

export function updateChannelDataWithChannelSpecificContent({
  state,
  key,
  value,
  channelKey,
  contentVariantKey,
  isDirty = true,
}: {
  state: PublisherContentState;
  key: string;
  value: unknown;
  channelKey: string;
  contentVariantKey?: string;
  isDirty?: boolean;
}): PublisherContentState {
  // Without a variant key, media or a cleared attachment goes to the whole channel. A link, or an
  // attachment with an explicit variant key, continues below and touches one variant.
  if (key === "attachment" && !isLinkAttachment(value) && !contentVariantKey)
    return updateChannelSpecificAttachment({ state, key, value, channelKey, isDirty });
  // An empty string falls through to the first variant just like a missing key, which is why this
  // uses || and not ??.
  const variantKey = contentVariantKey || state.channelsInfo[channelKey]?.contentVariantKeys?.[0];
  // The same state object is returned when there is nothing to write to, so an unknown channel is
  // not created by accident.
  if (!variantKey || !state.channelData[channelKey]) return state;
  let next = setIn(state, [...variantPath(channelKey, variantKey), "content", key], value);
  // A followed change passes isDirty as false, which keeps the variant following its editor. With
  // the default true, shouldUpdateContentVariant rejects it from then on.
  next = setIn(next, [...variantPath(channelKey, variantKey), ADDITIONAL_PROPERTIES_KEY, "dirty"], isDirty);
  // Unlike the variant's flag, the channel's flag is only ever raised here: a false isDirty leaves
  // an edited channel edited.
  return setIn(
    next,
    ["channelData", channelKey, ADDITIONAL_PROPERTIES_KEY, "dirty"],
    isChannelDirty(state.channelData[channelKey]) || isDirty,
  );
}

export function updateChannelDataWithChannelSpecificContentPayload({
  state,
  payload,
  channelKey,
  contentVariantKey,
  isDirty = true,
}: {
  state: PublisherContentState;
  payload: AnyRecord;
  channelKey: string;
  contentVariantKey?: string;
  isDirty?: boolean;
}): PublisherContentState {
  // With a variant key only that variant's flag changes, and the channel's flag is left alone.
  // Without one, the payload is merged into the channel-level content and the channel's flag is
  // set to exactly the given value.
  if (contentVariantKey) {
    const next = mergeIn(state, [...variantPath(channelKey, contentVariantKey), "content"], payload);
    return setIn(next, [...variantPath(channelKey, contentVariantKey), ADDITIONAL_PROPERTIES_KEY, "dirty"], isDirty);
  }
  const next = mergeIn(state, ["channelData", channelKey, "content"], payload);
  return setIn(next, ["channelData", channelKey, ADDITIONAL_PROPERTIES_KEY, "dirty"], isDirty);
}

export function updateChannelDataWithGeneralResources({
  state,
  value,
}: {
  state: PublisherContentState;
  value: AnyRecord;
}): PublisherContentState {
  return mergeIn(state, [...variantPath(GENERAL_CHANNEL, GENERAL_CHANNEL_CONTENT_VARIANT_KEY), "resources"], value);
}

export function updateChannelDataWithChannelSpecificResources({
  state,
  value,
  channelKey,
  contentVariantKey,
}: {
  state: PublisherContentState;
  value: AnyRecord;
  channelKey: string;
  contentVariantKey?: string;
}): PublisherContentState {
  // Chooses the variant as updateChannelDataWithChannelSpecificContent does: the given key, or the
  // channel's first.
  const variantKey = contentVariantKey || state.channelsInfo[channelKey]?.contentVariantKeys?.[0];
  if (!variantKey || !state.channelData[channelKey]) return state;
  // No dirty flag is touched, so a change of resources alone does not stop a variant from
  // following.
  return mergeIn(state, [...variantPath(channelKey, variantKey), "resources"], value);
}

export function updateChannelDataWithChannelSpecificAdditional({
  state,
  additional,
  channelKey,
}: {
  state: PublisherContentState;
  additional: AnyRecord;
  channelKey: string;
}): PublisherContentState {
  // Guards against creating a partial entry for a channel that is not selected. The dirty flags
  // stay as they are, so additional data can change while the content keeps following.
  if (!state.channelData[channelKey]) return state;
  return mergeIn(state, ["channelData", channelKey, "additional"], additional);
}

/** After channels come or go: "" without channels, else the current editor while it exists, else the first. */
function adaptActiveEditor(state: PublisherContentState): PublisherContentState {
  // The general channel never becomes the active editor here, and it does not count as a channel
  // when deciding that none are left.
  const keys = Object.keys(state.channelsInfo).filter((key) => key !== GENERAL_CHANNEL);
  if (keys.length === 0) return state.activeChannelEditorKey === "" ? state : { ...state, activeChannelEditorKey: "" };
  if (state.activeChannelEditorKey && keys.includes(state.activeChannelEditorKey)) return state;
  return { ...state, activeChannelEditorKey: keys[0]! };
}

/**
 * A function rather than a shared constant, because addNewChannelInState fills the returned object
 * in place.
 */
const emptyChannelData = (): ChannelData => ({
  content: {},
  contentVariants: {},
  additional: {},
  additionalProperties: { dirty: false },
  resources: {},
});

/** A channel the user selected: as many clean variants as the all-channels editor, following it. */
export function addNewChannelInState({
  state,
  channelKey,
}: {
  state: PublisherContentState;
  channelKey: string;
}): PublisherContentState {
  // Both info and data are new objects, so they can be changed freely until they are placed in the
  // state at the end.
  const info: ChannelInfo = {
    ...publisherChannelUtils.getChannelInfoFromChannelKey(channelKey),
    [CONTENT_VARIANT_KEYS]: [],
  };
  const allChannels = state.channelData[ALL_CHANNELS];
  const data = emptyChannelData();
  // The channel's variants are created in the order of the all-channels keys, which gives each the
  // same position as the variant it copies. With two all-channels variants, the channel gets keys
  // for indexes 0 and 1, paired one to one. With none, the channel starts without variants.
  for (const allChannelsVariantKey of state.channelsInfo[ALL_CHANNELS]?.contentVariantKeys ??
    variantKeysOf(allChannels)) {
    const variantKey = nextVariantKey(channelKey, info.contentVariantKeys, info.contentVariantKeys.length);
    info.contentVariantKeys.push(variantKey);
    const followed = getChannelDataForNonDirtyChannel({
      generalChannelData: allChannels?.contentVariants?.[allChannelsVariantKey],
      channelInfo: info,
    });
    data.contentVariants[variantKey] = {
      ...followed,
      additionalProperties: { ...followed.additionalProperties, dirty: false },
    };
  }
  const common = getChannelSpecificCommonContentForNonDirtyChannel({
    generalChannelData: allChannels,
    channelInfo: info,
  });
  if (Object.keys(common).length > 0) data.content = { ...data.content, ...common };
  // This has to come after the attachment was added above, since the defaults are computed from
  // the channel's content.
  data.additional = {
    ...data.additional,
    ...publisherChannelUtils.getDefaultAdditionalMetaForChannel({ channel: info.channelType, content: data.content }),
  };
  if (info.contentVariantKeys[0]) info[ACTIVE_CONTENT_VARIANT_KEY] = info.contentVariantKeys[0];
  // An existing entry under the same channel key is replaced as a whole, including its edits.
  const next = {
    ...state,
    channelsInfo: { ...state.channelsInfo, [channelKey]: info },
    channelData: { ...state.channelData, [channelKey]: data },
  };
  return adaptActiveEditor(next);
}

/** A channel of a stored post: one empty variant, filled afterwards from the post. */
export function addDataForChannelInState({
  state,
  channelKey,
  isChannelDirty: dirty = false,
}: {
  state: PublisherContentState;
  channelKey: string;
  isChannelDirty?: boolean;
}): PublisherContentState {
  const variantKey = getUniqContentVariantKeyFromChannelKey({ channelKey, contentVariantIndex: 0 });
  const info: ChannelInfo = {
    ...publisherChannelUtils.getChannelInfoFromChannelKey(channelKey),
    [CONTENT_VARIANT_KEYS]: [variantKey],
    [ACTIVE_CONTENT_VARIANT_KEY]: variantKey,
  };
  // The variant's empty additionalProperties read as clean, so whether it follows an editor
  // depends on the channel's dirty flag alone until the variant is edited.
  const data: ChannelData = {
    ...emptyChannelData(),
    contentVariants: { [variantKey]: { content: {}, additionalProperties: {}, resources: {} } },
    additionalProperties: { dirty },
  };
  const common = getChannelSpecificCommonContentForNonDirtyChannel({
    generalChannelData: state.channelData[ALL_CHANNELS],
    channelInfo: info,
  });
  // The channel can already hold the all-channels editor's media here, before any data of the post
  // is written.
  if (Object.keys(common).length > 0) data.content = { ...common };
  return adaptActiveEditor({
    ...state,
    channelsInfo: { ...state.channelsInfo, [channelKey]: info },
    channelData: { ...state.channelData, [channelKey]: data },
  });
}

export function addContentVariantInState({
  state,
  channelKey,
  isChannelDirty: dirty = false,
}: {
  state: PublisherContentState;
  channelKey: string;
  isChannelDirty?: boolean;
}): PublisherContentState {
  const info = state.channelsInfo[channelKey];
  const data = state.channelData[channelKey];
  if (!info || !data) return state;
  const keys = info.contentVariantKeys ?? [];
  // Keys from both channelsInfo and channelData count as taken, so the new variant cannot
  // overwrite data that is present in only one of them.
  const variantKey = nextVariantKey(channelKey, [...keys, ...variantKeysOf(data)], keys.length);
  const general = getIn<ContentVariantData | undefined>(
    state,
    variantPath(GENERAL_CHANNEL, GENERAL_CHANNEL_CONTENT_VARIANT_KEY),
  );
  // The new variant starts from the general editor's content, reduced to what this channel
  // accepts, or empty when there is no general variant.
  const followed = getChannelDataForNonDirtyChannel({ generalChannelData: general, channelInfo: info });
  const channelAttachment = recordOrUndefined(data.content)?.attachment;
  // The channel's own media replaces whatever attachment came from the general editor, so the new
  // variant shows the same media as the rest of the channel.
  const content = {
    ...followed.content,
    ...(channelAttachment && !isLinkAttachment(channelAttachment) ? { attachment: channelAttachment } : {}),
  };
  // The key is appended to the list here and to the variants map in the next step. Both must
  // happen together, as some functions read the keys from channelsInfo and others from
  // channelData.
  let next = setIn(state, ["channelsInfo", channelKey, CONTENT_VARIANT_KEYS], [...keys, variantKey]);
  next = setIn(next, variantPath(channelKey, variantKey), {
    ...followed,
    additionalProperties: { ...followed.additionalProperties },
    content,
  });
  // The given flag replaces the channel's current one. A caller adding a variant to an edited
  // channel has to pass true, or the channel counts as clean again.
  return setIn(next, ["channelData", channelKey, ADDITIONAL_PROPERTIES_KEY, "dirty"], dirty);
}

export function removeContentVariantFromState({
  state,
  channelKey,
  contentVariantKey,
  isChannelDirty: dirty = false,
}: {
  state: PublisherContentState;
  channelKey: string;
  contentVariantKey: string;
  isChannelDirty?: boolean;
}): PublisherContentState {
  const info = state.channelsInfo[channelKey];
  if (!info || !state.channelData[channelKey]) return state;
  const { updatedChannelVariantKeys, updatedChannelVariantData } = getUpdatedChannelDataAndChannelInfoAfterRemoval({
    contentVariantKeys: info.contentVariantKeys ?? [],
    removedContentVariantKey: contentVariantKey,
    channelData: state.channelData,
    channelKey,
  });
  const active = info[ACTIVE_CONTENT_VARIANT_KEY];
  const nextInfo: ChannelInfo = { ...info, [CONTENT_VARIANT_KEYS]: updatedChannelVariantKeys };
  // The active variant changes only if it was the one removed. With keys [a, b, c] and b active,
  // removing b makes c active, while removing c leaves b active. After the last variant is removed
  // the property is deleted.
  if (active !== undefined && !updatedChannelVariantKeys.includes(active)) {
    const last = updatedChannelVariantKeys.at(-1);
    if (last) nextInfo[ACTIVE_CONTENT_VARIANT_KEY] = last;
    else delete nextInfo[ACTIVE_CONTENT_VARIANT_KEY];
  }
  // The whole info object is written instead of being merged, so that a deleted active key really
  // disappears.
  let next = setIn(state, ["channelsInfo", channelKey], nextInfo);
  next = setIn(next, ["channelData", channelKey, CONTENT_VARIANTS], updatedChannelVariantData);
  return setIn(next, ["channelData", channelKey, ADDITIONAL_PROPERTIES_KEY, "dirty"], dirty);
}

export function removeDataForChannelsFromState({
  state,
  channelKeys,
}: {
  state: PublisherContentState;
  channelKeys: readonly string[];
}): PublisherContentState {
  // Shallow copies, so the deletes below leave the maps of the current state intact. Keys that are
  // not present are ignored.
  const channelsInfo = { ...state.channelsInfo };
  const channelData = { ...state.channelData };
  for (const key of channelKeys) {
    delete channelsInfo[key];
    delete channelData[key];
  }
  // The active editor is chosen after the removal; otherwise it could still name a removed
  // channel.
  return adaptActiveEditor({ ...state, channelsInfo, channelData });
}

/** The editor variant's link attachment, copied to the clean channels that show link media. */
export function addLinkAttachmentInGeneralEditor({
  state,
  attachment,
  editorKey = GENERAL_CHANNEL,
  editorVariantKey = GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
}: {
  state: PublisherContentState;
  attachment: unknown;
  editorKey?: string;
  editorVariantKey?: string;
}): PublisherContentState {
  const linkDetails = recordOrUndefined(
    getIn(state, [...variantPath(editorKey, editorVariantKey), "content", "linkDetails"]),
  );
  let next = setIn(state, [...variantPath(editorKey, editorVariantKey), "content", "attachment"], attachment);
  // Channel attachments are built from the link details, so without them only the editor's own
  // variant changes.
  if (!linkDetails) return next;
  for (const [channelKey, info] of Object.entries(state.channelsInfo)) {
    if (
      channelKey === GENERAL_CHANNEL ||
      !CHANNELS_SUPPORTING_LINK_MEDIA.includes(info.channelType) ||
      isChannelDirty(state.channelData[channelKey])
    )
      continue;
    // The attachment is built anew for each channel from the link details; the one passed in is
    // stored only in the editor's variant.
    const channelAttachment = publisherChannelUtils.getAttachmentFromLink(linkDetails, channelKey, undefined);
    for (const contentVariantKey of info.contentVariantKeys ?? []) {
      // The check reads the original state while the writes collect in next. That is sound because
      // the loop changes only attachments, not the flags or positions being compared. No flag is
      // raised, so these variants keep following.
      if (
        shouldUpdateContentVariant({ editorVariantKey, channelKey, contentVariantKey, channelData: state.channelData })
      )
        next = setIn(next, [...variantPath(channelKey, contentVariantKey), "content", "attachment"], channelAttachment);
    }
  }
  return next;
}

export const publisherContentStateUpdaters = {
  updateChannelDataWithGeneralContent,
  updateChannelDataWithChannelSpecificContent,
  updateChannelSpecificAttachment,
  updateChannelDataWithChannelSpecificContentPayload,
  updateChannelDataWithGeneralResources,
  updateChannelDataWithChannelSpecificResources,
  updateChannelDataWithChannelSpecificAdditional,
  addNewChannelInState,
  addDataForChannelInState,
  addContentVariantInState,
  removeContentVariantFromState,
  removeDataForChannelsFromState,
  addLinkAttachmentInGeneralEditor,
  getUniqContentVariantKeyFromChannelKey,
};

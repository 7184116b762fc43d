// The request bodies of the publisher's actions, built from a site publisher store. Reads the
// store once and changes nothing.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getUserId } from "../../../core/session/sessionHelpers";
import { CONVERSATION_MESSAGE_TYPES } from "../../feed";
import { MEDIA_TYPES } from "../../media";
import {
  TEMPLATE_TYPES,
  TEMPLATE_TYPES_VS_INFO,
  type TemplateType,
} from "../../../navigation/publisher/publisherConstants";
import {
  ADVOCACY_CHANNEL,
  ALL_CHANNELS,
  APPROVAL_OPTS,
  POST_PROPERTY_KEYS,
  PUBLISHER_ACTION_TYPES,
  PUBLISHER_CONSTANTS,
  PUBLISHING_REQUEST_SOURCE,
} from "./publisherConstants";
import { publisherChannelUtils } from "./channels/publisherChannelUtils";
import { LAST_ASSET_FOR_CONTENT_LISTS } from "./publisherPostAdditionalSlice";
import { GENERAL_CHANNEL_CONTENT_VARIANT_KEY, type ChannelData } from "./publisherContentModel";
import { logPublisherMessage } from "./publisherLog";
import type { SitePublisherStore } from "./sitePublisherStore";
import { recordOrEmpty, type AnyRecord } from "../../../core/utils/records";

const { GENERAL_CHANNEL, ENGAGEMENT_ACTIONS_VS_ADDITIONAL_KEYS, DEFAULT_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS } =
  PUBLISHER_CONSTANTS;
const UPDATE_TYPE_CODE = CONVERSATION_MESSAGE_TYPES.MessageTypeNameToCode.UPDATE_TYPE_CODE;
/**
 * Properties of the additional slice are stored as lists but may be absent or bare. Undefined and
 * null give [], a list passes through as the same array, and another value is wrapped: false
 * becomes [false], so it still counts as present.
 */
const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];

/** @public */
export const ADAPT_CONTENT_TEMPLATE_NAME: Readonly<Record<string, string>> = {
  Carousel: "CAROUSEL",
  Story: "STORIES",
  Image: "PHOTO",
  Video: "VIDEO",
  Post: "POST",
  Album: "ALBUM",
  Reel: "REEL",
};

/** Fields of a media item that only the device knows. */
const LOCAL_MEDIA_FIELDS = ["__private", "file", "localUri", "localThumbNailUrl", "mediaProperties"];

/** The chosen thumbnail of a link whose channel lets the user pick one; local fields of media dropped. */
function adaptOutgoing(data: { content?: AnyRecord } | undefined, channelType: string): AnyRecord {
  // Content starts as a shallow copy, so replacing the attachment below leaves the store's own
  // object as it was.
  let content: AnyRecord = { ...recordOrEmpty(data?.content) };
  const attachment = recordOrEmpty(content.attachment);
  const mediaList = Array.isArray(attachment.mediaList) ? (attachment.mediaList as unknown[]) : undefined;
  if (
    attachment.type === MEDIA_TYPES.LINK &&
    PUBLISHER_CONSTANTS.getChannelsPermittedToEditLinkThumbnails().includes(channelType)
  ) {
    // For these channels the link details stay out of the body even when there is no media list to
    // adapt.
    const { linkDetails: _dropped, ...rest } = content;
    content = rest;
    if (mediaList) {
      content.attachment = {
        ...attachment,
        mediaList: mediaList.map((item) => {
          const row = recordOrEmpty(item);
          const additional = recordOrEmpty(row.additional);
          const thumbnails = Array.isArray(additional.thumbnails) ? additional.thumbnails : [];
          // The index may be stored as a list or bare and falls back to 0: currIndex ["2"] picks
          // the third thumbnail, a missing one the first. An index past the end gives undefined,
          // and the item then goes out unchanged.
          const chosen = thumbnails[Number(asList(additional.currIndex)[0] ?? 0)];
          // Thumbnails are held as JSON strings, and parsing throws on malformed text. Catching
          // per item keeps that one media item as it was instead of failing the whole request
          // body.
          try {
            const url = recordOrEmpty(typeof chosen === "string" ? JSON.parse(chosen) : undefined).url;
            return url ? { ...row, previewImageUrl: url } : item;
          } catch {
            return item;
          }
        }),
      };
    }
  }
  // The clean-up of local media fields runs for every attachment type, and after the thumbnail
  // choice, so that the rows rebuilt above pass through it too.
  return adaptOutgoingChannelDataPayload(content);
}

/**
 * The content's media items as they may leave the app: the frame count copied into `additional`,
 * the fields only the device knows dropped.
 * @public
 */
export function adaptOutgoingChannelDataPayload(content: AnyRecord): AnyRecord {
  const outgoing = recordOrEmpty(content.attachment);
  // Without media the argument itself is returned, not a copy, so a caller must not change the
  // result in place.
  if (!Array.isArray(outgoing.mediaList) || outgoing.mediaList.length === 0) return content;
  return {
    ...content,
    attachment: {
      ...outgoing,
      mediaList: outgoing.mediaList.map((item) => {
        const row = recordOrEmpty(item);
        // An item that yields no fields is passed on as it is rather than replaced by an empty
        // record.
        if (Object.keys(row).length === 0) return item;
        // The frame count is merged into what `additional` already holds: { frameCount: 3,
        // additional: { a: 1 } } gives additional { a: 1, frameCount: 3 }. Only undefined is
        // skipped, so a count of 0 is copied as well.
        const next: AnyRecord = {
          ...row,
          ...(row.frameCount !== undefined
            ? { additional: { ...recordOrEmpty(row.additional), frameCount: row.frameCount } }
            : {}),
        };
        // Deleting is done on the copy; the stored item keeps its file and local addresses, which
        // the open editor may still need. Only top-level fields are removed, not fields of the
        // same name inside `additional`.
        for (const field of LOCAL_MEDIA_FIELDS) delete next[field];
        return next;
      }),
    },
  };
}

/**
 * Reads the first entry of the stored template and falls back to display content when it is
 * missing or not a known template. Callers can therefore look up the template's info without
 * checking for undefined.
 */
const templateOf = (store: SitePublisherStore): TemplateType => {
  const stored = asList(store.additional[POST_PROPERTY_KEYS.TEMPLATE])[0];
  return (Object.values(TEMPLATE_TYPES) as string[]).includes(String(stored))
    ? (stored as TemplateType)
    : TEMPLATE_TYPES.DISPLAY_CONTENT;
};

/**
 * Only the boolean true counts as edited here; a list such as [true] or the string "true" gives
 * false.
 */
const isDirtyFlag = (data: { additionalProperties?: AnyRecord } | undefined): boolean =>
  data?.additionalProperties?.dirty === true;

/** The content of every channel: the general part first, channels as per-channel entries. */
function getContentRecord(store: SitePublisherStore): AnyRecord {
  const { channelData: rawChannelData } = store.content;
  const template = templateOf(store);
  // The merge below swaps entries in this copy, while the raw record is still needed afterwards
  // for the general content and the channel count.
  let channelData: Record<string, ChannelData> = { ...rawChannelData };
  // The all-channels editor travels inside the general entry: its captions for display content.
  if (channelData[GENERAL_CHANNEL] && channelData[ALL_CHANNELS]) {
    // With another template the all-channels entry is simply taken out and its captions are not
    // carried over.
    if (template === TEMPLATE_TYPES.DISPLAY_CONTENT)
      channelData[GENERAL_CHANNEL] = {
        ...channelData[GENERAL_CHANNEL]!,
        contentVariants: channelData[ALL_CHANNELS]!.contentVariants,
      };
    const { [ALL_CHANNELS]: _merged, ...rest } = channelData;
    channelData = rest;
  }
  // Taken from the raw data on purpose: in the merged copy the general entry may already carry the
  // all-channels captions as its variants. The variant under the general key supplies the
  // top-level content; without variants, or without that key, the general entry itself does.
  const general = rawChannelData[GENERAL_CHANNEL];
  const generalData =
    general?.contentVariants && Object.keys(general.contentVariants).length > 0
      ? (general.contentVariants[GENERAL_CHANNEL_CONTENT_VARIANT_KEY] ?? general)
      : general;
  const record: AnyRecord = {
    ...adaptOutgoing(generalData, GENERAL_CHANNEL),
    additional: { [POST_PROPERTY_KEYS.TEMPLATE]: [TEMPLATE_TYPES_VS_INFO()[template].label] },
    hasContentVariants: Object.keys(rawChannelData).length > 1,
  };
  // The count was taken before the merge. A general entry plus the all-channels editor makes 2, so
  // the flag is true although one entry remains to be listed; a general entry alone makes 1, and
  // contentVariants is left out.
  if (record.hasContentVariants) {
    record.contentVariants = Object.entries(channelData).map(([channelKey, data]) => {
      // The general key is not a channel key, so it is used as its own type instead of being
      // looked up.
      const channelType =
        channelKey === GENERAL_CHANNEL ? GENERAL_CHANNEL : publisherChannelUtils.getChannelType(channelKey);
      const variantKeys = Object.keys(data.contentVariants ?? {});
      const hasVariants = variantKeys.length > 0;
      // When a channel has variants, the first one in key order supplies the entry's own content
      // and edited flag. It is listed again among the variants below, so the list stays complete.
      const adapted = hasVariants ? data.contentVariants[variantKeys[0]!] : data;
      const channelTemplate = asList(recordOrEmpty(data.additional)[POST_PROPERTY_KEYS.TEMPLATE])[0];
      // A template name outside the map gives undefined, and the category is then not sent. A
      // channel whose stored template is ["Story"] gets the category ["STORIES"].
      const category = typeof channelTemplate === "string" ? ADAPT_CONTENT_TEMPLATE_NAME[channelTemplate] : undefined;
      const accountType = channelKey === GENERAL_CHANNEL ? undefined : publisherChannelUtils.getAccountType(channelKey);
      // Spread order decides who wins. A `dirty` stored in the channel's additional fields
      // replaces the computed one, while the category and account type come last and replace
      // stored values. Likewise the content's own id, if it has one, replaces the channel type.
      return {
        key: channelType,
        additional: {
          dirty: [isDirtyFlag(adapted)],
          ...recordOrEmpty(data.additional),
          ...(category ? { [POST_PROPERTY_KEYS.TEMPLATE_CATEGORY]: [category] } : {}),
          ...(accountType ? { accountType: [accountType] } : {}),
        },
        content: {
          id: channelType,
          ...adaptOutgoing(adapted, channelType),
          hasContentVariants: hasVariants,
          ...(hasVariants
            ? {
                contentVariants: variantKeys.map((key) => ({
                  key,
                  additional: { dirty: [isDirtyFlag(data.contentVariants[key])] },
                  content: adaptOutgoing(data.contentVariants[key], channelType),
                })),
              }
            : {}),
        },
        channelType: ADVOCACY_CHANNEL,
      };
    });
  }
  return record;
}

/** The engagement switches the metadata does not offer; all of them when engagement is off. */
function engagementKeysToOmit(store: SitePublisherStore): string[] {
  const metaData = recordOrEmpty(store.metaData.data);
  // The switch that turns engagement off is checked first, so a list of offered actions in the
  // same metadata has no effect then.
  if (recordOrEmpty(metaData.dynamicProperties).ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS_DISABLED)
    return Object.values(ENGAGEMENT_ACTIONS_VS_ADDITIONAL_KEYS);
  const listed = recordOrEmpty(metaData.partnerGenericProperties).ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS;
  // Only the part of an entry before "π" names the action: "aπb" is read as "a". The defaults
  // apply only when the metadata holds no list; an empty list offers nothing, so every engagement
  // key is omitted.
  const offered = (Array.isArray(listed) ? listed : DEFAULT_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS).map(
    (entry) => String(entry).split("π")[0],
  );
  return Object.entries(ENGAGEMENT_ACTIONS_VS_ADDITIONAL_KEYS)
    .filter(([action]) => !offered.includes(action))
    .map(([, key]) => key);
}

/**
 * Slice fields that must not be copied as post properties. Some travel elsewhere: the audience has
 * its own part of the body, and the edit body puts the post's identity at its top level. The
 * previous content lists and the acceptance checkbox are only read to work out other properties.
 */
const NOT_SENT_ADDITIONAL_KEYS = [
  "data",
  "targetAudienceList",
  "showPublisherErrors",
  "showPostPreview",
  POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX,
  "postId",
  "universalId",
  "version",
  "postAssetId",
  "messageAction",
  LAST_ASSET_FOR_CONTENT_LISTS,
  POST_PROPERTY_KEYS.PREVIOUS_CONTENT_LIST,
];

/** The post's properties. The all-channels editor is no share channel, so it is never listed as one. */
function getPostPropertiesRecord(
  store: SitePublisherStore,
  actionId: string,
  userId: unknown = getUserId(),
): AnyRecord {
  const additional = store.additional;
  // Two accounts on the same channel type count once, since the keys are reduced to types before
  // the set removes duplicates.
  const shareChannels = [
    ...new Set(
      Object.keys(store.content.channelData)
        .filter((key) => key !== GENERAL_CHANNEL && key !== ALL_CHANNELS)
        .map(publisherChannelUtils.getChannelType),
    ),
  ];
  const omitted = new Set([...NOT_SENT_ADDITIONAL_KEYS, ...engagementKeysToOmit(store)]);
  // The checkbox may be held as a boolean or as text, so [true] and ["true"] both let the
  // acceptance text through. Unchecked or never set, the text is left out although the slice still
  // holds it.
  if (
    asList(additional[POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX])[0] !== true &&
    asList(additional[POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX])[0] !== "true"
  )
    omitted.add(POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT);
  // The derived channels are only a starting value. If the slice has the same property, the loop
  // below overwrites it, which is why the all-channels key is filtered out once more afterwards.
  const record: AnyRecord = { [POST_PROPERTY_KEYS.ADVOCACY_SHARE_CHANNELS]: shareChannels };
  for (const [key, value] of Object.entries(additional)) if (!omitted.has(key)) record[key] = value;
  const storedShareChannels = record[POST_PROPERTY_KEYS.ADVOCACY_SHARE_CHANNELS];
  if (Array.isArray(storedShareChannels))
    record[POST_PROPERTY_KEYS.ADVOCACY_SHARE_CHANNELS] = storedShareChannels.filter(
      (channel) => channel !== ALL_CHANNELS,
    );
  const current = asList(additional[POST_PROPERTY_KEYS.CONTENT_LIST]);
  record.CONTENT_LIST_ADDED = current;
  // The added lists are the whole current selection, not a difference; only the removed ones are
  // compared. Previous ["1", "2"] and current ["2", "3"] give added ["2", "3"] and removed ["1"].
  // The comparison is strict, so 1 and "1" count as different ids.
  const removed = asList(additional[POST_PROPERTY_KEYS.PREVIOUS_CONTENT_LIST]).filter((id) => !current.includes(id));
  if (removed.length > 0) record.CONTENT_LIST_REMOVED = removed;
  // The two edit actions leave the user and the request source out. Publishing a draft is not one
  // of them and sends both.
  if (actionId !== PUBLISHER_ACTION_TYPES.EDIT_DRAFT && actionId !== PUBLISHER_ACTION_TYPES.EDIT_POST) {
    // An undefined user was already replaced by the session's user through the parameter default;
    // null is not, so it is caught here along with an empty id.
    if (userId !== undefined && userId !== null && userId !== "")
      record[POST_PROPERTY_KEYS.QN_COMMUNITY_USER_ID] = [String(userId)];
    record[POST_PROPERTY_KEYS.PUBLISHING_REQUEST_SOURCE] = [PUBLISHING_REQUEST_SOURCE];
  }
  // Set after the copy loop so that stored values cannot replace them. `dirty` in particular is a
  // bare boolean in the slice and goes out as a list.
  record[POST_PROPERTY_KEYS.MESSAGE_CATEGORY] = [templateOf(store)];
  record.dirty = [true];
  const spied = projectConfigAccessors.publisherAdditionalKeysToSpyOn() ?? [];
  // Logging only: the record is not changed. The message is written when at least one watched key
  // is really being sent, but it shows the slice's values, so omitted keys appear in it too.
  if (projectConfigAccessors.enableLogsForPublisherActions() && spied.some((key) => key in record)) {
    const engagement = (data: unknown) =>
      JSON.stringify(
        recordOrEmpty(recordOrEmpty(data).partnerGenericProperties).ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS,
      );
    logPublisherMessage(
      `[sitePublisher]: a: ${JSON.stringify(Object.fromEntries(spied.map((key) => [key, additional[key]])))}, cA: ${engagement(store.metaData.data)}, oA: ${engagement(store.metaData.originalData)}`,
    );
  }
  return record;
}

function getApprovalRecord(store: SitePublisherStore): AnyRecord {
  const { approvalOption, approverUserId, approvalPathId, approvalNote } = store.approval;
  // Only the target that belongs to the chosen option is sent. An approval path picked before
  // switching to a single approver stays in the store but not in the body. An empty note adds no
  // comment field.
  return {
    approvalOption,
    ...(approvalOption === APPROVAL_OPTS.APPROVER_USER ? { approverUserId } : {}),
    ...(approvalOption === APPROVAL_OPTS.APPROVAL_PATH ? { approvalPathId } : {}),
    ...(approvalNote ? { comment: approvalNote } : {}),
  };
}

const ADVOCACY_CHANNEL_INFO = { channelType: ADVOCACY_CHANNEL, contentType: "POST" };
/**
 * Both fields carry the same stored value; without a schedule date neither key appears in the
 * body.
 */
const scheduleFields = (store: SitePublisherStore): AnyRecord =>
  store.content.scheduleDate
    ? { scheduledDate: store.content.scheduleDate, scheduledTime: store.content.scheduleDate }
    : {};
const audienceOf = (store: SitePublisherStore): unknown[] => asList(store.additional.targetAudienceList);

/** The request body of a publish, schedule or draft. @public */
export type PublisherPostPayload = AnyRecord;

/**
 * The body of a publish, schedule or draft.
 * @public
 */
export function getSchedulePayload(
  store: SitePublisherStore,
  actionId: string,
  userId?: unknown,
): PublisherPostPayload {
  // Built once and used twice, at the top level and inside the channel-specific list, so the two
  // copies cannot differ. They share their nested objects.
  const content = getContentRecord(store);
  const audience = audienceOf(store);
  return {
    content,
    messageType: store.content.messageType ?? UPDATE_TYPE_CODE,
    channelSpecificContentList: [{ channelInfo: ADVOCACY_CHANNEL_INFO, data: { id: ADVOCACY_CHANNEL, ...content } }],
    channelSpecificAdditionalProperties: [
      { channelInfo: ADVOCACY_CHANNEL_INFO, data: getPostPropertiesRecord(store, actionId, userId) },
    ],
    ...(audience.length > 0
      ? {
          channelSpecificAudienceTargetList: [
            { channelInfo: { accountType: ADVOCACY_CHANNEL, channelType: ADVOCACY_CHANNEL }, data: audience },
          ],
        }
      : {}),
    ...scheduleFields(store),
    approval: getApprovalRecord(store),
    taxonomy: store.workflow.taxonomy,
  };
}

/**
 * An edited post uses a flatter body than a new one: properties under `additional`, the audience
 * under `audienceTarget`, and no channel-specific lists. The identity fields are read straight
 * from the slice because getPostPropertiesRecord strips them from the properties.
 */
function getEditPostPayload(store: SitePublisherStore, actionId: string, userId?: unknown): AnyRecord {
  const audience = audienceOf(store);
  const { postId, universalId, version, postAssetId } = store.additional;
  return {
    content: getContentRecord(store),
    additional: getPostPropertiesRecord(store, actionId, userId),
    ...(audience.length > 0 ? { audienceTarget: audience } : {}),
    ...scheduleFields(store),
    approval: getApprovalRecord(store),
    taxonomy: store.workflow.taxonomy,
    postId,
    universalId,
    version,
    postAssetId,
  };
}

/**
 * Picks the body by action id. An id without a case of its own gets the plain publish body instead
 * of an error, so a new action with a different shape needs its own case here.
 */
export function getMessagePayload(
  store: SitePublisherStore,
  { action, userId }: { action: { id: string }; userId?: unknown },
): AnyRecord {
  const user = userId ?? getUserId();
  switch (action.id) {
    case PUBLISHER_ACTION_TYPES.EDIT_POST:
      return getEditPostPayload(store, action.id, user);
    case PUBLISHER_ACTION_TYPES.EDIT_DRAFT:
    case PUBLISHER_ACTION_TYPES.PUBLISH_DRAFT:
      // Both draft actions extend the publish body with the draft's identity, but their properties
      // differ, because the action id is passed on and editing a draft leaves out the user and
      // source.
      return {
        ...getSchedulePayload(store, action.id, user),
        messageId: store.content.messageId,
        version: store.additional.version,
      };
    default:
      return getSchedulePayload(store, action.id, user);
  }
}

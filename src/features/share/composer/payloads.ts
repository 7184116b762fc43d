// Record builders of the share controller: the share request of one account, the record of a
// native share, the edit of a scheduled share, and the analytics properties of share events.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { DEFAULT_REFERRER } from "../../feed";
import { ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
import { CONTENT_SANITIZERS, CONTENT_TYPES } from "../../../store/model/content/socialChannelContent";
import { sanitizeMessage } from "../../../store/model/content/shareCopyText";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { stringOrNumberText } from "../../../core/utils/records";
import { asRecord, type AnyRecord } from "../../../store/model/read";
import {
  getActiveCaptionIndex,
  getActiveContentAndAdditionalProps,
  isPostEditedByUser,
} from "../editors/activeVariant";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import {
  adaptChannelSpecificAdditionalProperties,
  adaptToChannelSpecificContent,
  shouldEnableAsyncSharing,
} from "./channelContentRules";
import { adaptUGCInfoInChannelContent } from "./composerAdapters";
import type { ComposerState } from "./composerSlice";
import { COMPOSER_SCHEDULE_TYPES } from "./composerWorkflowSlice";
import type {
  EditPostRequestPayload,
  NativeSharePayload,
  ShareCommonPayload,
  ShareContentTypePayload,
  ShareRequestPayload,
  ShareScheduleProps,
  ShareTrackingProps,
} from "./payloadTypes";

/** A share of a community post made through the composer. @public */
export const CONSUMER_POST_TYPES = { ADMIN_CREATED: "ADMIN_CREATED", USER_CREATED: "USER_CREATED" } as const;

const UNIVERSAL_MESSAGE_ENTITY = "UNIVERSAL_MESSAGE" as const;

/** What the builders read of the controller. */
export interface PayloadContext {
  post?: unknown;
  referrer?: string | null;
  connectors: Record<string, Connector>;
  composer: ComposerState;
  /**
   * May be absent or return nothing; getScheduleProps then leaves both config fields out of the
   * record.
   */
  getScheduleConfigVersionProps?: (
    connectorId: string,
  ) => { scheduleConfigVersion?: unknown; scheduleConfigId?: unknown } | null | undefined;
}

/** The active content of one connector, as the share records and the editors read it. */
export interface ConnectorContentRecord {
  channelName?: string;
  connector?: Connector;
  content?: AnyRecord;
  additional?: AnyRecord;
  captionIndex?: string;
  editedPost?: boolean;
}

/**
 * Gathers what the composer holds for one connector and picks the active variant from it. The
 * request, native, edit and tracking builders all go through here, so they agree on which variant
 * is being shared.
 */
export const getContentForConnector = (context: PayloadContext, connectorId: string): ConnectorContentRecord => {
  const connector = context.connectors[connectorId];
  // An unknown connector yields an empty record, not null. Callers destructure it with defaults
  // such as content = {} and editedPost = false, and so need no check of their own.
  if (!connector) return {};
  const channelName = connectorAccessors.snType(connector) ?? undefined;
  const accountType = connectorAccessors.accountType(connector) ?? undefined;
  const stored = asRecord(context.composer.content?.byConnector?.[connectorId]);
  const contentVariants = asRecord(stored.contentVariants);
  const connectorAdditional = asRecord(stored.additional);
  // The post's own copy is keyed by account type, not by connector id, so connectors of the same
  // account type are compared with the same copy.
  const copy = accountType ? context.composer.additional?.channelsSpecificContentMap?.[accountType] : undefined;
  // The post given in the context wins; the composer's post is used only when that one is null or
  // undefined.
  const post = asRecord(context.post ?? context.composer.additional?.post);
  // A sticky footer passes no templates to the edited check below; otherwise the post's footer
  // templates go along with the copy it compares against.
  const footerTemplates = universalMessageAccessors.isFooterTemplateSticky(post)
    ? []
    : universalMessageAccessors.footerTemplates(post);
  const { content, additional } = getActiveContentAndAdditionalProps({
    contentVariants,
    additional: connectorAdditional,
  });
  // The caption index and the edited flag are worked out from the connector's own additional
  // record, while the returned additional is the one chosen for the active variant. Swapping the
  // two would change what both checks read.
  return {
    channelName,
    connector,
    content,
    additional,
    captionIndex: getActiveCaptionIndex({ additional: connectorAdditional, channelName, accountType }),
    editedPost: isPostEditedByUser({
      channelSpecificContentMap: copy,
      additional: connectorAdditional,
      contentVariants,
      footerTemplates,
    }),
  };
};

/**
 * Undefined both for an unknown connector and for one that is not an account. The request and edit
 * builders turn that into null, while the common and tracking builders carry on without an
 * account.
 */
const accountOf = (context: PayloadContext, connectorId: string): AnyRecord | undefined => {
  const connector = context.connectors[connectorId];
  return connector && connectorAccessors.isAccountType(connector) ? asRecord(connector.data) : undefined;
};

/** @public */
export const getCommonPayload = (context: PayloadContext, connectorId: string): ShareCommonPayload => {
  // May be undefined, since getNativePostPayload calls this builder without checking for an
  // account first.
  const account = accountOf(context, connectorId);
  const accountType = communityUserProfileAccessors.getAccountType(account);
  const { content, additional, editedPost = false, captionIndex } = getContentForConnector(context, connectorId);
  const post = asRecord(context.post);
  // processAsync and captionIndex are spread in conditionally, so the key is absent when it does
  // not apply. processAsync is therefore either true or missing, never false.
  return {
    entityId: universalMessageAccessors.universalMessageId(post),
    entityType: UNIVERSAL_MESSAGE_ENTITY,
    shouldApprove: false,
    channelSpecificAdditionalProperties: adaptChannelSpecificAdditionalProperties({
      contentAdditional: additional,
      channel: communityUserProfileAccessors.getChannelName(account),
    }),
    projectId: projectConfigAccessors.getProjectId(),
    experienceId: projectConfigAccessors.getExperienceId(),
    experienceType: projectConfigAccessors.getExperienceType(),
    activityType: ACTIVITY_TYPES.SOCIAL_SHARE,
    contentListIds: universalMessageAccessors.getContentListIds(post),
    universalMessageKey: universalMessageAccessors.universalMessageKeyObject(post),
    postType: CONSUMER_POST_TYPES.ADMIN_CREATED,
    // An empty referrer is a referrer; only a missing one falls back to the default.
    referredBy: context.referrer ?? DEFAULT_REFERRER,
    ...(shouldEnableAsyncSharing({ accountType, content }) ? { processAsync: true as const } : {}),
    editedPost,
    ...(captionIndex !== undefined ? { captionIndex } : {}),
  };
};

/** @public */
export const getContentTypeSpecificPayload = (context: PayloadContext): ShareContentTypePayload => {
  const post = asRecord(context.post);
  // Transient content travels inside the record itself: the post is serialised as a JSON array of
  // one element, and the campaign ids are left out because this branch returns early.
  if (universalMessageAccessors.getContentType(post) === CONTENT_TYPES.TRANSIENT) {
    const sanitize = CONTENT_SANITIZERS[CONTENT_TYPES.TRANSIENT];
    return { inboundMessagesJsonArrayString: JSON.stringify([sanitize ? sanitize(post) : post]) };
  }
  // Each id is tested on its own, so a post with a campaign but no sub-campaign yields {
  // campaignId } alone.
  const campaignId = universalMessageAccessors.campaignId(post);
  const subCampaignId = universalMessageAccessors.subCampaignId(post);
  return {
    ...(campaignId !== undefined ? { campaignId } : {}),
    ...(subCampaignId !== undefined ? { subCampaignId } : {}),
  };
};

/** @public */
export const getScheduleProps = (context: PayloadContext, connectorId: string): ShareScheduleProps => {
  // A connector without a workflow entry falls back to {}, which gives autoScheduled false and no
  // scheduleDate: a share that leaves now.
  const { scheduleType, scheduleTime } = context.composer.workflow?.byConnector?.[connectorId] ?? {};
  const configProps = asRecord(context.getScheduleConfigVersionProps?.(connectorId));
  // An entry of AUTO_SCHEDULE with time 1700000000000 gives { autoScheduled: true, scheduleDate:
  // 1700000000000 }; the same time with MANUAL_SCHEDULE differs only in autoScheduled being false.
  // The typeof test, unlike a truthiness test, would also keep a time of 0.
  return {
    autoScheduled: scheduleType === COMPOSER_SCHEDULE_TYPES.AUTO_SCHEDULE,
    ...(typeof scheduleTime === "number" ? { scheduleDate: scheduleTime } : {}),
    ...(configProps.scheduleConfigVersion !== undefined
      ? { scheduleConfigVersion: configProps.scheduleConfigVersion }
      : {}),
    ...(configProps.scheduleConfigId !== undefined ? { scheduleConfigId: configProps.scheduleConfigId } : {}),
  };
};

const composerPost = (context: PayloadContext) => context.composer.additional?.post;

/** The share request of one account; null when the composer holds no account for the connector. */
export const getSingleShareRequestPayload = (
  context: PayloadContext,
  connectorId: string,
): ShareRequestPayload | null => {
  // The account is checked before anything is built, because the channel name and snUserId below
  // are both read from it.
  const account = accountOf(context, connectorId);
  if (!account) return null;
  const channel = communityUserProfileAccessors.getChannelName(account);
  const { content = {}, additional = {} } = getContentForConnector(context, connectorId);
  // The UGC step runs first because the channel adaptation takes its result as input; the other
  // way round, the UGC information would miss the channel's rules.
  const withUgc = adaptUGCInfoInChannelContent({ content, post: composerPost(context) });
  const channelContent = adaptToChannelSpecificContent({
    content: withUgc,
    contentAdditional: additional,
    channel,
    post: composerPost(context),
  });
  const shareType = stringOrNumberText(additional.shareType);
  // The three spread builders set no key in common, so their order does not matter today. A key
  // added to two of them would take the value of the later one.
  return {
    ...getCommonPayload(context, connectorId),
    ...getContentTypeSpecificPayload(context),
    ...getScheduleProps(context, connectorId),
    snUserId: communityUserProfileAccessors.getSnId(account),
    ...(shareType !== undefined ? { shareType } : {}),
    isContentLocked: additional.isContentLocked === true,
    channelSpecificContentList: [channelContent],
  };
};

/** The record of a share handed to the network's own app; it carries no schedule. */
export const getNativePostPayload = (
  context: PayloadContext,
  {
    channelType,
    snUserId,
    connectorId,
    nativelyShared = true,
  }: { channelType?: string; snUserId?: string; connectorId: string; nativelyShared?: boolean },
): NativeSharePayload => {
  // The channel and the user id come from the caller instead of the connector's account, so a
  // record is built even when the composer holds no account for the connector.
  const { content = {}, additional = {} } = getContentForConnector(context, connectorId);
  const withUgc = adaptUGCInfoInChannelContent({ content, post: composerPost(context) });
  const channelContent = adaptToChannelSpecificContent({
    content: withUgc,
    contentAdditional: additional,
    channel: channelType,
  });
  return {
    ...getCommonPayload(context, connectorId),
    ...getContentTypeSpecificPayload(context),
    nativelyShared,
    snUserId,
    isContentLocked: additional.isContentLocked === true,
    channelSpecificContentList: [channelContent],
  };
};

/**
 * The edited content with the share's stored text kept where the member left it as it was: the
 * editor shows the text without its markup, so what it sends back would lose the markup of a
 * text nobody touched. A field counts as unchanged when it reads as the stored one does.
 */
const keepUnchangedStoredText = (edited: AnyRecord, scheduledContent: unknown): AnyRecord => {
  const stored = asRecord(asRecord(scheduledContent).content);
  // Works on a shallow copy, so the adapted content passed in is not changed.
  const kept: AnyRecord = { ...edited };
  for (const field of ["message", "title"] as const) {
    const before = stored[field];
    // A field missing on either side has nothing to compare, and the edited content stands as it
    // is.
    if (typeof before !== "string" || typeof edited[field] !== "string") continue;
    // If the stored message sanitizes to "Hello" and the editor returns "Hello", the stored text
    // with its markup goes out. If the editor returns "Hello!", the edit wins and goes out as
    // typed.
    if (sanitizeMessage({ messageTextToSanitize: before }) === edited[field]) kept[field] = before;
  }
  return kept;
};

/** The edit of a scheduled share; null when the composer holds no account for the connector. */
export const getEditPostRequestPayload = (
  context: PayloadContext,
  connectorId: string,
): EditPostRequestPayload | null => {
  const account = accountOf(context, connectorId);
  if (!account) return null;
  const { content = {}, additional = {} } = getContentForConnector(context, connectorId);
  const channelContent = adaptToChannelSpecificContent({
    content,
    contentAdditional: additional,
    channel: communityUserProfileAccessors.getChannelName(account),
  });
  // The schedule is sent along with the content, so an edit carries the time currently held in the
  // workflow state.
  return {
    ...getScheduleProps(context, connectorId),
    id: context.composer.additional?.postId,
    content: keepUnchangedStoredText(
      channelContent.data as AnyRecord,
      context.composer.additional?.scheduledContent,
    ) as typeof channelContent.data,
  };
};

/**
 * Builds the analytics properties without requiring an account. The now parameter lets a caller
 * fix the clock that the interval is measured from.
 */
export const getShareTrackingProps = (
  context: PayloadContext,
  connectorId: string,
  now: number = Date.now(),
): ShareTrackingProps => {
  const account = accountOf(context, connectorId);
  const { scheduleType, scheduleTime } = context.composer.workflow?.byConnector?.[connectorId] ?? {};
  const { additional = {} } = getContentForConnector(context, connectorId);
  // The time alone decides whether a share counts as scheduled: a type without a time is reported
  // as "NOW" with interval 0, and a time without a type as MANUAL_SCHEDULE.
  const hasTime = typeof scheduleTime === "number";
  // The interval is in whole seconds, cut toward zero: a time 90,500 ms ahead gives 90, and one
  // 1,500 ms in the past gives -1.
  return {
    accountType: communityUserProfileAccessors.getAccountType(account),
    scheduledType: hasTime ? String(scheduleType ?? COMPOSER_SCHEDULE_TYPES.MANUAL_SCHEDULE) : "NOW",
    scheduleInterval: hasTime ? Math.trunc((scheduleTime - now) / 1000) : 0,
    edited: additional.isDirty === true,
  };
};

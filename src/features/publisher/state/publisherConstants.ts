// The publisher's vocabulary: post property keys, action ids, what a publisher was opened for, its
// analytics events and toasts, and the constants both publishers share. Plain tables, no state.
import { UPLOAD_MAX_SIZE_MB } from "../../../core/config/fieldLengths";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import {
  PUBLISHER_STORE_KEYS,
  PUBLISHER_TYPES,
  type PublisherType,
} from "../../../navigation/publisher/publisherConstants";

/**
 * These are defined with the navigation code and passed on here, so publisher code can take its
 * whole vocabulary from one module. They are the same objects, not copies, so importing from
 * either place gives equal values.
 */
export { PUBLISHER_STORE_KEYS, PUBLISHER_TYPES, type PublisherType };

/** What a publisher is opened for; the four edit types open an existing post. */
export const MESSAGE_ACTION_TYPES = {
  EDIT: "EDIT",
  PUBLISH: "PUBLISH",
  EDIT_POST: "EDIT_POST",
  RESCHEDULE: "RESCHEDULE",
  DELETE: "DELETE",
  EDIT_SENT_POST: "EDIT_SENT_POST",
  EDIT_DRAFT: "EDIT_DRAFT",
  SCHEDULE: "SCHEDULE",
} as const;

/**
 * Typed as plain strings so that includes accepts an action of type string without a cast.
 * "EDIT_DRAFT" is found here, while "RESCHEDULE" is not, although it too concerns a post. The list
 * is written by hand: a new edit type added to MESSAGE_ACTION_TYPES is not treated as an edit
 * until it is also added here.
 */
export const EDIT_MESSAGE_ACTIONS: readonly string[] = [
  MESSAGE_ACTION_TYPES.EDIT,
  MESSAGE_ACTION_TYPES.EDIT_POST,
  MESSAGE_ACTION_TYPES.EDIT_SENT_POST,
  MESSAGE_ACTION_TYPES.EDIT_DRAFT,
];

/** Ids of the actions the action bar and the containers run. */
export const PUBLISHER_ACTION_TYPES = {
  PUBLISH_DRAFT: "publishDraft",
  EDIT_DRAFT: "editDraft",
  SCHEDULE: "schedule",
  DRAFT: "draft",
  PUBLISH: "publish",
  REPLY: "reply",
  EDIT_POST: "editPost",
  EDIT_MESSAGE: "editMessage",
  CANCEL: "close",
  REPLY_WITH_MACRO: "MACRO",
  APPROVE: "approve",
  REJECT: "reject",
  SUBMIT_FOR_APPROVAL: "submitForApproval",
  EDIT_APPROVAL_POST: "editApprovalPost",
  IGNORE_AND_POST: "ignoreAndPost",
  RECURRING_DRAFT: "createRecurringDrafts",
  VALIDATE: "VALIDATE",
  RESET_VALIDATION: "RESET_VALIDATION",
  VALIDATE_CURRENT_CHANNEL: "VALIDATE_CURRENT_CHANNEL",
  VALIDATE_WARNINGS: "VALIDATE_WARNINGS",
} as const;

// Progress and outcome toasts, looked up once when the module loads.
export const PUBLISH_POST_SUCCESS = __("Post published successfully");
export const EDIT_POST_SUCCESS = __("Post published successfully");
/**
 * Being plain strings fixed at import, these toasts keep the language that was active when the
 * module was first loaded; a later language switch does not change them.
 */
export const SCHEDULE_POST_SUCCESS = __("Post scheduled successfully");
export const DRAFT_POST_SUCCESS = __("Draft saved successfully");
export const APPROVAL_POST_SUCCESS = __("Post submitted for approval successfully");
/**
 * The ellipsis is added after the lookup, so the text looked up is the bare "Publishing" and the
 * four progress toasts end in the same mark. Moving the ellipsis inside the call would change the
 * lookup text and lose an existing translation.
 */
export const PUBLISH_POST_LOADING = `${__("Publishing")}${ELLIPSIS}`;
export const SCHEDULE_POST_LOADING = `${__("Scheduling")}${ELLIPSIS}`;
export const DRAFT_POST_LOADING = `${__("Saving")}${ELLIPSIS}`;
export const APPROVAL_POST_LOADING = `${__("Submitting for approval")}${ELLIPSIS}`;
/**
 * Names no cause, so it fits any failure; details of the error have to come from elsewhere.
 */
export const ERROR_DESCRIPTION = __("Something went wrong. Please try again!!");

/** Analytics event names of the publisher. */
export const PUBLISHER_EVENTS = {
  PUBLISHER_ACTION_TYPE_DRAFT: "publisher_create_draft",
  PUBLISHER_ACTION_TYPE_CANCEL: "publisher_cancel",
  PUBLISHER_ACTION_TYPE_PUBLISH: "publisher_create_post",
  PUBLISHER_ACTION_TYPE_APPROVE: "publisher_approve_post",
  PUBLISHER_ACTION_TYPE_SCHEDULE: "publisher_schedule_post",
  PUBLISHER_ACTION_TYPE_EDIT_POST: "publisher_edit_post",
  PUBLISHER_ACTION_TYPE_EDIT_MESSAGE: "publisher_edit_draft",
  PUBLISHER_ACTION_TYPE_PUBLISH_DRAFT: "publisher_publish_draft",
  PUBLISHER_ACTION_TYPE_EDIT_APPROVAL_POST: "publisher_edit_approval_post",
  PUBLISHER_ACTION_TYPE_SUBMIT_FOR_APPROVAL: "publisher_submit_for_approval",
  PUBLISHER_ACTION_SELECT_TARGETING: "publisher_select_targeting",
  PUBLISHER_ACTION_SELECT_APPROVAL_TYPE: "publisher_select_approval_type",
  PUBLISHER_EDITORS_TEMPLATE_CHANGE: "publisher_editors_template_change",
  PUBLISHER_MEDIA_ALT_TEXT_CHANGE: "publisher_media_alt_text_change",
  PUBLISHER_TEMPLATE_CHANGE: "publisher_template_change",
  PUBLISHER_FIELD_CHANGE: "publisher_field_change",
  PUBLISHER_CHANNEL_CHANGE: "publisher_channel_change",
  PUBLISHER_MEDIA_UPLOAD_FAIL: "publisher_media_upload_fail",
  PUBLISHER_INVALID_MEDIA_PICKED: "publisher_invalid_media_picked",
  PUBLISHER_EDITORS_CHANNEL_CHANGE: "publisher_editors_channel_change",
  PUBLISHER_OPEN_MEDIA_PICKER: "publisher_open_media_picker",
  PUBLISHER_OPEN_SCHEDULE_PICKER: "publisher_open_schedule_picker",
  PUBLISHER_PUBLISH_ERROR_ATTEMPTS: "publisher_publish_error_attempts",
  PUBLISHER_MEDIA_SELECTION: "publisher_media_selection",
  PUBLISHER_ACTION_ADD_APPROVAL_NOTE: "publisher_action_add_approval_note",
  PUBLISHER_LINKEDIN_SHARE_WITH: "publisher_linkedin_share_with_change",
} as const;

/** The action ids that record an action event; the others record none. */
export const ACTION_TYPE_VS_EVENTS_MAP: Readonly<Record<string, string>> = {
  [PUBLISHER_ACTION_TYPES.DRAFT]: PUBLISHER_EVENTS.PUBLISHER_ACTION_TYPE_DRAFT,
  [PUBLISHER_ACTION_TYPES.CANCEL]: PUBLISHER_EVENTS.PUBLISHER_ACTION_TYPE_CANCEL,
  [PUBLISHER_ACTION_TYPES.PUBLISH]: PUBLISHER_EVENTS.PUBLISHER_ACTION_TYPE_PUBLISH,
  [PUBLISHER_ACTION_TYPES.APPROVE]: PUBLISHER_EVENTS.PUBLISHER_ACTION_TYPE_APPROVE,
  [PUBLISHER_ACTION_TYPES.SCHEDULE]: PUBLISHER_EVENTS.PUBLISHER_ACTION_TYPE_SCHEDULE,
  [PUBLISHER_ACTION_TYPES.EDIT_POST]: PUBLISHER_EVENTS.PUBLISHER_ACTION_TYPE_EDIT_POST,
  [PUBLISHER_ACTION_TYPES.EDIT_MESSAGE]: PUBLISHER_EVENTS.PUBLISHER_ACTION_TYPE_EDIT_MESSAGE,
  [PUBLISHER_ACTION_TYPES.PUBLISH_DRAFT]: PUBLISHER_EVENTS.PUBLISHER_ACTION_TYPE_PUBLISH_DRAFT,
  [PUBLISHER_ACTION_TYPES.EDIT_APPROVAL_POST]: PUBLISHER_EVENTS.PUBLISHER_ACTION_TYPE_EDIT_APPROVAL_POST,
  [PUBLISHER_ACTION_TYPES.SUBMIT_FOR_APPROVAL]: PUBLISHER_EVENTS.PUBLISHER_ACTION_TYPE_SUBMIT_FOR_APPROVAL,
};

/** What a record opened in the publisher is: an inbound message, a member's suggestion or a stored post. */
export const ASSET_CLASSES = {
  MESSAGE: "MESSAGE",
  USER_GENERATED_CONTENT: "USER_GENERATED_CONTENT",
  OUTBOUND_MESSAGE: "OUTBOUND_MESSAGE",
} as const;
/**
 * Union of the values in ASSET_CLASSES, so adding a class there widens this type by itself. It
 * depends on the const assertion: without it the values would widen to string and the type would
 * accept any text.
 */
export type AssetClass = (typeof ASSET_CLASSES)[keyof typeof ASSET_CLASSES];

/** Keys of a post's properties in its `additional` record; every value is a list. */
export const POST_PROPERTY_KEYS = {
  TEMPLATE: "CONTENT_TEMPLATE_NAME",
  MESSAGE_CATEGORY: "QN_MESSAGE_CATEGORY",
  EXPIRY_DATE: "QN_EXPIRY_DATE",
  GAMIFICATION: "ADV_POST_POINTS_MULTIPLIER",
  CONTENT_LIST: "CONTENT_LIST_ID",
  PREVIOUS_CONTENT_LIST: "PREVIOUS_CONTENT_LIST_ID",
  COMMENT: "QN_COMMENT_ENABLED",
  LIKE: "QN_LIKE_ENABLED",
  SHARE: "QN_SHARE_ENABLED",
  CONTENT_LOCKED: "QN_CONTENT_LOCKED",
  POSITION: "CONTENT_LIST_ADD_OPTION",
  ADVOCACY_ACCEPTANCE_TEXT: "ADVOCACY_ACCEPTANCE_TEXT",
  ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX: "ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX",
  ADVOCACY_ANNOUNCEMENT_MANDATORY: "ADVOCACY_ANNOUNCEMENT_MANDATORY",
  ADVOCACY_BUTTON_TEXT: "ADVOCACY_BUTTON_TEXT",
  ADV_ANNOUNCEMENT_VISIBILITY: "ADV_ANNOUNCEMENT_VISIBILITY",
  TVX_COMMUNITY_NEWS_END_TIME: "TVX_COMMUNITY_NEWS_END_TIME",
  TVX_COMMUNITY_NEWS_FUTURE_USERS_VISIBILITY: "TVX_COMMUNITY_NEWS_FUTURE_USERS_VISIBILITY",
  TARGETING: "TARGETING",
  FOOTER_TEMPLATES: "ADV_FOOTER_TEMPLATES",
  FOOTER_TEMPLATES_STICKY: "ADV_IS_FOOTER_TEMPLATE_STICKY",
  CONTENT_TEMPLATE_TYPE: "CONTENT_TEMPLATE_TYPE",
  TEMPLATE_CATEGORY: "TEMPLATE_CATEGORY",
  ADVOCACY_SHARE_CHANNELS: "ADVOCACY_SHARE_CHANNELS",
  NEW_POST_EMAIL_NOTIFICATION: "QN_NEW_POST_EMAIL_NOTIFICATION_ENABLED",
  QN_UGC_ID: "QN_UGC_ID",
  QN_UGC_SENDER_ID: "QN_UGC_SENDER_ID",
  // Written by the request builder alone: who sends a post and from where.
  QN_COMMUNITY_USER_ID: "QN_COMMUNITY_USER_ID",
  PUBLISHING_REQUEST_SOURCE: "PUBLISHING_REQUEST_SOURCE",
} as const;

/** The channel key of the content every channel shares. */
export const ALL_CHANNELS = CHANNEL_TYPES.ALL_CHANNELS;
/** The channel and account type under which the site publisher sends a post. */
export const ADVOCACY_CHANNEL = "ADVOCACY";
/**
 * The value, not the key: POST_PROPERTY_KEYS has an entry of the same name that says under which
 * property a request source is stored, while this is the text "ADVOCACY_SITE". Mixing up the two
 * still compiles wherever a string is expected.
 */
export const PUBLISHING_REQUEST_SOURCE = "ADVOCACY_SITE";
/** Travel to and from the publishing service as they are. */
export const APPROVAL_OPTS = {
  NOT_REQUIRED: "NOT_REQUIRED",
  APPROVAL_PATH: "APPROVAL_PATH",
  APPROVER_USER: "APPROVER_USER",
} as const;
/**
 * Built from the values of APPROVAL_OPTS, so a new option extends the type and the approval slice
 * accepts it without further change. The slice starts with NOT_REQUIRED, which means a post needs
 * no approval until another option is picked.
 */
export type ApprovalOption = (typeof APPROVAL_OPTS)[keyof typeof APPROVAL_OPTS];

/** Workflow field ids of the taxonomy. */
export const TAXONOMY_KEYS = {
  CAMPAIGN: "CAMPAIGN",
  SUB_CAMPAIGN: "SUB_CAMPAIGN",
  SHORTENER: "SHORTENER",
  TAGS: "TAGS",
  SOCIAL_BAR: "SOCIAL_BAR",
} as const;

/**
 * Kept private because it only supplies the names used twice below: as keys of the map from action
 * to post property and as the default list of actions. Sharing one source keeps the two in step,
 * so an action in the default list is found in the map; LIKE, for example, leads to
 * "QN_LIKE_ENABLED".
 */
const ENGAGEMENT_ACTIONS = { LIKE: "LIKE", COMMENT: "COMMENT", SHARE: "SHARE" } as const;

/**
 * The const assertion makes the entries readonly for the compiler only; nothing is frozen at run
 * time, so a write through a cast would be seen by every importer. APPROVAL_OPTS and TAXONOMY_KEYS
 * are the same objects as the exports above, not copies. ACTIVE_CONTENT_VARIANT_KEY and
 * ADDITIONAL_PROPERTIES_KEY hold the names of fields in the content state, so they must change
 * together with those fields. The casts to string lists let includes take any channel string, and
 * the engagement map is widened so it can be indexed by any string, which may then yield
 * undefined.
 */
export const PUBLISHER_CONSTANTS = {
  // The general entry of a stored post travels under this channel type, so the two are one value.
  GENERAL_CHANNEL: CHANNEL_TYPES.GENERAL,
  ACTIVE_CONTENT_VARIANT_KEY: "activeContentVariantKey",
  ADDITIONAL_PROPERTIES_KEY: "additionalProperties",
  DEFAULT_MAX_ALLOWED_CONTENT_VARIANT: 1,
  MAX_ALLOWED_CONTENT_VARIANTS_FOR_CHANNEL_EDITOR: 3,
  APPROVAL_OPTS,
  TAXONOMY_KEYS,
  EDITOR_COMPONENT_TYPES: {
    GENERAL_EDITOR: "GENERAL_EDITOR",
    CONTENT_VARIANTS_EDITOR_CONTAINER: "CONTENT_VARIANTS_EDITOR_CONTAINER",
    INLINE_TEXT: "INLINE_TEXT",
    TEXT_AREA: "TEXT_AREA",
    FIXED_HEIGHT_TEXT_AREA: "FIXED_HEIGHT_TEXT_AREA",
    RICH_TEXT: "RICH_TEXT",
    MEDIA_PICKER: "MEDIA_PICKER",
    CAROUSEL: "CAROUSEL",
    MEDIA_CAROUSEL: "MEDIA_CAROUSEL",
    FIELD_SELECTOR: "FIELD_SELECTOR",
    DATE_PICKER: "DATE_PICKER",
    CHECK_BOX: "CHECK_BOX",
    ACCESSIBILITY_MEDIA_CONTAINER: "ACCESSIBILITY_MEDIA_CONTAINER",
  },
  BASE_GENERAL_EDITOR_COMPONENTS: { TEXT_AREA: "TEXT_AREA", LINK_PREVIEW: "LINK_PREVIEW", SHARED_POST: "SHARED_POST" },
  LAYOUT_RENDERER_CHILDREN_TYPES: { ELEMENT: "ELEMENT", CONTAINER: "CONTAINER" },
  CAROUSEL_LAYOUT_TYPES: { SIMPLE: "SIMPLE", COMPLEX: "COMPLEX" },
  CHANNELS_SUPPORTING_LINK_MEDIA: [
    CHANNEL_TYPES.FACEBOOK,
    CHANNEL_TYPES.LINKEDIN,
    CHANNEL_TYPES.TWITTER,
  ] as readonly string[],
  // Narrower than CHANNELS_SUPPORTING_LINK_MEDIA: Twitter supports link media but is absent here,
  // so membership in that list does not imply an editable thumbnail. Each call builds a new array,
  // so compare its contents and not its identity; used directly as a memo or effect dependency, it
  // would count as changed on each render.
  getChannelsPermittedToEditLinkThumbnails: (): readonly string[] => [CHANNEL_TYPES.FACEBOOK, CHANNEL_TYPES.LINKEDIN],
  ENGAGEMENT_ACTIONS_VS_ADDITIONAL_KEYS: {
    [ENGAGEMENT_ACTIONS.LIKE]: POST_PROPERTY_KEYS.LIKE,
    [ENGAGEMENT_ACTIONS.COMMENT]: POST_PROPERTY_KEYS.COMMENT,
    [ENGAGEMENT_ACTIONS.SHARE]: POST_PROPERTY_KEYS.SHARE,
  } as Readonly<Record<string, string>>,
  DEFAULT_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS: [
    ENGAGEMENT_ACTIONS.LIKE,
    ENGAGEMENT_ACTIONS.COMMENT,
    ENGAGEMENT_ACTIONS.SHARE,
  ] as readonly string[],
  /** Megabytes: what the platform takes. */
  MEDIA_UPLOAD_MAX_SIZE: UPLOAD_MAX_SIZE_MB,
  LINKEDIN_COMPANY: CHANNEL_TYPES.LINKEDIN_COMPANY,
  CUSTOMLINKS: "CUSTOMLINKS",
  CONTENT_PLACEHOLDERS: "CONTENT_PLACEHOLDERS",
} as const;

export { PUBLISHING_PATHS } from "./publishingPaths";

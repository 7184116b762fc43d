/** What a publisher is opened for; the four edit types open an existing post. */
export const MESSAGE_ACTION_TYPES = { EDIT: 'EDIT', EDIT_POST: 'EDIT_POST', EDIT_SENT_POST: 'EDIT_SENT_POST', EDIT_DRAFT: 'EDIT_DRAFT', SCHEDULE: 'SCHEDULE' } as const;
export type MessageActionType = (typeof MESSAGE_ACTION_TYPES)[keyof typeof MESSAGE_ACTION_TYPES];

export const EDIT_MESSAGE_ACTIONS: readonly string[] = [MESSAGE_ACTION_TYPES.EDIT, MESSAGE_ACTION_TYPES.EDIT_POST, MESSAGE_ACTION_TYPES.EDIT_SENT_POST, MESSAGE_ACTION_TYPES.EDIT_DRAFT];

export const PUBLISH_TYPES = { NEW_POST: 'NEW_POST', EDIT_POST: 'EDIT_POST' } as const;
export type PublishType = (typeof PUBLISH_TYPES)[keyof typeof PUBLISH_TYPES];

export const PUBLISHER_ACTION_TYPES = { PUBLISH: 'publish', PUBLISH_DRAFT: 'publishDraft', EDIT_DRAFT: 'editDraft', EDIT_POST: 'editPost' } as const;

/** What a record opened in the publisher is: an inbound message, a member's suggestion or a stored post. */
export const ASSET_CLASSES = { MESSAGE: 'MESSAGE', USER_GENERATED_CONTENT: 'USER_GENERATED_CONTENT', OUTBOUND_MESSAGE: 'OUTBOUND_MESSAGE' } as const;
export type AssetClass = (typeof ASSET_CLASSES)[keyof typeof ASSET_CLASSES];

/** Post properties the publisher writes itself; each holds a list of values. */
export const POST_PROPERTY_KEYS = {
  QN_UGC_ID: 'QN_UGC_ID',
  QN_UGC_SENDER_ID: 'QN_UGC_SENDER_ID',
  QN_COMMUNITY_USER_ID: 'QN_COMMUNITY_USER_ID',
  PUBLISHING_REQUEST_SOURCE: 'PUBLISHING_REQUEST_SOURCE',
  QN_MESSAGE_CATEGORY: 'QN_MESSAGE_CATEGORY',
  TEMPLATE: 'CONTENT_TEMPLATE_NAME',
  SHARE_CHANNELS: 'ADVOCACY_SHARE_CHANNELS',
} as const;

/** The channel key of the content every channel shares. */
export const ALL_CHANNELS = 'ALL_CHANNELS';
export const ADVOCACY_CHANNEL = 'ADVOCACY';
export const PUBLISHING_REQUEST_SOURCE = 'ADVOCACY_SITE';
export const APPROVAL_OPTS = { NOT_REQUIRED: 'NOT_REQUIRED', APPROVAL_PATH: 'APPROVAL_PATH', APPROVER_USER: 'APPROVER_USER' } as const;

export const PUBLISHING_PATHS = {
  publishPost: '/api/content/publishing/schedule',
  editPost: (postId: string) => `/api/content/publishing/${encodeURIComponent(postId)}/edit`,
} as const;

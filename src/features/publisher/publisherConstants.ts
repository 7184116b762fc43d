/** What a publisher is opened for; the four edit types open an existing post. */
export const MESSAGE_ACTION_TYPES = { EDIT: 'EDIT', EDIT_POST: 'EDIT_POST', EDIT_SENT_POST: 'EDIT_SENT_POST', EDIT_DRAFT: 'EDIT_DRAFT', SCHEDULE: 'SCHEDULE' } as const;
export type MessageActionType = (typeof MESSAGE_ACTION_TYPES)[keyof typeof MESSAGE_ACTION_TYPES];

export const EDIT_MESSAGE_ACTIONS: readonly string[] = [MESSAGE_ACTION_TYPES.EDIT, MESSAGE_ACTION_TYPES.EDIT_POST, MESSAGE_ACTION_TYPES.EDIT_SENT_POST, MESSAGE_ACTION_TYPES.EDIT_DRAFT];

export const PUBLISH_TYPES = { NEW_POST: 'NEW_POST', EDIT_POST: 'EDIT_POST' } as const;
export type PublishType = (typeof PUBLISH_TYPES)[keyof typeof PUBLISH_TYPES];

export const PUBLISHER_ACTION_TYPES = { PUBLISH_DRAFT: 'publishDraft', EDIT_DRAFT: 'editDraft', EDIT_POST: 'editPost' } as const;

export const PUBLISHING_PATHS = {
  editPost: (postId: string) => `/api/content/publishing/${encodeURIComponent(postId)}/edit`,
} as const;

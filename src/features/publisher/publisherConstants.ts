/** What a publisher is opened for. */
export const MESSAGE_ACTION_TYPES = { EDIT_POST: 'EDIT_POST' } as const;
export type MessageActionType = (typeof MESSAGE_ACTION_TYPES)[keyof typeof MESSAGE_ACTION_TYPES];

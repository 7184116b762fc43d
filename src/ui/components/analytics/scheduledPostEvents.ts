/** @public */
export const EVENTS = {
  EDIT_SCHEDULED_POST: "edit_scheduled_post",
  DELETE_SCHEDULED_POST: "delete_scheduled_post",
  RESCHEDULE_POST: "reschedule_post",
} as const;

/**
 * Wrapping the table keeps it distinct from the EVENTS that contentEvents exports.
 */
export const SCHEDULED_POST_EVENTS = { EVENTS };

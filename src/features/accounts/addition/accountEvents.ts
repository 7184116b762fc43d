/** Analytics names of account management. */
export const ACCOUNT_EVENTS = {
  REMOVE_ACCOUNT: "remove_account",
  ADD_ACCOUNT_STARTED: "add_account_started",
  ADD_ACCOUNT_SUCCESS: "add_account_success",
  ADD_ACCOUNT_FAILURE: "add_account_failure",
  UPDATE_PROFILE: "update_profile",
  VIEW_REJECTED_REASON_NOTE: "view_rejected_reason_note",
} as const;

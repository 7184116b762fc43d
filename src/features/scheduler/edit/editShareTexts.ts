// The edit screen's fixed facts: its test ids, its analytics mode and the delay before it closes.
export const EDIT_SHARE_TEST_IDS = {
  closeIcon: "closeIcon",
  editContent: "editContent",
  screen: "editScheduledShare",
  save: "editShareSave",
} as const;

export const EDIT_SHARE_MODE = "EDIT_SHARE";

/** The screen stays for a moment after a save, so the member sees the outcome before it closes. */
export const CLOSE_AFTER_SAVE_MS = 1000;

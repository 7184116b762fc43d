// Texts of the scheduling-preferences section; functions, so each read follows the current language.
export const SCHEDULE_PLACEHOLDERS_LABELS = {
  // Getters let callers read a plain property while the translation runs on access; copying a
  // value into a module constant would fix its language at load time.
  get TITLE() {
    return __("Scheduling Preferences");
  },
  get EMPTY_VIEW() {
    // The section's test matches the opening words of this text, so rewording them means changing
    // the test too.
    return __(
      "Streamline your content planning and sharing process by creating scheduling slots according to your preferences. Try it out now!",
    );
  },
  get ADD_SCHEDULING_SLOT() {
    return __("Add a New Scheduling Slot");
  },
  get ERROR() {
    return __("Oops! We could not load your Scheduling Slots");
  },
};

/** @public */
export const SCHEDULE_PLACEHOLDER_ACTION_TYPES = {
  EDIT_PLACEHOLDER: "EDIT_PLACEHOLDER",
  DELETE_PLACEHOLDER: "DELETE_PLACEHOLDER",
} as const;

/**
 * The test ids are the same for every account, so a lookup by id has to be narrowed to one card
 * when several are drawn.
 */
export const SCHEDULE_PLACEHOLDER_ACTIONS_CONFIG = () => ({
  [SCHEDULE_PLACEHOLDER_ACTION_TYPES.EDIT_PLACEHOLDER]: {
    key: SCHEDULE_PLACEHOLDER_ACTION_TYPES.EDIT_PLACEHOLDER,
    label: __("Edit Placeholder"),
    testId: "editPlaceholder",
    icon: { name: "edit_line_icon_filled", size: 14 },
  },
  [SCHEDULE_PLACEHOLDER_ACTION_TYPES.DELETE_PLACEHOLDER]: {
    key: SCHEDULE_PLACEHOLDER_ACTION_TYPES.DELETE_PLACEHOLDER,
    label: __("Delete Placeholder"),
    testId: "deletePlaceholder",
    icon: { name: "delete_filled", size: 14 },
  },
});

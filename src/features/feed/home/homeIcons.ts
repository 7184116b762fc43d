// The glyphs of the home's controls. Where the app's icon set has no drawing of the intended
// name yet, the nearest drawn glyph stands in, so that no control shows an empty icon.
export const HOME_ICONS = {
  addSubscriber: "add_subscriber",
  editSubscription: "edit_line_icon_filled",
  alert: "alert",
  contentPreferences: "settings",
  gamificationInfo: "leaderboard_info",
  streak: "star",
  points: "star",
  descriptionInfo: "toast_info",
  chevronDown: "chevron-down",
  viewList: "menu",
  viewGrid: "assets_board",
  viewCompactGrid: "channels_black",
} as const;

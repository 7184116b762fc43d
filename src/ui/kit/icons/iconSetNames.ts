// The names of the icon sets, apart from the icon component so tools can read them without React.

export const ICON_SET = {
  MATERIAL_ICONS: "materialIcons",
  ENTYPO_ICONS: "entypoIcons",
  FONT_AWESOME: "fontAwesome",
} as const;

export const APP_ICON_SETS = {
  ADVOCACY_APP_ICONS: "advocacyAppIcons",
  PROJECT_CUSTOM_ICONS: "projectCustomIcons",
} as const;

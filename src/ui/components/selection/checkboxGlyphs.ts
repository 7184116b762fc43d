import { APP_ICON_SETS, createIconSet } from "../../kit";

// The two checkbox glyphs of the selection rows, in the app's own set.
const box = "M5 4 H19 A1 1 0 0 1 20 5 V19 A1 1 0 0 1 19 20 H5 A1 1 0 0 1 4 19 V5 A1 1 0 0 1 5 4 Z";

createIconSet(APP_ICON_SETS.ADVOCACY_APP_ICONS, {
  "checkbox-selected": [{ path: box }, { path: "M7.5 12.5 L10.5 15.5 L16.5 8.5", strokeWidth: 2.4 }],
  "checkbox-o": [{ path: box }],
});

export const CHECKBOX_ICON_SET = APP_ICON_SETS.ADVOCACY_APP_ICONS;

// Glyph maps of the app's named icon sets. All drawings are the app's own, on the 24 by 24 grid;
// the sets only add names the screens use on top of the shared glyphs.
import { APP_GLYPHS, type Glyph } from "./glyphs";

const thinChevronLeft: Glyph = [{ path: "M15.5 4 L7.5 12 L15.5 20", strokeWidth: 1.4 }];
const thinChevronRight: Glyph = [{ path: "M8.5 4 L16.5 12 L8.5 20", strokeWidth: 1.4 }];

/** The app's own set ("advocacyAppIcons"): the shared glyphs plus the app-only names. */
export const ADVOCACY_APP_GLYPHS: Readonly<Record<string, Glyph>> = {
  ...APP_GLYPHS,
  "filter-icon": APP_GLYPHS.filter ?? [],
  modal_close_2: [{ path: "M7 7 L17 17 M17 7 L7 17", strokeWidth: 1.6 }],
  "refresh-bold": [{ path: "M19 12 A7 7 0 1 1 16.95 7.05 M19 4 V8 H15", strokeWidth: 2.6 }],
  "open-in-new": [{ path: "M14 4 H20 V10 M20 4 L11 13 M18 14 V20 H4 V6 H10" }],
  notification_settings: [
    { path: "M12 3 C8.5 3 6.5 5.6 6.5 9 V13 L4.5 16 H19.5 L17.5 13 V9 C17.5 5.6 15.5 3 12 3 Z", strokeWidth: 1.6 },
    { path: "M10 19 A2 2 0 0 0 14 19", strokeWidth: 1.6 },
  ],
  "chevron-thin-left": thinChevronLeft,
  "chevron-thin-right": thinChevronRight,
  // The rewards screens.
  switchadmin: [
    { path: "M12 3 L19 6 V11 C19 15.5 16 19 12 21 C8 19 5 15.5 5 11 V6 Z" },
    { path: "M9 12 L11.2 14.2 L15 10" },
  ],
  switchuser: [{ circle: [12, 8, 3.5] }, { path: "M5 20 C5 16 8 14 12 14 C16 14 19 16 19 20" }],
  rewardshistory: [
    { path: "M4 9 H20 V20 H4 Z M3 6 H21 V9 H3 Z M12 6 V20" },
    { path: "M12 6 C10 2.5 6.5 3.5 8 6 M12 6 C14 2.5 17.5 3.5 16 6" },
  ],
  loading: [{ circle: [12, 12, 8] }, { path: "M12 7.5 V12 L15 14" }],
  complete: [{ circle: [12, 12, 9] }, { path: "M7.5 12.5 L10.5 15.5 L16.5 9" }],
  token: [
    { circle: [12, 12, 10], fill: true },
    { circle: [12, 12, 7], color: "#FFFFFF", strokeWidth: 1.2 },
    { path: "M9 9.5 H15 M12 9.5 V16", color: "#FFFFFF", strokeWidth: 1.8 },
  ],
};

/** Project-configured glyphs start empty; a project's menu icons are laid over it at run time. */
export const PROJECT_CUSTOM_GLYPHS: Readonly<Record<string, Glyph>> = {};

/** Names the general sets use that the shared glyphs lack. */
export const ENTYPO_GLYPHS: Readonly<Record<string, Glyph>> = {
  "chevron-thin-left": thinChevronLeft,
  "chevron-thin-right": thinChevronRight,
  pin: [
    { path: "M9 3 H15 L14 9 L17 12 V14 H7 V12 L10 9 Z", fill: true },
    { path: "M12 14 V21", strokeWidth: 1.8 },
  ],
};

export const MATERIAL_GLYPHS: Readonly<Record<string, Glyph>> = {
  "open-in-new": ADVOCACY_APP_GLYPHS["open-in-new"] ?? [],
  "refresh-bold": ADVOCACY_APP_GLYPHS["refresh-bold"] ?? [],
  "done-all": [
    { path: "M1.5 12.5 L6 17 L15.5 7.5", strokeWidth: 1.8 },
    { path: "M9 15.5 L10.5 17 L22 5.5", strokeWidth: 1.8 },
  ],
  "check-circle": [
    { circle: [12, 12, 9], fill: true },
    { path: "M7.5 12.5 L10.5 15.5 L16.5 9", color: "#FFFFFF", strokeWidth: 2 },
  ],
  "sticky-note-2": [{ path: "M4 4 H20 V14 L14 20 H4 Z M14 20 V14 H20" }, { path: "M7.5 8.5 H16.5 M7.5 11.5 H12.5" }],
  error: [
    { circle: [12, 12, 9], fill: true },
    { path: "M12 7 V13", color: "#FFFFFF", strokeWidth: 2 },
    { circle: [12, 16.5, 1.2], fill: true, color: "#FFFFFF" },
  ],
  block: [{ circle: [12, 12, 9] }, { path: "M5.6 5.6 L18.4 18.4" }],
  flag: [{ path: "M5 21 V4" }, { path: "M5 4 H17 L15 8 L17 12 H5" }],
  "push-pin": [
    { path: "M9 3 H15 L14 9 L17 12 V14 H7 V12 L10 9 Z", fill: true },
    { path: "M12 14 V21", strokeWidth: 1.8 },
  ],
};

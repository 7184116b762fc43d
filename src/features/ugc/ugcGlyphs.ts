// The moderation screens' own glyphs, registered on the app's set so they draw like the kit's.
import { APP_ICON_SETS, createIconSet, type Glyph } from "../../ui/kit";

// The names are constants: the glyphs live here, not in the kit's table.
export const UGC_ICONS = {
  REJECTED: "toast_error",
  APPROVE: "approve-icon",
  STATUS: "status-circular",
  MORE: "ellipsis_vertical_spread",
} as const;

const ring = { circle: [12, 12, 9] as const };
const UGC_GLYPHS: Record<string, Glyph> = {
  [UGC_ICONS.REJECTED]: [ring, { path: "M9 9 L15 15 M15 9 L9 15" }],
  [UGC_ICONS.APPROVE]: [ring, { path: "M7.5 12.5 L10.5 15.5 L16.5 9" }],
  [UGC_ICONS.STATUS]: [{ circle: [12, 12, 5], fill: true }],
  [UGC_ICONS.MORE]: [
    { circle: [12, 4, 2], fill: true },
    { circle: [12, 12, 2], fill: true },
    { circle: [12, 20, 2], fill: true },
  ],
};
createIconSet(APP_ICON_SETS.ADVOCACY_APP_ICONS, UGC_GLYPHS);

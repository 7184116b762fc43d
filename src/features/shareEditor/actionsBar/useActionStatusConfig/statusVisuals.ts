// Colours and glyphs of a share's outcome on the editor's action bar.
import { ICON_SET } from "../../../../ui/kit";

export const SUCCESS_GREEN = "#3fbf41";

export const OUTCOME_GRADIENTS = {
  success: [SUCCESS_GREEN, "#2f9e31"],
  scheduled: ["#5aa2ff", "#1450d6"],
  submitted: ["#e1e054", "#bfb124"],
  failure: ["#e17d5c", "#ff3907"],
} as const;

export const OUTCOME_ICONS = {
  success: { name: "yes-icon" },
  scheduled: { name: "datepicker" },
  submitted: { name: "datepicker" },
  failure: { name: "exclamation", iconSet: ICON_SET.FONT_AWESOME },
} as const;

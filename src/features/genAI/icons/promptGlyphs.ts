// The assistant's prompt glyphs on the app's icon set, drawn on the 24 by 24 grid like the others.
import { APP_ICON_SETS, createIconSet, type Glyph } from "../../../ui/kit";

/**
 * One drawing step of a glyph. A glyph is an array of these, and `GenAIGradientIcon` draws them in
 * array order, so a later shape lies over an earlier one.
 */
type Shape = Glyph[number];
/**
 * Carries no `fill`, so it is drawn as an outline. The defaults span 3 to 21 on both axes, which
 * leaves a margin of 3 units for the stroke.
 */
const ring = (cx = 12, cy = 12, r = 9): Shape => ({ circle: [cx, cy, r] });
const dot = (cx: number, cy: number, r = 1.2): Shape => ({ circle: [cx, cy, r], fill: true });
/**
 * Builds a four-pointed star: the tips lie `r` from the centre, and between them sit inner corners
 * offset by 0.28 of `r` on both axes. For `star(12, 12, 9)` the path starts at the tip (12, 3),
 * goes to the inner corner (14.52, 9.48), then to the right tip (21, 12), and so on round.
 */
const star = (cx: number, cy: number, r: number): Shape => ({
  path: `M${cx} ${cy - r} L${cx + r * 0.28} ${cy - r * 0.28} L${cx + r} ${cy} L${cx + r * 0.28} ${cy + r * 0.28} L${cx} ${cy + r} L${cx - r * 0.28} ${cy + r * 0.28} L${cx - r} ${cy} L${cx - r * 0.28} ${cy - r * 0.28} Z`,
  fill: true,
});
/**
 * A box from (4, 5) to (20, 16) whose lower edge dips to (5, 20) for the tail. Two glyphs share
 * it, so a change here alters both.
 */
const bubble = "M4 5 H20 V16 H9 L5 20 V16 H4 Z";

/**
 * The keys are the names passed to `getGlyph`, so renaming one makes its icon fall back to the
 * wand. Shapes without `fill` are stroked.
 */
const PROMPT_GLYPHS: Readonly<Record<string, Glyph>> = {
  tovantixaiwand: [
    { path: "M4 20 L14 10", strokeWidth: 2.4 },
    star(17.5, 6, 3.6),
    star(7.5, 6, 2.2),
    star(19, 15, 1.8),
  ],
  content: [{ path: "M6 3 H14 L18 7 V21 H6 Z" }, { path: "M9 11 H15 M9 15 H15" }],
  product: [{ path: "M4 8 L12 4 L20 8 V16 L12 20 L4 16 Z" }, { path: "M4 8 L12 12 L20 8 M12 12 V20" }],
  shorttext: [{ path: "M4 9 H20 M4 15 H12" }],
  keywordlist: [{ path: "M3 12 L11 4 H20 V13 L12 21 Z" }, dot(16, 8, 1.5)],
  replyboxdefault: [{ path: bubble }, { path: "M8 10.5 H16" }],
  spelling: [{ path: "M3 16 L7 6 L11 16 M4.5 12.5 H9.5" }, { path: "M13 14 L16 17.5 L21 10" }],
  fancircle: [ring(), { path: "M8 14 C9.5 16.5 14.5 16.5 16 14" }, dot(9, 10), dot(15, 10)],
  paraphrase: [{ path: "M4 9 H18 L15 6 M20 15 H6 L9 18" }],
  campaign: [{ path: "M4 10 V14 H7 L15 18 V6 L7 10 Z" }, { path: "M18 9 C19.5 10.5 19.5 13.5 18 15" }],
  textalignleft: [{ path: "M4 6 H20 M4 10 H14 M4 14 H20 M4 18 H12" }],
  light: [
    { path: "M12 3 A6 6 0 0 1 16 13.5 V15 H8 V13.5 A6 6 0 0 1 12 3 Z" },
    { path: "M9.5 18 H14.5 M10.5 21 H13.5" },
  ],
  doubleline: [{ path: "M4 9 H20 M4 15 H20" }],
  form: [{ path: "M5 3 H19 V21 H5 Z" }, { path: "M8 8 H16 M8 12 H16 M8 16 H12" }],
  tonesmiley: [ring(), { path: "M8 14 C9.5 16 14.5 16 16 14" }, dot(9, 9.5), dot(15, 9.5)],
  profile: [{ circle: [12, 8, 4] }, { path: "M4 21 C4 15.5 20 15.5 20 21" }],
  sentimenthappy: [ring(), { path: "M7.5 13 C9 17.5 15 17.5 16.5 13 Z" }, dot(9, 9.5), dot(15, 9.5)],
  comment: [{ path: bubble }],
  strategy: [{ circle: [6, 6, 2.2] }, { path: "M7.5 8 C9 16 13 9 17 17" }, { path: "M15 15 L19 19 M19 15 L15 19" }],
  styling: [{ path: "M14 4 L20 10 L11 19 L5 13 Z" }, { path: "M5 13 L3 21 L11 19" }],
  language: [ring(), { path: "M3 12 H21 M12 3 C8 8 8 16 12 21 C16 16 16 8 12 3" }],
  feed: [{ path: "M4 4 H20 V10 H4 Z M4 14 H20 V20 H4 Z" }],
  summarytableclr: [{ path: "M3 5 H21 V19 H3 Z M3 10 H21 M9 10 V19" }],
  bulletlist: [dot(5, 6), dot(5, 12), dot(5, 18), { path: "M9 6 H20 M9 12 H20 M9 18 H20" }],
  screencontrol: [{ path: "M3 4 H21 V16 H3 Z M8 20 H16 M12 16 V20" }],
  hashtag: [{ path: "M10 4 L8 20 M16 4 L14 20 M4 9 H20 M4 15 H20" }],
  dollarcircle: [ring(), { path: "M15 9 C15 7 9 7 9 9.5 C9 12 15 12 15 14.5 C15 17 9 17 9 15 M12 6 V18" }],
  numberedlist: [{ path: "M4 5 L6 4 V10 M4 14 C4 12 8 12 7 15 L4 18 H8" }, { path: "M11 7 H20 M11 12 H20 M11 17 H20" }],
  sparkle: [star(12, 12, 9), star(19, 5, 2.5)],
  voicemail: [{ circle: [7, 12, 3.5] }, { circle: [17, 12, 3.5] }, { path: "M7 15.5 H17" }],
  persona: [ring(), { circle: [12, 10, 3.2] }, { path: "M6.5 18.5 C8.5 14.5 15.5 14.5 17.5 18.5" }],
  casesummary: [{ path: "M4 8 H20 V19 H4 Z M9 8 V5 H15 V8 M4 13 H20" }],
};

/**
 * Held at module level, so every importer shares one flag.
 */
let registered = false;

/** Adds the prompt glyphs to the app's set once; the app's own glyphs of the same name give way. */
export function registerPromptGlyphs(): void {
  if (registered) return;
  registered = true;
  // The glyphs go into the same set that `GenAIGradientIcon` reads, so this has to run before its
  // first render.
  createIconSet(APP_ICON_SETS.ADVOCACY_APP_ICONS, PROMPT_GLYPHS);
}

// The app's own glyphs, drawn on a 24 by 24 grid. Shapes are simple outlines (stroke) or solid
// shapes (fill); network glyphs are monograms, not the networks' logos.

// A shape takes the icon's colour unless it names its own: only multi-colour glyphs (names ending
// in "_clr") do, for their accents.
interface ShapePaint {
  /**
   * When set, the shape is painted solid with no stroke, so a `strokeWidth` beside it has no
   * effect. Otherwise Icon strokes the outline with round caps and joins and leaves the inside
   * empty.
   */
  fill?: boolean;
  /**
   * Wins over the tint even when the caller passes a colour: the white cross of "close-circle"
   * stays white on a disc of any colour.
   */
  color?: string;
  /**
   * Applies to solid and stroked shapes alike; "am-link-longshadow_clr" uses 0.18 to lay a faint
   * shadow over its disc.
   */
  opacity?: number;
}

/**
 * Icon tells the kinds apart by key: it looks for `path`, then `circle`, and treats what is left
 * as text. A new kind therefore needs its own branch there. A path's stroke is 2 wide unless it
 * says otherwise, a circle's outline is drawn at 2, and text takes the icon's tint, centred on
 * 12,12.
 */
type GlyphShape =
  | ({ path: string; strokeWidth?: number } & ShapePaint)
  | ({ circle: readonly [number, number, number] } & ShapePaint)
  | { text: string; fontSize?: number };

/**
 * Shapes are painted in order, later ones over earlier ones, so a mark must follow the disc it
 * sits on. An empty list still counts as a known glyph: Icon draws an empty box of the asked size
 * and gives no warning. The list is readonly because several names can share one array.
 */
export type Glyph = readonly GlyphShape[];

/**
 * A solid disc, used for points and for the nodes of larger drawings; the default radius makes it
 * 2.4 across.
 */
const dot = (cx: number, cy: number, r = 1.2): GlyphShape => ({ circle: [cx, cy, r], fill: true });
/**
 * The default circle runs from 3 to 21; its stroke of 2 adds 1 on each side, so the ink spans 2 to
 * 22 and stays inside the grid.
 */
const ring = (cx = 12, cy = 12, r = 9): GlyphShape => ({ circle: [cx, cy, r] });
/**
 * Sets the letters in a rounded frame running from 3 to 21. The font size is picked by eye for the
 * text: the narrow "f" is given 14, the two letters of "in" only 10 so that they fit the frame.
 */
const monogram = (letter: string, fontSize = 12): Glyph => [
  { path: "M5 3 H19 A2 2 0 0 1 21 5 V19 A2 2 0 0 1 19 21 H5 A2 2 0 0 1 3 19 V5 A2 2 0 0 1 5 3 Z" },
  { text: letter, fontSize },
];

/**
 * Both strokes sit in one path; the second M lifts the pen between them. They cross at 12,12, the
 * centre of the grid.
 */
const close: Glyph = [{ path: "M6 6 L18 18 M18 6 L6 18" }];
/**
 * The tick Checkbox draws, asked for by the name "check", so a change of shape here shows in every
 * ticked box.
 */
const check: Glyph = [{ path: "M5 12.5 L10 17.5 L19 7" }];
const chevronRight: Glyph = [{ path: "M9 5 L16 12 L9 19" }];
/**
 * Mirrors the right chevron across the middle of the grid: each x becomes 24 - x, so 9 turns into
 * 15 and 16 into 8. Change the two together to keep them a pair.
 */
const chevronLeft: Glyph = [{ path: "M15 5 L8 12 L15 19" }];
const chevronUp: Glyph = [{ path: "M5 15 L12 8 L19 15" }];
/**
 * The up chevron with each y turned into 24 - y: 15 becomes 9 and 8 becomes 16.
 */
const chevronDown: Glyph = [{ path: "M5 9 L12 16 L19 9" }];
/**
 * The handle starts about 7.1 from the lens centre (5 across and 5 down). The lens outline, of
 * radius 6.5 and stroke 2, reaches 7.5, so the two overlap and leave no gap.
 */
const search: Glyph = [{ circle: [10.5, 10.5, 6.5] }, { path: "M15.5 15.5 L20 20" }];
/**
 * The arms end about 4.2 from the centre, well short of the ring's inner edge at 8. ClearButton
 * draws this one, and the error toast's name maps to it as well.
 */
const crossCircle: Glyph = [ring(), { path: "M9 9 L15 15 M15 9 L9 15" }];
/**
 * The error glyph below is this one upside down: the stem from 11 to 17 becomes a bar from 13 to
 * 7, and the dot moves from 7.5 to 16.5.
 */
const info: Glyph = [ring(), { path: "M12 11 V17" }, dot(12, 7.5)];
/**
 * Z closes the triangle back to its top. The dot reaches down to 18.2, just clear of the base
 * line, whose upper edge is at 19.
 */
const warning: Glyph = [{ path: "M12 3 L22 20 H2 Z" }, { path: "M12 9.5 V14" }, dot(12, 17)];
const error: Glyph = [ring(), { path: "M12 7 V13" }, dot(12, 16.5)];
/**
 * Centres 6 apart with a radius of 1.8 leave gaps of 2.4, so the dots stay separate at small
 * sizes. The vertical form swaps x and y.
 */
const dots: Glyph = [dot(6, 12, 1.8), dot(12, 12, 1.8), dot(18, 12, 1.8)];
const dotsVertical: Glyph = [dot(12, 6, 1.8), dot(12, 12, 1.8), dot(12, 18, 1.8)];
/**
 * Kept as path text rather than as a glyph because "like-filled-icon" paints the same outline
 * solid; the empty and filled hearts therefore line up exactly.
 */
const heartPath = "M12 20 C12 20 4 14.5 4 9.2 A4.2 4.2 0 0 1 12 7 A4.2 4.2 0 0 1 20 9.2 C20 14.5 12 20 12 20 Z";
const heart: Glyph = [{ path: heartPath }];
/**
 * Two subpaths: the closed cuff, then the hand, which is left open from 7,20 back to 7,10 because
 * the cuff's edge already draws that side. Painted solid, as "thumbs-up" does, the open side is
 * closed by the fill itself.
 */
const thumbPath =
  "M7 10 V20 H4 V10 Z M7 10 L11 3 C12.5 3 13.5 4 13 6 L12.3 9 H18 C19.2 9 20 10 19.8 11 L18.6 18.4 C18.4 19.4 17.6 20 16.6 20 H7";
const thumb: Glyph = [{ path: thumbPath }];
const comment: Glyph = [{ path: "M4 5 H20 V16 H9 L5 20 V16 H4 Z" }];
/**
 * Shared by the outlined bubble and the solid "circular_comment_filled", so both have the same
 * edge and tail.
 */
const commentRoundPath =
  "M12 4 C16.4 4 20 7.1 20 11 C20 14.9 16.4 18 12 18 C10.9 18 9.9 17.8 9 17.5 L4 19 L5.6 15.2 C4.6 14 4 12.6 4 11 C4 7.1 7.6 4 12 4 Z";
/**
 * "live-chat-icon" spreads this glyph and adds three dots at y 11, the middle of a bubble that
 * runs from 4 to 18.
 */
const commentRound: Glyph = [{ path: commentRoundPath }];
/**
 * The ends lie about 2.5 from the node centres: from 6,12 to 8.2,10.8 is 2.2 across and 1.2 up.
 * The lines thus stop on the outlined nodes' edges instead of running through them; moving a node
 * means moving these ends.
 */
const shareLines = { path: "M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8" };
const share: Glyph = [{ circle: [18, 5, 2.5] }, { circle: [6, 12, 2.5] }, { circle: [18, 19, 2.5] }, shareLines];
/**
 * The radius of 2.6 is slightly more than the outlined nodes' 2.5, so the line ends tuck under the
 * discs.
 */
const shareFilled: Glyph = [dot(18, 5, 2.6), dot(6, 12, 2.6), dot(18, 19, 2.6), shareLines];
/**
 * One path with four pen lifts after the first move would be hard to split, so "event" repeats
 * this text and adds a solid day square; a change here does not reach it.
 */
const calendar: Glyph = [{ path: "M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7" }];
const clock: Glyph = [ring(), { path: "M12 7 V12 L15.5 14" }];
/**
 * The control points at x 8.5 and 15.5 pull the meridians only three quarters of the way, so they
 * bulge about 2.6 to either side of the middle. They start and end on the ring, at y 3 and 21.
 */
const globe: Glyph = [ring(), { path: "M3 12 H21 M12 3 C8.5 7 8.5 17 12 21 C15.5 17 15.5 7 12 3" }];
const pencil: Glyph = [{ path: "M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 Z M13.5 7 L17 10.5" }];
/**
 * "eye-with-line" spreads these shapes and puts its slash last, so the crossed-out eye matches the
 * open one.
 */
const eye: Glyph = [
  { path: "M2.5 12 C5 7 8.5 5 12 5 C15.5 5 19 7 21.5 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2.5 12 Z" },
  { circle: [12, 12, 3] },
];

/**
 * Returns loose shapes to be spread into another glyph, not a glyph by itself. The spacing of 4 is
 * tighter than the 6 of the plain dots, which lets the row fit inside a bubble.
 */
const dotsHorizontal = (y: number, r = 1.1): GlyphShape[] => [dot(8, y, r), dot(12, y, r), dot(16, y, r)];
/**
 * "open-in-new" in the app's own set spells out the same path, so a change here alters
 * "external-link" alone.
 */
const arrowOut = "M14 4 H20 V10 M20 4 L11 13 M18 14 V20 H4 V6 H10";
/**
 * The x values average (8 + 19 + 8) / 3, about 11.7, which puts the triangle's weight near the
 * grid's middle although its box sits to the right.
 */
const playTriangle: Glyph = [{ path: "M8 5 L19 12 L8 19 Z", fill: true }];
const plus: Glyph = [{ path: "M12 5 V19 M5 12 H19" }];
/**
 * The arc follows a circle of radius 7 round 12,12, from 19,12 clockwise to 16.95,7.05, the point
 * 45 degrees above the start. The flags 1 1 choose the long way, 315 degrees; with the first at 0
 * and the same sweep the radius would fit another circle. The last three points draw the arrow
 * head.
 */
const refresh: Glyph = [{ path: "M19 12 A7 7 0 1 1 16.95 7.05 M19 4 V8 H15" }];
/**
 * The empty and the ticked checkbox glyphs share this frame, so it does not shift when one
 * replaces the other.
 */
const checkboxBox = "M6 4 H18 A2 2 0 0 1 20 6 V18 A2 2 0 0 1 18 20 H6 A2 2 0 0 1 4 18 V6 A2 2 0 0 1 6 4 Z";
/**
 * Eight separate strokes, each from about 6.5 to about 9 from the centre. "settings" draws a
 * circle of radius 6.5, so the teeth start on its line; changing that radius means recomputing
 * these points.
 */
const gearTeeth =
  "M18 14.5 L20.3 15.4 M14.5 18 L15.4 20.3 M9.5 18 L8.6 20.3 M6 14.5 L3.7 15.4 M6 9.5 L3.7 8.6 M9.5 6 L8.6 3.7 M14.5 6 L15.4 3.7 M18 9.5 L20.3 8.6";
// A sheet with a folded corner; each file kind adds its own mark on it.
const sheet = {
  path: "M6 3 H14 L19 8 V20 A1 1 0 0 1 18 21 H6 A1 1 0 0 1 5 20 V4 A1 1 0 0 1 6 3 Z M14 3 V8 H19",
  strokeWidth: 1.6,
};
/**
 * `mark` is path data, not a letter. The sheet's fold ends at y 8 and the marks in use lie between
 * 11 and 18.5, so they keep clear of it; their stroke matches the sheet's 1.6.
 */
const fileGlyph = (mark: string): Glyph => [sheet, { path: mark, strokeWidth: 1.6 }];
/**
 * "empty-img_clr" paints this frame last, over its coloured hills, so the outline in the icon's
 * colour stays whole.
 */
const picture = "M4 5 H20 V19 H4 Z";
/**
 * An open line whose ends meet the picture frame's sides at x 4 and 20. The coloured placeholder
 * has its own closed version, since it needs an area to fill.
 */
const hills = "M4 16 L9 11 L13 15 L15.5 12.5 L20 17";
/**
 * Each arc joins points 6 across and 6 down, about 8.49 apart, so a radius of 4.25 gives almost
 * exactly a half circle. Below 4.243 the radius could not span the points and SVG would scale it
 * up.
 */
const chainLinks = "M10 14 L14 10 M11 7 L13 5 A4.25 4.25 0 0 1 19 11 L17 13 M13 17 L11 19 A4.25 4.25 0 0 1 5 13 L7 11";
// A member: a head and shoulders on the left, leaving the lower right for a mark.
const memberHead: GlyphShape = { circle: [9, 7.5, 3.5] };
/**
 * The right shoulder breaks off at x 12.5; the tick, clock and pulse drawn beside it start at 13
 * or further right, which keeps the two from touching.
 */
const memberShoulders = "M2.5 19.5 C2.5 15.8 5.4 13.5 9 13.5 C10.3 13.5 11.5 13.8 12.5 14.4";
/**
 * Closed by Z so that "verified-user" can fill it; the white tick comes after it in that glyph, or
 * the fill would hide it.
 */
const shield = "M12 2.5 L20 5.8 V11 C20 16 16.6 20.1 12 21.5 C7.4 20.1 4 16 4 11 V5.8 Z";

/**
 * Lookup is by exact, case-sensitive name, and `getGlyph` comes here when the named set has no
 * such glyph. Shorthand entries such as `close` take their key from the constant, so renaming that
 * constant renames the icon. A network glyph's colour comes from its key with "-icon" removed:
 * "twitter-icon" finds "twitter", while "tik-tok-icon" finds no entry and gets the fallback grey.
 * The app's own set copies these entries when its module loads, and its own names win over them.
 */
export const APP_GLYPHS: Readonly<Record<string, Glyph>> = {
  // Counts of a shared post and the bins of the scheduling slots and scheduled posts.
  "like-icon": thumb,
  delete_filled: [
    { path: "M4 6.5 H20 M9 6.5 V4 H15 V6.5" },
    { path: "M6 8.5 H18 L17 20 A1 1 0 0 1 16 21 H8 A1 1 0 0 1 7 20 Z", fill: true },
  ],
  "trash-icon": [
    { path: "M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 A1 1 0 0 0 8 21 H16 A1 1 0 0 0 17 20 L18 7" },
    { path: "M10 11 V17 M14 11 V17" },
  ],

  // Reporting's statistics and section headers.
  shared_posts: [
    { path: "M12 20 H5 A1 1 0 0 1 4 19 V5 A1 1 0 0 1 5 4 H17 A1 1 0 0 1 18 5 V11" },
    { path: "M7.5 8.5 H14.5 M7.5 12 H11.5" },
    { path: "M14.5 20.5 V18.5 A3 3 0 0 1 17.5 15.5 H21 M19 13.5 L21 15.5 L19 17.5" },
  ],
  clicks: [
    { path: "M10 10 L20 13.8 L15.6 15.6 L13.8 20 Z" },
    { path: "M5.5 5.5 L7.3 7.3 M10 3 V5.5 M3 10 H5.5 M14.5 5.5 L13 7 M5.5 14.5 L7 13" },
  ],
  users: [
    { circle: [9, 8, 3.2] },
    { path: "M3 19 C3 15.5 5.7 13.5 9 13.5 C12.3 13.5 15 15.5 15 19" },
    { path: "M15.5 5.2 A3 3 0 0 1 15.5 10.8 M17.5 13.8 C19.6 14.4 21 16.3 21 19" },
  ],
  "approved-user": [memberHead, { path: memberShoulders }, { path: "M14.5 17 L16.8 19.3 L21 14.8" }],
  "pending-user": [
    memberHead,
    { path: memberShoulders },
    { circle: [17.5, 17, 4] },
    { path: "M17.5 14.8 V17 L19 18", strokeWidth: 1.6 },
  ],
  useractivities: [
    memberHead,
    { path: memberShoulders },
    { path: "M13 18 H15 L16.5 14.5 L18.5 21 L20 18 H22", strokeWidth: 1.8 },
  ],
  thumbs_up_filled: [
    {
      path: "M3 10 H6.5 V20 H3 Z M8 10 L11.5 3.5 C13 3.5 14 4.6 13.6 6.5 L13 9 H18 C19.2 9 20 10 19.8 11 L18.6 18.4 C18.4 19.4 17.6 20 16.6 20 H8 Z",
      fill: true,
    },
  ],
  circular_comment_filled: [{ path: commentRoundPath, fill: true }],
  multiple_comments_filled: [
    {
      path: "M3 3.5 H15 A1 1 0 0 1 16 4.5 V12 A1 1 0 0 1 15 13 H8 L5 16 V13 H3 A1 1 0 0 1 2 12 V4.5 A1 1 0 0 1 3 3.5 Z",
      fill: true,
    },
    {
      path: "M18 7 H21 A1 1 0 0 1 22 8 V16 A1 1 0 0 1 21 17 H20 V20 L16.5 17 H10 A1 1 0 0 1 9 16 V15 H16 A2 2 0 0 0 18 13 Z",
      fill: true,
    },
  ],
  metric_arrow: [{ path: "M4 4 V20 H20" }, { path: "M7.5 15.5 L11 12 L14 15 L19.5 9.5 M15.5 9.5 H19.5 V13.5" }],
  // The scheduling slots' editor, the level criteria and the privacy note of account connections.
  add_slot: [{ path: "M12 4 V20 M4 12 H20", strokeWidth: 3 }],
  "close-circle": [
    { circle: [12, 12, 10], fill: true },
    { path: "M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5", color: "#ffffff", strokeWidth: 2.2 },
  ],
  "check-outline": [ring(), { path: "M7.5 12.5 L10.5 15.5 L16.5 9" }],
  "verified-user": [
    { path: shield, fill: true },
    { path: "M8.2 12 L11 14.8 L16 9.6", color: "#ffffff", strokeWidth: 2.2 },
  ],

  close,
  cross: close,
  check,
  "yes-icon": check,
  "chevron-right": chevronRight,
  "chevron-right-icon": chevronRight,
  "chevron-left": chevronLeft,
  "chevron-up": chevronUp,
  "chevron-down": chevronDown,
  "arrow-drop-down": [{ path: "M7 10 L12 15 L17 10 Z", fill: true }],
  "arrow-back": [{ path: "M20 12 H5 M11 6 L5 12 L11 18" }],
  back: [{ path: "M20 12 H5 M11 6 L5 12 L11 18" }],
  menu: [{ path: "M4 6 H20 M4 12 H20 M4 18 H20" }],
  add: plus,
  "add-icon": plus,
  add_subscriber: [
    { circle: [9, 8, 3.5] },
    { path: "M2.5 19 C2.5 15.5 5.5 13.5 9 13.5 C11 13.5 12.6 14.1 13.7 15.1 M18 11 V17 M15 14 H21" },
  ],
  alert: [
    { path: "M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z M10 21.5 H14" },
    { path: "M12 8.5 V12.5" },
    dot(12, 14.8, 0.9),
  ],
  "info-with-circle": info,
  leaderboard_info: [{ path: "M3 20 V13 H8.5 V20 M8.5 20 V8 H15.5 V20 M15.5 20 V11 H21 V20 Z" }],
  "twitter-verified-account": [
    {
      path: "M12 2.8 L14.6 4.7 L17.8 4.6 L18.8 7.6 L21.3 9.6 L20.3 12.6 L21.3 15.6 L18.8 17.6 L17.8 20.6 L14.6 20.5 L12 22.4 L9.4 20.5 L6.2 20.6 L5.2 17.6 L2.7 15.6 L3.7 12.6 L2.7 9.6 L5.2 7.6 L6.2 4.6 L9.4 4.7 Z",
      fill: true,
    },
    { path: "M8 12.5 L11 15.5 L16.5 9.5", color: "#ffffff", strokeWidth: 2.2 },
  ],
  plus,
  search,
  "search-icon": search,
  toast_success: [ring(), { path: "M7.5 12.5 L10.5 15.5 L16.5 9" }],
  cancelcircle: crossCircle,
  "cross-circle": crossCircle,
  toast_info: info,
  info,
  help: [ring(), { path: "M9.5 9.5 A2.5 2.5 0 1 1 13 11.8 C12.2 12.2 12 12.8 12 13.5 V14" }, dot(12, 17)],
  exclamation: [{ path: "M12 4 V15" }, dot(12, 19.5, 1.5)],
  warning,
  error,
  "more-horiz": dots,
  ellipsis: dots,
  facebook_threedots: dots,
  ellipsis_vertical: dotsVertical,
  "dot-single": [dot(12, 12, 3)],
  filter: [{ path: "M4 5 H20 L14 12.5 V19 L10 17 V12.5 Z" }],
  refresh,
  "refresh-1": refresh,
  heart,
  twitter_like: heart,
  "twitter_like-1": heart,
  "instagram-heart-icon": heart,
  "like-filled-icon": [{ path: heartPath, fill: true }],
  "thumbs-up": [{ path: thumbPath, fill: true }],
  "thumbs-o-up": thumb,
  facebook_like: thumb,
  linkedin_like: thumb,
  comment,
  facebook_comment: comment,
  linkedin_comment: comment,
  "comment-round-icon": commentRound,
  share,
  facebook_share: share,
  linkedin_share: share,
  "twitter-share": share,
  "share-filled": shareFilled,
  linesend: [{ path: "M3 11 L21 3 L14 21 L11 13 Z M11 13 L21 3" }],
  "twitter_retweet-1": [{ path: "M7 17 V7 H15 M4 10 L7 7 L10 10 M17 7 V17 H9 M14 14 L17 17 L20 14" }],
  twitter_retweet: [{ path: "M7 17 V7 H15 M4 10 L7 7 L10 10 M17 7 V17 H9 M14 14 L17 17 L20 14" }],
  twitter_quote: [
    { path: "M5 17 C5 12.5 6.5 9.5 10 7.5 M13 17 C13 12.5 14.5 9.5 18 7.5" },
    dot(6.5, 16, 2),
    dot(14.5, 16, 2),
  ],
  global: globe,
  "global-icon": globe,
  datepicker: calendar,
  "black-sid-date": calendar,
  "scheduled-icon": clock,
  "publish-circle": [ring(), { path: "M12 16 V8 M8.5 11.5 L12 8 L15.5 11.5" }],
  "approval-status": [{ path: "M12 3 L19 6 V11 C19 15.5 16 19 12 21 C8 19 5 15.5 5 11 V6 Z M9 12 L11 14 L15 10" }],
  edit_line_icon_filled: pencil,
  "edit-icon": pencil,
  pencil,
  reporting_menu: [{ path: "M5 20 V12 M10 20 V6 M15 20 V10 M20 20 V4" }],
  "eye-icon": eye,
  pause: [{ path: "M9 6 V18 M15 6 V18", strokeWidth: 3 }],
  delete: [{ path: "M5 7 H19 M9 7 V4 H15 V7 M7 7 L8 20 H16 L17 7" }],
  channels_black: [
    { circle: [12, 12, 2.5] },
    { circle: [5, 6, 2] },
    { circle: [19, 6, 2] },
    { circle: [12, 20.5, 2] },
    { path: "M6.6 7.2 L10.2 10.5 M17.4 7.2 L13.8 10.5 M12 14.5 V18.5" },
  ],
  user_accounts: [{ circle: [12, 8, 4] }, { path: "M4 20 C4 16 8 14 12 14 C16 14 20 16 20 20" }],
  "insta-camera": [{ path: "M4 8 H8 L9.5 5.5 H14.5 L16 8 H20 V19 H4 Z" }, { circle: [12, 13, 3.5] }],
  assets_board: [{ path: "M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H20 V20 H14 Z" }],
  solidvideo: playTriangle,
  "play-arrow": playTriangle,
  upload_fill: [{ path: "M12 16 V4 M7 9 L12 4 L17 9 M4 16 V20 H20 V16" }],
  music: [{ path: "M9 18 V5 L20 3 V16" }, { circle: [6.5, 18, 2.5] }, { circle: [17.5, 16, 2.5] }],
  emoji: [ring(), dot(9, 10), dot(15, 10), { path: "M8 14 C9 16 10.5 17 12 17 C13.5 17 15 16 16 14" }],
  "facebook-icon": monogram("f", 14),
  "twitter-icon": monogram("X"),
  "pinterest-icon": monogram("P"),
  "instagram-icon": monogram("I"),
  "linkedin-icon": monogram("in", 10),
  "sina_weibo-icon": monogram("W"),
  "tik-tok-icon": monogram("T"),
  "tiktok-icon": monogram("T"),
  "kakao-icon": monogram("K"),

  "chevron-left-icon": chevronLeft,
  "keyboard-arrow-right": [{ path: "M10 7 L15 12 L10 17" }],
  "angle-right": [{ path: "M10 7 L15 12 L10 17" }],
  // The publisher's carets, angles and event calendar.
  "angle-down": [{ path: "M7 10 L12 15 L17 10" }],
  "caret-right": [{ path: "M10 7 L15 12 L10 17 Z", fill: true }],
  "caret-down": [{ path: "M7 10 L12 15 L17 10 Z", fill: true }],
  event: [{ path: "M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7" }, { path: "M13 14 H17 V18 H13 Z", fill: true }],
  // A filled speech box: a rounded rectangle with a tail at the lower left.
  "comment-rect-filled": [
    {
      path: "M5 4 H19 A2 2 0 0 1 21 6 V15 A2 2 0 0 1 19 17 H10 L6 20 V17 H5 A2 2 0 0 1 3 15 V6 A2 2 0 0 1 5 4 Z",
      fill: true,
    },
  ],
  "arrow-upward": [{ path: "M12 20 V5 M6 11 L12 5 L18 11" }],
  "arrow-downward": [{ path: "M12 4 V19 M6 13 L12 19 L18 13" }],
  "more-vert": dotsVertical,
  sort: [{ path: "M4 7 H20 M4 12 H15 M4 17 H10" }],
  "checkbox-o": [{ path: checkboxBox }],
  "checkbox-selected": [{ path: checkboxBox }, { path: "M8 12.5 L11 15.5 L16.5 9", strokeWidth: 2.4 }],
  eye,
  "eye-with-line": [...eye, { path: "M4 4 L20 20" }],
  download: [{ path: "M12 4 V15 M7 10 L12 15 L17 10 M4 16 V20 H20 V16" }],
  link: [{ path: chainLinks }],
  "external-link": [{ path: arrowOut }],
  external_channel: [{ path: "M13 4 H20 V11 M20 4 L11 13 M17 14 A7 7 0 1 1 10 7" }],
  advocacy_channel: [
    { path: "M4 10 V14 H7 L15 18 V6 L7 10 Z M7 14 L8.5 19 H10.5 L9.5 14.6 M18 9.5 C19.2 10.7 19.2 13.3 18 14.5" },
  ],
  "reply-icon": [{ path: "M10 5 L4 11 L10 17 M4 11 H14 A6 6 0 0 1 20 17 V19" }],
  home: [{ path: "M4 11 L12 4 L20 11 M6 9.5 V20 H10 V14 H14 V20 H18 V9.5" }],
  forum: [{ path: "M3 4 H15 V12 H8 L5 15 V12 H3 Z M18 8 H21 V17 H19 V20 L16 17 H10 V15" }],
  notifications: [{ path: "M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z M10 21.5 H14" }],
  "live-chat-icon": [...commentRound, ...dotsHorizontal(11)],
  mail: [{ path: "M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6" }],
  phone: [
    {
      path: "M5 4 H9 L10.5 8.5 L8.5 10 C9.5 12 12 14.5 14 15.5 L15.5 13.5 L20 15 V19 A1 1 0 0 1 19 20 C11 20 4 13 4 5 A1 1 0 0 1 5 4 Z",
    },
  ],
  settings: [{ circle: [12, 12, 6.5] }, { path: gearTeeth, strokeWidth: 2.6 }, { circle: [12, 12, 2.5] }],
  suggestion_solid: [
    { path: "M12 3 A6 6 0 0 0 8.5 13.9 V16.5 H15.5 V13.9 A6 6 0 0 0 12 3 Z", fill: true },
    { path: "M9.5 19 H14.5 M10.5 21.5 H13.5" },
  ],
  star: [{ path: "M12 3.8 L14.3 9.6 L20.6 10 L15.7 14 L17.3 20.1 L12 16.7 L6.7 20.1 L8.3 14 L3.4 10 L9.7 9.6 Z" }],
  "calendar-filled": [
    { path: "M5 5 H19 A1 1 0 0 1 20 6 V8 H4 V6 A1 1 0 0 1 5 5 Z", fill: true },
    { path: "M4 10 H20 V19 A1 1 0 0 1 19 20 H5 A1 1 0 0 1 4 19 Z", fill: true },
    { path: "M8 3 V6 M16 3 V6" },
  ],

  // Media kinds: a file sheet with a mark, a picture, a camera.
  kav_pdf: fileGlyph("M9.5 18 V11.5 H12 A1.75 1.75 0 0 1 12 15 H9.5"),
  kav_word: fileGlyph("M8 11.5 L9.5 17.5 L12 13.5 L14.5 17.5 L16 11.5"),
  "file-powerpoint": fileGlyph("M8 11 H16 V16 H8 Z M12 16 V18.5"),
  kav_text: fileGlyph("M8 12 H16 M8 15 H16 M8 18 H13"),
  kav_image: [{ path: picture }, { path: hills }, dot(15.5, 8.5, 1.5)],
  kav_video: [{ path: "M3 7 H15 V17 H3 Z M15 10.5 L21 7.5 V16.5 L15 13.5 Z" }],
  kav_excel: fileGlyph("M8.5 11.5 L14.5 18 M14.5 11.5 L8.5 18"),
  kav_file: [sheet],
  "file-pdf": fileGlyph("M9.5 18 V11.5 H12 A1.75 1.75 0 0 1 12 15 H9.5"),
  "file-word": fileGlyph("M8 11.5 L9.5 17.5 L12 13.5 L14.5 17.5 L16 11.5"),
  "file-excel": fileGlyph("M8.5 11.5 L14.5 18 M14.5 11.5 L8.5 18"),
  "file-ppt": fileGlyph("M8 11 H16 V16 H8 Z M12 16 V18.5"),
  file: [sheet],
  play: playTriangle,
  "play-circle": [ring(), { path: "M10 8 L16 12 L10 16 Z", fill: true }],
  "pause-circle": [ring(), { path: "M10 8.5 V15.5 M14 8.5 V15.5", strokeWidth: 2 }],
  "radio-on": [ring(12, 12, 8), dot(12, 12, 4)],
  "radio-off": [ring(12, 12, 8)],
  "radio-button-checked": [ring(12, 12, 8), dot(12, 12, 4)],
  "radio-button-unchecked": [ring(12, 12, 8)],
  // Placeholders in colour: the outline takes the icon's colour, the accents their own.
  "empty-img_clr": [
    { path: "M4 16 L9 11 L13 15 L15.5 12.5 L20 17 V19 H4 Z", fill: true, color: "#c4c8cf" },
    { circle: [15.5, 8.5, 1.8], fill: true, color: "#F3BF24" },
    { path: picture },
  ],
  "am-link-longshadow_clr": [
    { circle: [12, 12, 10], fill: true, color: "#e6e8ec" },
    { path: "M14 10 L21 17 A10 10 0 0 1 17 21 L10 14 Z", fill: true, opacity: 0.18 },
    { path: chainLinks },
  ],
  draft: [
    { path: "M6 3 H14 L19 8 V20 H6 Z M14 3 V8 H19" },
    { path: "M9 16 L10 13 L15 8 L17 10 L12 15 Z", strokeWidth: 1.4 },
  ],
  toast_error: crossCircle,
  display_content: [{ path: "M4 5 H20 V19 H4 Z" }, { path: "M7 9 H17 M7 12.5 H17 M7 16 H13" }],
  announcement: [{ path: "M4 10 V14 H7 L15 18.5 V5.5 L7 10 Z" }, { path: "M18 9.5 A3.5 3.5 0 0 1 18 14.5" }],
  reach: [ring(), { circle: [12, 12, 5] }, dot(12, 12, 1.6)],
  engagement: [{ path: "M4 20 V14 M10 20 V9 M16 20 V12 M22 20 V5", strokeWidth: 2.2 }],
  broadcast: [
    dot(12, 12, 1.8),
    {
      path: "M8.5 8.5 A5 5 0 0 0 8.5 15.5 M15.5 8.5 A5 5 0 0 1 15.5 15.5 M5.6 5.6 A9 9 0 0 0 5.6 18.4 M18.4 5.6 A9 9 0 0 1 18.4 18.4",
    },
  ],
};

// The TikTok frame is phone-shaped: a fixed height, and a width that follows its pane but never
// exceeds the phone's proportion of that height.
export const TIKTOK_FRAME_HEIGHT = 505;
const TIKTOK_WIDTH_TO_HEIGHT = 0.52;

/** The frame's width for a laid-out box: the measured width, at most 0.52 times the measured height. */
export function getTikTokFrameWidth(layout: { width: number; height: number }): number {
  return Math.min(layout.width, TIKTOK_WIDTH_TO_HEIGHT * layout.height);
}

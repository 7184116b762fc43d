// Measures of the story frame that the story previews lay their header and footer over.
import { StyleSheet } from "../../../../ui/kit";

/**
 * The playback hook computes segment widths and the tap zones from frameWidth, blankWidth and
 * progressBarMargin. The style sheet below repeats 282 and 4 as literals, so a change to either
 * must be made in both places or the bar no longer fits the frame.
 */
export const storyPlayerVariables = StyleSheet.generateVariables(({ colors }) => ({
  frameWidth: 282,
  frameHeight: 550,
  progressBarHeight: 3,
  progressBarMargin: 4,
  blankWidth: 10,
  emojiSize: 14,
  iconColor: colors.icon_white ?? "#ffffff",
}));

/**
 * Hidden overflow on the segment is what makes the sliding fill look like it grows.
 */
export const storyPlayerStyles = StyleSheet.generate(({ colors }) => ({
  frame: {
    width: 282,
    height: 550,
    alignSelf: "center",
    backgroundColor: "#000000",
    borderRadius: 4,
    overflow: "hidden",
  },
  mediaContainer: {
    marginTop: 4,
    width: "100%",
    maxHeight: 500,
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#000000",
  },
  media: { width: 282, height: "100%", backgroundColor: "#000000" },
  progressHeader: { position: "absolute", top: 10, left: 0, right: 0, flexDirection: "row", justifyContent: "center" },
  segment: {
    height: 3,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.border_color_light,
    overflow: "hidden",
  },
  fill: { height: 3, backgroundColor: colors.background_color_primary },
}));

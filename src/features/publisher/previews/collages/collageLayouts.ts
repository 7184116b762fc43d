// How the network collages shape the whole collage: its height over its width, and LinkedIn's rows.
import { StyleSheet } from "../../../../ui/kit";
import { collageBaseStyles } from "../../../media";

/** @public */
export const aspectRatioforFourItems = 0.57;
/** @public */
export const aspectRatioforTwoItems = 0.5;
const LINKEDIN_COLLAGE_ASPECT_RATIO = 0.75;

/** X: one or four media are shown a little taller than two, three, five or more. */
export function getTwitterCollageAspectRatio(count: number): number {
  return count === 1 || count === 4 ? aspectRatioforFourItems : aspectRatioforTwoItems;
}

/** LinkedIn keeps one shape whatever the number of media. */
export function getLinkedinCollageAspectRatio(_count: number): number {
  return LINKEDIN_COLLAGE_ASPECT_RATIO;
}

/** LinkedIn's rows by number of media, in the media collage's form: one picture, two beside each other, then a large first row over a row of small ones. */
export const linkedinCollageLayout: Readonly<Record<number, readonly number[]>> = Object.freeze({
  1: [1],
  2: [2],
  3: [1, 2],
  4: [1, 3],
  5: [2, 3],
});

const linkedinCollageVariables = { separator: 4, defaultMediaHeight: 216 } as const;

const half = linkedinCollageVariables.separator / 2;

export const linkedinCollageStyles = StyleSheet.create({
  ...collageBaseStyles,
  collageContainer: { ...collageBaseStyles.collageContainer, flexDirection: "column" },
  firstRowContainer: { flex: 1, flexDirection: "row", overflow: "hidden" },
  secondRowContainer: { flex: 1, flexDirection: "row", marginTop: linkedinCollageVariables.separator },
  leftEndCollageItem: { flex: 1, marginRight: half },
  rightEndCollageItem: { flex: 1, marginLeft: half },
  centerCollageItem: { flex: 1, marginHorizontal: half },
  simpleView: { flex: 1 },
});

export const twitterCollageStyles = StyleSheet.create({
  ...collageBaseStyles,
  emptyView: { width: "100%", backgroundColor: "#fff" },
});

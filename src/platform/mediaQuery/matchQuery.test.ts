/*
 * Runs the query matcher over a table of queries against one fixed portrait phone, covering media
 * types, negation, lists, ranges, units and boolean features.
 */
import { matchMediaQuery, type MediaFeatures } from "./matchQuery";

const phone: MediaFeatures = {
  type: "screen",
  orientation: "portrait",
  width: 390,
  height: 844,
  "device-width": 390,
  "device-height": 844,
  scale: 3,
  fontScale: 1,
};

describe("matchMediaQuery", () => {
  // The em rows straddle the 390px width: 24em is 384px and fails as a maximum, 24.5em is 392px
  // and passes. The aspect ratio is 390/844, about 0.46, so it stays under 1/1.
  it.each([
    ["(max-width: 767px)", true],
    ["(min-width: 768px)", false],
    ["screen and (max-width: 400px) and (orientation: portrait)", true],
    ["print and (max-width: 400px)", false],
    ["not print", true],
    ["not screen and (max-width: 400px)", false],
    ["only screen and (max-device-width: 480px)", true],
    ["(min-width: 1000px), (orientation: portrait)", true],
    ["(orientation: landscape)", false],
    ["(width >= 390px)", true],
    ["(width > 390px)", false],
    ["(300px < width <= 390px)", true],
    ["(max-width: 24em)", false],
    ["(max-width: 24.5em)", true],
    ["(max-aspect-ratio: 1/1)", true],
    ["(min-resolution: 2dppx)", true],
    ["(width)", true],
    ["", true],
  ])("%s → %s", (query, expected) => {
    expect(matchMediaQuery(query, phone)).toBe(expected);
  });
});

/*
 * Checks the network marks from type name to finished picture. The first cases cover the lookup of
 * network and letters, the next ones that marks are distinct and readable, and the last one the
 * encoded SVG addresses that Image callers receive.
 */
import { colord, extend } from "colord";
import a11yPlugin from "colord/plugins/a11y";

import { getChannelIconImage, getChannelIconSquareImage } from "./channelIconUtils";
import { channelMarkSvg, channelNetwork, getChannelMark } from "./channelMarks";

// Adds the contrast method to colord, which the readability cases below depend on.
extend([a11yPlugin]);

describe("channel marks", () => {
  it.each([
    ["FACEBOOK", "facebook", "f"],
    ["FBPAGE", "facebook", "f"],
    ["fb_group", "facebook", "f"],
    ["TWITTER", "twitter", "X"],
    ["x", "twitter", "X"],
    ["LINKEDIN", "linkedin", "in"],
    ["LINKEDIN_COMPANY", "linkedin", "in"],
    ["instagram", "instagram", "IG"],
    ["INSTAGRAM_BUSINESS", "instagram", "IG"],
    ["TIKTOK", "tiktok", "Tk"],
    ["tik-tok-icon", "tiktok", "Tk"],
    ["PINTEREST", "pinterest", "P"],
    ["SINA_WEIBO", "sina_weibo", "Wb"],
    ["KAKAO", "kakao", "K"],
    ["youtube", "youtube", "YT"],
    ["MASTODON", "", "M"],
    ["", "", "?"],
    [undefined, "", "?"],
  ])('%s is drawn as the %s mark "%s"', (type, network, letters) => {
    // "tik-tok-icon", for example, loses its "-icon" ending and reaches "tiktok" through the alias
    // "tik-tok". "MASTODON" has no row, so its network is '' and its first letter is used.
    expect(channelNetwork(type)).toBe(network);
    expect(getChannelMark(type).letters).toBe(letters);
  });

  it("tells the networks apart: no two networks share letters and colour", () => {
    const looks = [
      "facebook",
      "twitter",
      "linkedin",
      "instagram",
      "tiktok",
      "pinterest",
      "sina_weibo",
      "kakao",
      "youtube",
      "google_plus",
      "unknown",
    ].map((type) => {
      const mark = getChannelMark(type);
      // Letters and background are compared as a pair, such as "f|#1565c0", so two networks may
      // share one of them but not both.
      return `${mark.letters}|${mark.background}`;
    });
    expect(new Set(looks).size).toBe(looks.length);
  });

  it.each([
    "facebook",
    "twitter",
    "linkedin",
    "instagram",
    "tiktok",
    "pinterest",
    "sina_weibo",
    "kakao",
    "youtube",
    "google_plus",
    "mastodon",
  ])("the %s letters stand out from their colour (4.5:1)", (type) => {
    const mark = getChannelMark(type);
    expect(colord(mark.foreground).contrast(mark.background)).toBeGreaterThanOrEqual(4.5);
  });

  it("pictures for Image callers are our own SVG marks, round or square, with the letters escaped", () => {
    const round = (getChannelIconImage("LINKEDIN") as { uri: string }).uri;
    const square = (getChannelIconSquareImage("LINKEDIN") as { uri: string }).uri;
    // Encoded once: the web's Image encodes the text of a ";utf8," address again, which breaks the picture.
    expect(round).toMatch(/^data:image\/svg\+xml,%3Csvg/);
    expect(decodeURIComponent(round)).toContain("<circle");
    expect(decodeURIComponent(square)).toContain("<rect");
    expect(decodeURIComponent(round)).toContain(">in</text>");
    // The type "<b>" belongs to no network, so its mark shows just "B", its first letter or digit.
    expect(channelMarkSvg("<b>")).not.toContain("<b>");
  });
});

/*
 * Checks the caption counting rules first and then the validators built on them. The limit tests
 * feed plain strings to the counting functions, mostly right at a boundary. The validator tests
 * pass whole argument objects and compare the complete verdict, including its message text. The
 * last block checks which validator a channel is given, and what happens for a channel that has
 * none.
 */
import {
  REDIRECT_URL_CHAR_COUNT,
  getSinaWeiboRemainingCharacters,
  getTwitterRemainingCharacters,
  getTwitterWeightedLength,
  hasLinkedinGroupTitleError,
  hasTwitterTextError,
} from "./channelCharacterLimits";
import { getValidator, linkedinValidator, tiktokValidator, twitterValidator } from "./channelValidators";

const PI = "\u03C0";
/**
 * Builds the stored form of a mention: person("p2", "Bob") gives "@[p2πBobπbob:person]". The id
 * comes first, and it is what the LinkedIn validator compares.
 */
const person = (id: string, name: string) => `@[${id}${PI}${name}${PI}${name.toLowerCase()}:person]`;
/**
 * Same form without the ":person" ending, which is what keeps the person pattern from matching it.
 */
const company = (id: string, name: string) => `@[${id}${PI}${name}${PI}${name.toLowerCase()}]`;
const BRAND_POST = { snType: "LINKEDIN", universalMessageId: "LINKEDIN_1_x" };
const COMMUNITY_POST = { snType: "ADVOCACY", universalMessageId: "ADVOCACY_205_x" };
const STICKY_FOOTER = [{ text: "Posted by our team" }];

describe("X weighted length", () => {
  it.each([
    ["plain ASCII counts one per character", "a".repeat(10), 10],
    ["a URL costs 23 whatever its length", `see https://example.com/${"p".repeat(80)}`, 4 + 23],
    ["an emoji costs 2", "😀", 2],
    ["a joined emoji sequence costs 2", "👨‍👩‍👧", 2],
    ["CJK characters cost 2 each", "日本語", 6],
    ["Latin with accents costs 1 each", "café", 4],
  ])("%s", (_label, text, expected) => {
    expect(getTwitterWeightedLength(text)).toBe(expected);
  });

  // With a link the room left is 280 - 256 - 24 = 0, so 256 characters still pass and 257 give -1.
  // CJK characters weigh 2, so 141 of them weigh 282 and leave -2.
  it.each([
    ["280 characters without a link", "a".repeat(280), undefined, 0, false],
    ["280 characters with a tracked link", "a".repeat(280), "https://t.example/x", -REDIRECT_URL_CHAR_COUNT, true],
    ["256 characters with a tracked link", "a".repeat(256), "https://t.example/x", 0, false],
    ["257 characters with a tracked link", "a".repeat(257), "https://t.example/x", -1, true],
    ["140 CJK characters", "字".repeat(140), undefined, 0, false],
    ["141 CJK characters", "字".repeat(141), undefined, -2, true],
    ["an empty redirect URL costs nothing", "a".repeat(280), "", 0, false],
  ])("%s", (_label, text, redirectUrl, remaining, hasError) => {
    expect(getTwitterRemainingCharacters(text, redirectUrl)).toBe(remaining);
    expect(hasTwitterTextError(text, redirectUrl)).toBe(hasError);
  });
});

describe("other limits", () => {
  // The emoji is a surrogate pair, hence two code units and 2000 - 2 = 1998 left.
  it.each([
    ["", 2000],
    ["a".repeat(2001), -1],
    ["😀", 1998],
  ])("Sina Weibo counts UTF-16 code units (%#)", (text, remaining) => {
    expect(getSinaWeiboRemainingCharacters(text)).toBe(remaining);
  });

  // A missing or empty title is an error as well, since a group post needs one; 200 characters is
  // the last length that passes.
  it.each([
    [undefined, true],
    ["", true],
    ["t".repeat(200), false],
    ["t".repeat(201), true],
  ])("LinkedIn group title %#", (title, hasError) => {
    expect(hasLinkedinGroupTitleError(title)).toBe(hasError);
  });
});

describe("twitterValidator", () => {
  // The footer text has 18 characters, so 270 of caption plus the footer come to at least 288,
  // over 280. In the last row the link alone takes the caption over the limit.
  it.each([
    ["fits", { message: "a".repeat(280) }, false],
    ["fits alone but not with a sticky footer", { message: "a".repeat(270), footerTemplates: STICKY_FOOTER }, true],
    ["a tracked link makes 280 too long", { message: "a".repeat(280), redirectUrl: "https://t.example/x" }, true],
  ])("%s", (_label, args, hasError) => {
    // The message is filled in even when the caption fits, so a reader of the verdict must go by
    // hasError.
    expect(twitterValidator(args)).toEqual({
      hasError,
      errorMessage: "You can only add upto 280 characters in order to publish this post.",
    });
  });
});

describe("tiktokValidator", () => {
  // The emoji row has 2199 + 1 = 2200 code points but 2201 UTF-16 units; counting with string
  // length would make it fail.
  it.each([
    ["2200 characters pass", "a".repeat(2200), undefined, false],
    ["2201 characters fail", "a".repeat(2201), undefined, true],
    ["an emoji counts as one character", `${"a".repeat(2199)}😀`, undefined, false],
    ["the footer counts", "a".repeat(2190), STICKY_FOOTER, true],
  ])("%s", (_label, message, footerTemplates, hasError) => {
    expect(tiktokValidator({ message, footerTemplates })).toEqual({
      hasError,
      errorMessage: "You can only add upto 2200 characters in the caption to publish this video.",
    });
  });
});

describe("linkedinValidator", () => {
  const unsupported = { unsupportedMentionsData: [{ snUserId: "p2", screenName: "Bob Stone" }] };
  // Only p2 is listed as unsupported. In the row with two people the first mention is p1, so the
  // verdict is a pass although p2 follows.
  it.each([
    ["an unsupported person on a brand post fails", `Hi ${person("p2", "Bob")}`, BRAND_POST, false, true],
    ["the same on a locked post passes", `Hi ${person("p2", "Bob")}`, BRAND_POST, true, false],
    ["the same on a community post passes", `Hi ${person("p2", "Bob")}`, COMMUNITY_POST, false, false],
    [
      "only the first person mention is looked at",
      `${person("p1", "Ann")} and ${person("p2", "Bob")}`,
      BRAND_POST,
      false,
      false,
    ],
    ["a company mention is never looked at", `${company("p2", "Acme")}`, BRAND_POST, false, false],
    ["no mention passes", "Hello", BRAND_POST, false, false],
  ])("%s", (_label, message, post, isContentLocked, hasError) => {
    const result = linkedinValidator({
      message,
      post,
      isContentLocked,
      channelSpecificAdditionalProperties: unsupported,
    });
    // The name in the message comes from the unsupported entry's screenName, "Bob Stone", not from
    // the "Bob" written in the mention.
    expect(result).toEqual(
      hasError
        ? { hasError: true, errorMessage: "Remove Bob Stone LinkedIn account mentioned in caption and try again." }
        : { hasError: false },
    );
  });

  it("passes when the copy lists no unsupported mentions", () => {
    expect(linkedinValidator({ message: person("p2", "Bob"), post: BRAND_POST })).toEqual({ hasError: false });
  });
});

describe("getValidator", () => {
  it.each([
    "FACEBOOK",
    "FBPROFILE",
    "FB_GROUP",
    "FBPAGE",
    "INSTAGRAM",
    "INSTAGRAM_BUSINESS",
    "SINA_WEIBO",
    "KAKAO",
    "KAKAO_STORY",
    "GENERAL",
  ])("%s never reports an error", (channel) => {
    // The verdict is an empty object, not hasError false, so laying it over other fields adds
    // nothing.
    expect(getValidator({ channel })?.({ message: "x".repeat(5000), post: BRAND_POST })).toEqual({});
  });

  it.each([
    ["TWITTER", twitterValidator],
    ["TIKTOK", tiktokValidator],
    ["LINKEDIN", linkedinValidator],
    ["LINKEDIN_COMPANY", linkedinValidator],
  ])("%s has its own validator", (channel, validator) => {
    // Compared by identity: both LinkedIn channels must be given the very same function.
    expect(getValidator({ channel })).toBe(validator);
  });

  // "constructor" is a name every plain object inherits, so this row fails if the table is read
  // without an own-property check.
  it.each(["PINTEREST", "constructor", undefined])("gives none, with a log line, for %s", (channel) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(getValidator({ channel })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(`validator is not available for channel: ${String(channel)}`);
    warn.mockRestore();
  });
});

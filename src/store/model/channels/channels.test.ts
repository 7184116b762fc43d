/*
 * Checks the account accessors, the deprecation lookup and the channel vocabulary against plain
 * records, mostly as tables of input and expected result. The accessor and vocabulary cases call
 * the functions directly, while each deprecation case first activates a project configuration for
 * the lookup to read. Expected labels are the English source texts.
 */
import { activateProjectRecord } from "../../../core/config/testing/projectConfigTestUtils";
import { getAccountDeprecatedModules } from "./accountDeprecationHelpers";
import { CHANNEL_SPECIFIC_ACTIVITY_TYPES } from "./activityTypes";
import {
  CONNECTOR_TYPES,
  CHANNEL_TYPES,
  DEFAULT_PROFILE_IMAGE_MOBILE,
  getChannelTypeArticlePrefix,
} from "./channelConstants";
import { communityUserProfileAccessors as accessors } from "./CommunityUserProfile";

/**
 * One hour in milliseconds, the unit of the expiry times. It is wide enough that the time between
 * building a table and running its rows cannot turn a future expiry into a past one.
 */
const HOUR = 3600 * 1000;

describe("communityUserProfileAccessors", () => {
  // Carries a full social profile on purpose, so a test fails if any of its real values leaks
  // through the default-account branch.
  const defaultAccount = {
    id: 1,
    snType: "FACEBOOK",
    snId: "x",
    accountType: "FBPAGE",
    defaultProfile: true,
    socialProfile: { name: "Real name", username: "real", profileImageUrl: "https://img/real.png" },
  };

  // The fallback handle must be ignored as well, because the default-account check returns before
  // the fallback is considered.
  it("shows a default account as its type label, with no handle, whatever its social profile holds", () => {
    expect(accessors.getAccountName(defaultAccount)).toBe("Facebook Page");
    expect(accessors.getUserName(defaultAccount)).toBe("Facebook Page");
    expect(accessors.getSocialUsername(defaultAccount, "fallback")).toBe("");
    // The square icon of the network is the picture (absent until icons are supplied).
    expect(accessors.getProfileImageUrl(defaultAccount)).not.toBe("https://img/real.png");
  });

  // The two TikTok rows set the expiries against each other, so they pass only if the refresh
  // expiry decides. The remaining rows cover numeric strings, a missing or unreadable expiry,
  // which leaves the account active, and the flag, which wins over an expiry still ahead.
  it.each([
    [
      "TikTok: refresh expiry passed, access expiry ahead",
      { snType: "TIKTOK", expiryTime: Date.now() + HOUR, refreshTokenExpiryTime: Date.now() - HOUR },
      true,
    ],
    [
      "TikTok: refresh expiry ahead, access expiry passed",
      { snType: "TIKTOK", expiryTime: Date.now() - HOUR, refreshTokenExpiryTime: Date.now() + HOUR },
      false,
    ],
    ["expiry as a numeric string in the past", { snType: "LINKEDIN", expiryTime: String(Date.now() - HOUR) }, true],
    ["expiry as a numeric string ahead", { snType: "LINKEDIN", expiryTime: String(Date.now() + HOUR) }, false],
    ["no expiry and not flagged", { snType: "LINKEDIN" }, false],
    ["flagged inactive", { snType: "LINKEDIN", inActive: true, expiryTime: Date.now() + HOUR }, true],
    ["expiry that is not a number", { snType: "LINKEDIN", expiryTime: "soon" }, false],
  ])("isInActive: %s", (_name, profile, expected) => {
    expect(accessors.isInActive(profile)).toBe(expected);
  });

  // The sub type is joined on only when it is present, so the null row keeps the plain type.
  // FBPROFILE carries the label "Facebook", without a word for the kind of account.
  it.each([
    [
      { snType: "INSTAGRAM", accountType: "INSTAGRAM", accountSubType: "BUSINESS" },
      "INSTAGRAM_BUSINESS",
      "Instagram Business",
    ],
    [{ snType: "INSTAGRAM", accountType: "INSTAGRAM", accountSubType: null }, "INSTAGRAM", "Instagram"],
    [{ snType: "FACEBOOK", accountType: "FBPROFILE" }, "FBPROFILE", "Facebook"],
  ])("account type and label of %j", (profile, type, label) => {
    expect(accessors.getAccountType(profile)).toBe(type);
    expect(accessors.getAccountTypeLabel(profile)).toBe(label);
  });

  // YOUTUBE has no entry in the label table and shows the capitalised fallback; TWITTER has one,
  // so its label is "X" and not "Twitter".
  it.each([
    ["YOUTUBE", "Youtube"],
    ["TWITTER", "X"],
    ["", ""],
  ])("channel label of %s is %s", (snType, label) => {
    expect(accessors.getChannelLabel({ snType })).toBe(label);
  });

  // The prefix depends on the network alone: with no username and no fallback, TWITTER still
  // yields "@", while LINKEDIN never gets the sign.
  it.each([
    [{ snType: "TWITTER", socialProfile: {} }, undefined, "@"],
    [{ snType: "TWITTER", socialProfile: {} }, "me", "@me"],
    [{ snType: "INSTAGRAM", socialProfile: { username: "insta" } }, undefined, "@insta"],
    [{ snType: "LINKEDIN", socialProfile: { username: "li" } }, undefined, "li"],
  ])("social handle of %j with fallback %s", (profile, fallback, handle) => {
    expect(accessors.getSocialUsername(profile, fallback)).toBe(handle);
  });

  it("falls back from the small picture to the large one and then to the generic avatar", () => {
    expect(accessors.getProfileImageUrl({ socialProfile: { largeProfileImageUrl: "https://l" } })).toBe("https://l");
    expect(accessors.getProfileImageUrl({})).toBe(DEFAULT_PROFILE_IMAGE_MOBILE);
  });

  // The last row is a proper object whose fields have the wrong types, so it tests the narrowing
  // of single fields and not just of the record.
  it.each([[null], [undefined], ["text"], [42], [{ socialProfile: "broken", snType: 7, expiryTime: {} }]])(
    "answers empty for a malformed record %j",
    (profile) => {
      const record = profile;
      // Runs each accessor in the exported object, so a newly added one is covered without
      // touching this test. They are called with the record alone, so an accessor that needs a
      // second argument would have to give it a default.
      expect(() => Object.values(accessors).forEach((read) => (read as (p: unknown) => unknown)(record))).not.toThrow();
      expect(accessors.getSocialProfileUrl(record)).toBe("");
      expect(accessors.getAccountBio(record)).toBe("");
      expect(accessors.isDefaultProfileAccount(record)).toBe(false);
      expect(accessors.getAccessTokenExpiryTime(record)).toBeNull();
    },
  );
});

describe("account deprecation", () => {
  // Each row gives the listed types, the retired uses per network, the type asked about and the
  // expected flags. Uses count only when the type is listed and its network has a reader, so the
  // LINKEDIN row and the row with an empty list both expect nothing retired.
  it.each([
    [
      "retired uses of a listed network",
      ["TWITTER"],
      { TWITTER: ["SHARING"] },
      "TWITTER",
      {
        isSharingDeprecated: true,
        isLoginDeprecated: false,
        isBrandActionsDeprecated: false,
        isReportingDeprecated: false,
      },
    ],
    [
      "a listed type whose network has no reader",
      ["LINKEDIN"],
      { TWITTER: ["SHARING"] },
      "LINKEDIN",
      { isSharingDeprecated: false },
    ],
    [
      "a reader with uses for a type that is not listed",
      [],
      { TWITTER: ["LOGIN"] },
      "TWITTER",
      { isLoginDeprecated: false },
    ],
    ["a listed type with an empty reader", ["INSTAGRAM"], { INSTAGRAM: [] }, "INSTAGRAM", { isLoginDeprecated: false }],
    [
      "every use retired",
      ["INSTAGRAM"],
      { INSTAGRAM: ["LOGIN", "BRAND_ACTIONS", "SHARING", "REPORTING"] },
      "INSTAGRAM",
      {
        isLoginDeprecated: true,
        isBrandActionsDeprecated: true,
        isSharingDeprecated: true,
        isReportingDeprecated: true,
      },
    ],
  ])("%s", async (_name, deprecatedAccountTypes, deprecatedModules, type, expected) => {
    // Must be awaited before the lookup, which reads whichever configuration is active at the time
    // of the call.
    await activateProjectRecord({ properties: { accounts: { deprecatedAccountTypes, deprecatedModules } } });
    // A partial match, so a row may name just the flags it is about.
    expect(getAccountDeprecatedModules(type)).toEqual(expect.objectContaining(expected));
  });
});

describe("channel vocabulary", () => {
  it("keeps the external connector kind apart from every network value", () => {
    // If the two values were ever equal, a comparison with a network value could take an external
    // target for a network.
    expect(Object.values(CHANNEL_TYPES)).not.toContain(CONNECTOR_TYPES.EXTERNAL);
  });

  it("names channel-specific activities by their key in lower case", () => {
    expect(CHANNEL_SPECIFIC_ACTIVITY_TYPES.PUBLISHER_TIKTOK_SHARE).toBe("publisher_tiktok_share");
    expect(CHANNEL_SPECIFIC_ACTIVITY_TYPES.TWITTER_NATIVE_LIKE).toBe("twitter_native_like");
  });

  // The article follows the display name: "Instagram" starts with a vowel and "LinkedIn" does not.
  // TWITTER is shown as "X", which the vowel test alone would give "a", so its row guards the
  // special case.
  it.each([
    ["INSTAGRAM", "an"],
    ["LINKEDIN", "a"],
    ["TWITTER", "an"],
  ])("article before %s is %s", (network, article) => {
    expect(getChannelTypeArticlePrefix(network)).toBe(article);
  });
});

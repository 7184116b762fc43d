/*
 * Pins down the fixed names and small adapters that the configuration relies on: share channels
 * grouped by network, meta tags, the built-in login page table and two module ids. The login cases
 * go through stored preferences, since the table is looked up by the stored community name.
 */
import { PreferenceController, Preferences } from "../preferences/PreferenceController";
import * as loginPages from "./loginPageTable";
import { COMMUNITY_KEYS_VS_CONFIG } from "./loginPageTable";
import { MODULE_NAMES } from "./moduleNames";
import { CHANNEL_CONSTANTS } from "../../store/model/channels/channelConstants";
import { adaptMetaTags, adaptShareChannels, shareChannelRules } from "./shareChannelsAdapter";

describe("adaptShareChannels", () => {
  afterEach(() => jest.restoreAllMocks());

  it("groups channel types by network in their order", () => {
    expect(adaptShareChannels(["FBPAGE", "FBPROFILE", "TWITTER"])).toEqual({
      FACEBOOK: ["FBPAGE", "FBPROFILE"],
      TWITTER: ["TWITTER"],
    });
    expect(adaptShareChannels(["LINKEDIN_COMPANY", "KAKAO_STORY", "INSTAGRAM_BUSINESS"])).toEqual({
      LINKEDIN: ["LINKEDIN_COMPANY"],
      KAKAO: ["KAKAO_STORY"],
      INSTAGRAM: ["INSTAGRAM_BUSINESS"],
    });
    expect(adaptShareChannels(undefined)).toEqual({});
  });

  it("leaves restricted types out, even when their network has other types", () => {
    // The adapter reads the rule through this object at call time, so replacing the method here
    // reaches it.
    jest.spyOn(shareChannelRules, "getRestrictedAccountTypes").mockReturnValue(["FBPROFILE"]);
    expect(adaptShareChannels(["FBPAGE", "FBPROFILE", "TWITTER"])).toEqual({
      FACEBOOK: ["FBPAGE"],
      TWITTER: ["TWITTER"],
    });
    // A network whose types are all restricted gets no key at all, rather than an empty list.
    expect(adaptShareChannels(["FBPROFILE"])).toEqual({});
    // The channel vocabulary reads the same rule.
    expect(CHANNEL_CONSTANTS.getRestrictedAccountTypes()).toEqual(["FBPROFILE"]);
  });

  it("copies meta tags, sharing one empty list for none", () => {
    const list = [{ a: 1 }];
    expect(adaptMetaTags(list)).toEqual(list);
    expect(adaptMetaTags(list)).not.toBe(list);
    // Both calls return the same array, so a comparison by reference sees no change between two
    // configurations without tags.
    expect(adaptMetaTags([])).toBe(adaptMetaTags(undefined));
  });
});

describe("built-in login page table", () => {
  afterEach(() => {
    // The table is one object shared by the whole module, so an entry left behind would be visible
    // to later cases.
    delete COMMUNITY_KEYS_VS_CONFIG.Known;
  });

  it("answers the defaults without a stored community name", () => {
    expect(loginPages.getLoginTemplateType()).toBe("WEBVIEW");
    expect(loginPages.getLoginTemplateConfig()).toEqual({});
    expect(loginPages.getSocialLoginOptions()).toEqual([]);
    expect(loginPages.getSSOLoginOptions()).toEqual([]);
    expect(loginPages.getEmailLoginOption()).toEqual({});
  });

  it("reads the entry of the stored community", async () => {
    COMMUNITY_KEYS_VS_CONFIG.Known = {
      login: { loginPage: { loginTemplate: "BANNER_TEMPLATE_2", ssoLoginOptions: [{ id: "okta" }] } },
    };
    await PreferenceController.getInstance().setPreferences(Preferences.CurrentCommunityName, "Known");
    expect(loginPages.getLoginTemplateType()).toBe("BANNER_TEMPLATE_2");
    expect(loginPages.getSSOLoginOptions()).toEqual([{ id: "okta" }]);
    // Plain objects inherit a property of this name, so it checks that a community without an
    // entry of its own still gets the defaults.
    await PreferenceController.getInstance().setPreferences(Preferences.CurrentCommunityName, "constructor");
    expect(loginPages.getLoginTemplateType()).toBe("WEBVIEW");
  });
});

// These values key the modules section of the configuration, so a renamed value would no longer
// find its module's settings.
it("names the two modules whose ids differ from their keys as the configuration does", () => {
  expect(MODULE_NAMES.SUBMIT).toBe("UPLOAD");
  expect(MODULE_NAMES.REWARDS_MARKETPLACE).toBe("REWARD_ENGINE");
});

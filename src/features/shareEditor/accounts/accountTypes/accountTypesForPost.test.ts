/*
 * Tests which account types are offered for adding or re-activating on a post, and which platforms
 * connect a network in the in-app browser. The selection tests first activate a project record,
 * because the allowed types are the overlap of the project's share types and the post's enabled
 * types. They then pass a post through the selection and compare compact summaries of the
 * resulting network rows. The platform tests switch the build flags and put them back after each
 * case.
 */
import { activateProjectRecord, section } from "../../../../core/config/testing/projectConfigTestUtils";
import { setPlatform } from "../../../../../jest/platform";
import {
  filterAccountTypes,
  getAccountTypesForAdditionAndActivation,
  shouldTriggerInAppBrowserAccountAddition,
} from "./accountTypesForPost";

/**
 * Must be awaited before the selection runs, since the project's share types are read from the
 * active record at call time.
 */
const project = (accountTypes: string[], accounts: Record<string, unknown> = {}) =>
  activateProjectRecord({ children: [section("sharing", { accountTypes }), section("accounts", accounts)] });

const post = (shareEnabledAccountTypes: string[], snType = "ADVOCACY") => ({
  universalMessageId: "um-1",
  snType,
  shareEnabledAccountTypes,
});
/**
 * The third column separates the two lists: activation rows come straight from the filter and
 * leave the flag undefined, while addition rows carry true or false.
 */
const summary = (entries: ReturnType<typeof filterAccountTypes>) =>
  entries.map((entry) => [
    entry.snType,
    entry.connectTypes.map((connect) => connect.accountType),
    entry.hasMultipleConnectTypes,
  ]);

describe("account types for a post", () => {
  it("keeps the app channel order, not the post order, and drops networks left without a type", async () => {
    await project(["TWITTER", "LINKEDIN", "LINKEDIN_COMPANY", "FBPAGE"]);
    const { accountTypesForActivation, accountTypesForAddition } = getAccountTypesForAdditionAndActivation({
      post: post(["TWITTER", "LINKEDIN_COMPANY", "FBPAGE"]),
    });
    // The post names TWITTER first, yet FACEBOOK leads because rows follow the channel list.
    // LINKEDIN keeps one type, as the post does not enable the personal one.
    expect(summary(accountTypesForActivation)).toEqual([
      ["FACEBOOK", ["FBPAGE"], undefined],
      ["LINKEDIN", ["LINKEDIN_COMPANY"], undefined],
      ["TWITTER", ["TWITTER"], undefined],
    ]);
    expect(accountTypesForAddition.map((entry) => entry.curConnectTypes)).toEqual(
      accountTypesForAddition.map((entry) => entry.connectTypes),
    );
  });

  it("offers only the other connect type of a network, still counting both", async () => {
    await project(["LINKEDIN", "LINKEDIN_COMPANY"]);
    const { accountTypesForActivation, accountTypesForAddition } = getAccountTypesForAdditionAndActivation({
      post: post(["LINKEDIN", "LINKEDIN_COMPANY"]),
      alreadyAddedAccountTypes: ["LINKEDIN"],
    });
    // LINKEDIN is already present, so one type is left to add, but the flag counts the two allowed
    // types (2 > 1) and stays true.
    expect(summary(accountTypesForAddition)).toEqual([["LINKEDIN", ["LINKEDIN_COMPANY"], true]]);
    expect(summary(accountTypesForActivation)).toEqual([["LINKEDIN", ["LINKEDIN", "LINKEDIN_COMPANY"], undefined]]);
  });

  it("leaves out types the project does not share to", async () => {
    await project(["LINKEDIN"]);
    const { accountTypesForAddition } = getAccountTypesForAdditionAndActivation({
      post: post(["LINKEDIN", "TWITTER"]),
    });
    // TWITTER is enabled on the post but missing from the project, so one allowed type remains and
    // 1 > 1 gives false.
    expect(summary(accountTypesForAddition)).toEqual([["LINKEDIN", ["LINKEDIN"], false]]);
  });

  it("a repost stays on the post network, and nothing is added when that login is retired", async () => {
    await project(["TWITTER", "LINKEDIN"]);
    const xPost = post(["TWITTER", "LINKEDIN"], "TWITTER");
    // LINKEDIN passes both the project and the post check, but falls out because its network
    // differs from the post's snType.
    expect(
      summary(getAccountTypesForAdditionAndActivation({ post: xPost, shareType: "RESHARE" }).accountTypesForAddition),
    ).toEqual([["TWITTER", ["TWITTER"], false]]);
    await activateProjectRecord({
      children: [
        section("sharing", { accountTypes: ["TWITTER", "LINKEDIN"] }),
        section("accounts", { deprecatedAccountTypes: ["TWITTER"], deprecatedModules: { TWITTER: ["LOGIN"] } }),
      ],
    });
    const result = getAccountTypesForAdditionAndActivation({ post: xPost, shareType: "RESHARE" });
    expect(result.accountTypesForAddition).toEqual([]);
    // Retiring a login only blocks adding; existing accounts of that type can still be
    // re-activated.
    expect(summary(result.accountTypesForActivation)).toEqual([["TWITTER", ["TWITTER"], undefined]]);
  });

  it("gives nothing without a post", () => {
    expect(getAccountTypesForAdditionAndActivation({})).toEqual({
      accountTypesForActivation: [],
      accountTypesForAddition: [],
    });
  });
});

describe("where an account is connected", () => {
  // Starts as a no-op so that the afterEach hook can call it even if a case fails before setting
  // the platform.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each([
    ["ios", "TIKTOK", true],
    ["ios", "FACEBOOK", false],
    ["android", "FACEBOOK", true],
    ["android", "INSTAGRAM", true],
    ["android", "TIKTOK", true],
    ["android", "LINKEDIN", false],
    ["web", "TIKTOK", false],
    ["web", "FACEBOOK", false],
  ] as const)("%s, %s: in-app browser %s", (os, network, expected) => {
    restore = setPlatform(os);
    expect(shouldTriggerInAppBrowserAccountAddition(network)).toBe(expected);
  });
});

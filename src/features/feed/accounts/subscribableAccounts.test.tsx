/*
 * Exercises the account hooks against a store built from hand-made profiles and a project
 * configuration that names the share account types. The `render` helper sets the configuration and
 * the signed-in user, builds a fresh store and mounts one hook; `infoOf` narrows that to the hook
 * that also returns the prompt. The clock is frozen at `NOW`, so an expiry written relative to it
 * falls on a known side. Prompt tests replace `Navigation.navigate` and read the arguments it was
 * given.
 */
import * as sessionHelpers from "../../../core/session/sessionHelpers";
import { Navigation } from "../../../navigation/Navigation";
import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { setProjectConfig } from "../../../../jest/project";
import { member } from "../../../../jest/fixtures";
import {
  useShareableCommunityUserProfiles,
  useSubscribableAccountsInfo,
  useValidCommunityUserProfilesForSubscription,
  VALID_ACCOUNT_TYPES_FOR_SUBSCRIPTION,
} from "./subscribableAccounts";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const NOW = 1_800_000_000_000;
/**
 * The defaults carry no `expiryTime` or `inActive`, so the account counts as active; `extra` is
 * spread last and can override any field.
 */
const x = (id: string, extra: AnyRecord = {}) => ({
  id,
  snId: `sn_${id}`,
  snType: "TWITTER",
  accountType: "TWITTER",
  ...extra,
});
const li = (id: string, extra: AnyRecord = {}) => ({
  id,
  snId: `sn_${id}`,
  snType: "LINKEDIN",
  accountType: "LINKEDIN",
  ...extra,
});

function render<T>(hook: () => T, profiles: AnyRecord[], shareTypes: string[] | undefined) {
  // The configuration has to be in place before the hook mounts, because
  // `useSubscribableAccountsInfo` keeps the share types it reads on its first evaluation.
  setProjectConfig({ sharing: { accountTypes: shareTypes } });
  jest.spyOn(sessionHelpers, "getUserId").mockReturnValue("1001");
  const { store } = createTestStore({ member: member(), accounts: profiles });
  return renderHookWithProviders(hook, { store }).result;
}

beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * The constant is readonly, so a mutable copy is made to fit the `string[]` parameter of the
 * helpers.
 */
const ALL = [...VALID_ACCOUNT_TYPES_FOR_SUBSCRIPTION];
const infoOf = (profiles: AnyRecord[], shareTypes: string[] | undefined) =>
  render(() => useSubscribableAccountsInfo({ validAccountTypesForSubscription: ALL }), profiles, shareTypes);

describe("subscribable accounts", () => {
  it("a member without accounts has nothing actionable, and the prompt lists the three types in order", () => {
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const result = infoOf([], ALL);
    expect(
      result.current.subscribableAccountsInfo.map((entry) => [
        entry.accountType,
        entry.isActionable,
        entry.isAccountTypeEnabledInProject,
      ]),
    ).toEqual([
      ["TWITTER", false, true],
      ["LINKEDIN", false, true],
      ["LINKEDIN_COMPANY", false, true],
    ]);
    result.current.showAddAccountsPrompt("anchor");
    expect(navigate).toHaveBeenCalledWith("add_accounts_share", {
      accountsToAdd: result.current.subscribableAccountsInfo,
      accountsToActivate: [],
      modalProps: { presentationContext: "anchor", alignment: "RIGHT" },
    });
  });

  it("an X account whose token expired a minute ago is not valid unless another X account is active", () => {
    const expired = x("a", { expiryTime: NOW - 60_000 });
    // Each `infoOf` call mounts the hook on a new store, so the second case doesn't inherit the
    // first one's memoized accounts.
    expect(infoOf([expired], ALL).current.subscribableAccountsInfo[0]!.isActionable).toBe(false);
    expect(infoOf([expired, x("b")], ALL).current.subscribableAccountsInfo[0]!.isActionable).toBe(true);
  });

  it("a project that enables none of the types opens no prompt", () => {
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    // FACEBOOK is not one of the three subscribable types, so no entry is enabled, the list of
    // accounts to add is empty and the prompt returns before navigating.
    const result = infoOf([x("a")], ["FACEBOOK"]);
    expect(
      result.current.subscribableAccountsInfo.every(
        (entry) => !entry.isAccountTypeEnabledInProject && !entry.isActionable,
      ),
    ).toBe(true);
    result.current.showAddAccountsPrompt("anchor");
    expect(navigate).not.toHaveBeenCalled();
  });

  it("with only LinkedIn enabled, an X account is not valid and the prompt offers LinkedIn and the account to activate", () => {
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const inactive = li("c", { inActive: true });
    const result = infoOf([x("a"), inactive], ["LINKEDIN"]);
    // TWITTER fails because the project doesn't share it, LINKEDIN because its one account is
    // inactive, and LINKEDIN_COMPANY because no account has that type.
    expect(result.current.subscribableAccountsInfo.map((entry) => entry.isActionable)).toEqual([false, false, false]);
    result.current.showAddAccountsPrompt("anchor");
    // `toMatchObject` still requires arrays of equal length, so this also proves that TWITTER and
    // LINKEDIN_COMPANY are not offered.
    expect(navigate.mock.calls[0]![1]).toMatchObject({
      accountsToAdd: [{ accountType: "LINKEDIN", channelType: "LINKEDIN" }],
      accountsToActivate: [inactive],
    });
  });

  it("shareable accounts include expired ones only when asked; valid ones carry their key", () => {
    // One account expired by a millisecond, one active, and one active but of a type the project
    // doesn't share. By default only b passes; with the activity filter off a returns, while c
    // stays out on its type.
    const profiles = [
      x("a", { expiryTime: NOW - 1 }),
      li("b"),
      { ...li("c"), accountType: "FACEBOOK", snType: "FACEBOOK" },
    ];
    expect(
      render(() => useShareableCommunityUserProfiles(), profiles, ["TWITTER", "LINKEDIN"]).current.map((p) => p.id),
    ).toEqual(["b"]);
    expect(
      render(() => useShareableCommunityUserProfiles({ filterInactiveProfiles: false }), profiles, [
        "TWITTER",
        "LINKEDIN",
      ]).current.map((p) => p.id),
    ).toEqual(["a", "b"]);
    expect(
      render(() => useValidCommunityUserProfilesForSubscription({ validAccountTypes: ["LINKEDIN"] }), profiles, [
        "TWITTER",
        "LINKEDIN",
      ]).current,
    ).toEqual([{ ...li("b"), key: "b" }]);
  });
});

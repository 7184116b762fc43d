/*
 * Checks the removal rule by feeding account lists through the permission builder and comparing
 * the whole map it returns. The later tests pass that map on to the lookup function, the same two
 * steps the hook takes. No state is shared between the cases: each one builds its accounts and
 * inputs afresh.
 */
import { buildAccountRemovalPermissions, canRemoveAccountType } from "./accountRemovalRules";

/**
 * The default `snId` comes from the type, so `account("LINKEDIN")` has the `snId` "LINKEDIN-1".
 * `extra` is spread last and can add fields such as the subtype or replace the ones above.
 */
const account = (accountType: string, snId = `${accountType}-1`, extra: Record<string, unknown> = {}) => ({
  id: `${accountType}-${snId}`,
  accountType,
  snId,
  ...extra,
});
/**
 * TIKTOK and ADVOCACY are absent, so accounts of those types do not raise the count of login
 * accounts. FBPAGE is present but still does not count, as the first case below shows.
 */
const SHARE_TYPES = ["LINKEDIN", "TWITTER", "FBPAGE", "INSTAGRAM_PERSONAL"];

describe("which connected accounts a member may remove", () => {
  // Each row holds a name, the accounts, the supported login types and the expected map. The map
  // has one key per type, not per account, so two LINKEDIN accounts give a single LINKEDIN entry.
  it.each([
    [
      "one login account and a page: only the page",
      [account("LINKEDIN"), account("FBPAGE")],
      ["email"],
      { LINKEDIN: false, FBPAGE: true },
    ],
    [
      "two login accounts: both",
      [account("LINKEDIN"), account("TWITTER")],
      ["email"],
      { LINKEDIN: true, TWITTER: true },
    ],
    [
      "two accounts of one login type count as two",
      [account("LINKEDIN", "a"), account("LINKEDIN", "b")],
      ["email"],
      { LINKEDIN: true },
    ],
    [
      "a type outside the share types is no login cover",
      [account("LINKEDIN"), account("TIKTOK")],
      ["email"],
      { LINKEDIN: false, TIKTOK: false },
    ],
    [
      "the member’s own single sign-on account covers everything",
      [account("LINKEDIN"), account("ADVOCACY", "m1")],
      ["sso"],
      { LINKEDIN: true, ADVOCACY: true },
    ],
    [
      "another member’s single sign-on account covers nothing",
      [account("LINKEDIN"), account("ADVOCACY", "someone")],
      ["sso"],
      { LINKEDIN: false, ADVOCACY: false },
    ],
    [
      "no cover while the community has no single sign-on",
      [account("LINKEDIN"), account("ADVOCACY", "m1")],
      ["email"],
      { LINKEDIN: false, ADVOCACY: false },
    ],
    [
      "an Instagram subtype is judged under the joined type",
      [account("INSTAGRAM", "i", { accountSubType: "PERSONAL" }), account("TWITTER")],
      ["email"],
      { INSTAGRAM_PERSONAL: true, TWITTER: true },
    ],
  ])("%s", (_name, accounts, supportedLoginTypes, expected) => {
    // The member is "m1" in every row, which is why an ADVOCACY account gives cover with the
    // `snId` "m1" and not with "someone".
    expect(
      buildAccountRemovalPermissions({ memberId: "m1", accounts, shareAccountTypes: SHARE_TYPES, supportedLoginTypes }),
    ).toEqual(expected);
  });

  // The rule needs more than one login account: with two, 2 > 1 allows the removal, and with one,
  // 1 > 1 refuses it. The map must therefore be rebuilt after each removal.
  it("after one of two login accounts goes, the other stays", () => {
    const inputs = { memberId: "m1", shareAccountTypes: SHARE_TYPES, supportedLoginTypes: ["email"] };
    const both = buildAccountRemovalPermissions({ ...inputs, accounts: [account("LINKEDIN"), account("TWITTER")] });
    const one = buildAccountRemovalPermissions({ ...inputs, accounts: [account("TWITTER")] });
    expect([canRemoveAccountType(both, "TWITTER"), canRemoveAccountType(one, "TWITTER")]).toEqual([true, false]);
  });

  it("a type the member has no account of, or no type at all, is not removable", () => {
    // Null share types and undefined login types are read as empty lists. FBPAGE stays removable
    // because it cannot be used to sign in, whatever those lists hold.
    const permissions = buildAccountRemovalPermissions({
      memberId: "m1",
      accounts: [account("FBPAGE")],
      shareAccountTypes: null,
      supportedLoginTypes: undefined,
    });
    // LINKEDIN has no key in the map and undefined is no type, so both give false rather than
    // undefined.
    expect([
      canRemoveAccountType(permissions, "FBPAGE"),
      canRemoveAccountType(permissions, "LINKEDIN"),
      canRemoveAccountType(permissions, undefined),
    ]).toEqual([true, false, false]);
  });
});

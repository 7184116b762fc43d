/*
 * Checks who may comment on a LinkedIn post, which accounts the member is asked to add or renew,
 * and whose name and picture a comment shows. Accounts are built in memory and passed straight to
 * the plain functions, so no component is rendered. The add-or-activate tests also depend on the
 * active project record, which lists the account types on offer and is set before each of them.
 * Their results are fed on into the popup title, so lists and wording are checked together.
 */
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import type { ConversationItem } from "../hooks/useAdvocacyCommentsReducer";
import { accountsToAddForSnTypes, activeProfilesForSnType, getAddAccountPopupHeaderTitle } from "./commentingAccounts";
import { getSenderProfile } from "./LinkedinComments";
import { DEFAULT_PROFILE_IMAGE_MOBILE } from "../../../store/model/channels/channelConstants";

/**
 * In milliseconds: 60 × 60 × 1000. An expiry this far back is already past when the table is
 * built, so it stays past however late the test runs.
 */
const HOUR = 3_600_000;
/**
 * The extra fields are spread last and override the defaults, so account("1", { snType: "TWITTER"
 * }) keeps the id but changes network.
 */
const account = (id: string, extra: Partial<CommunityUserProfile> = {}) =>
  ({ id, snType: "LINKEDIN", snId: `sn-${id}`, accountType: "LINKEDIN", ...extra }) as CommunityUserProfile;

describe("accounts that may comment on a LinkedIn post", () => {
  it.each([
    ["an account without an expiry time", [account("1")], ["1"]],
    ["an account whose access expired", [account("1", { expiryTime: Date.now() - HOUR })], []],
    ["an inactive account", [account("1", { inActive: true })], []],
    ["an account of another network", [account("1", { snType: "TWITTER" })], []],
    ["several, in their stored order", [account("2"), account("1")], ["2", "1"]],
  ])("%s", (_name, accounts, expected) => {
    // toEqual on the ids also pins the order: 2 before 1 must come back as 2 before 1, not sorted.
    expect(activeProfilesForSnType(accounts, "LINKEDIN").map((entry) => entry.id)).toEqual(expected);
  });
});

describe("accounts to add or activate", () => {
  // The arrow function returns the result of the activation, so Jest waits for it if it is a
  // promise. TWITTER is enabled as well, to show that types of a network not asked for stay out of
  // the result.
  beforeEach(() =>
    activateProjectRecord({
      children: [section("accounts", { enabledAccountTypes: ["LINKEDIN", "LINKEDIN_COMPANY", "TWITTER"] })],
    }),
  );

  it.each([
    [
      "no account of the network: both offered types",
      [],
      ["LINKEDIN", "LINKEDIN_COMPANY"],
      [],
      "Please add one of the following accounts to comment",
    ],
    [
      "an expired profile: its type is connected, it is to activate",
      [account("1", { expiryTime: Date.now() - HOUR })],
      ["LINKEDIN_COMPANY"],
      ["1"],
      "Please add/activate one of the following accounts to comment",
    ],
    [
      "both types connected, one expired",
      [
        account("1", { expiryTime: Date.now() - HOUR }),
        account("2", { accountType: "LINKEDIN_COMPANY", snType: "LINKEDIN" }),
      ],
      [],
      ["1"],
      "Please activate the following account to comment",
    ],
  ])("%s", (_name, accounts, toAdd, toActivate, title) => {
    // In the second case the expired LINKEDIN account still counts as connected, so
    // LINKEDIN_COMPANY alone is left to add. With one to add and one to activate, the title uses
    // the combined wording.
    const { accountsToAdd, accountsToActivate } = accountsToAddForSnTypes(accounts, ["LINKEDIN"]);
    expect(accountsToAdd.map((entry) => entry.accountType)).toEqual(toAdd);
    // LINKEDIN_COMPANY is an account type of its own but belongs to the LINKEDIN channel. For the
    // case with nothing to add, every holds trivially on the empty list.
    expect(accountsToAdd.every((entry) => entry.channelType === "LINKEDIN")).toBe(true);
    expect(accountsToActivate.map((entry) => entry.id)).toEqual(toActivate);
    expect(getAddAccountPopupHeaderTitle({ accountsToAdd, accountsToActivate, action: "comment" })).toBe(title);
  });

  it("a project that offers no type for the network and a member without accounts: nothing and no title", async () => {
    // Replaces the record from beforeEach, and must be awaited before the lists are computed,
    // since they read the active project.
    await activateProjectRecord({ children: [section("accounts", { enabledAccountTypes: ["TWITTER"] })] });
    const lists = accountsToAddForSnTypes([], ["LINKEDIN"]);
    expect(lists).toEqual({ accountsToAdd: [], accountsToActivate: [] });
    expect(getAddAccountPopupHeaderTitle({ ...lists, action: "like" })).toBeUndefined();
  });

  it.each([
    [1, 0, "Please add the following account to like"],
    [0, 2, "Please activate one of the following accounts to like"],
  ])("%i to add and %i to activate", (add, activate, title) => {
    // The title depends on the list lengths alone, so empty objects are enough as entries.
    expect(
      getAddAccountPopupHeaderTitle({
        accountsToAdd: Array(add).fill({}),
        accountsToActivate: Array(activate).fill({}),
        action: "like",
      }),
    ).toBe(title);
  });
});

describe("the author of a LinkedIn comment", () => {
  const comment: UniversalMessage = {
    universalMessageId: "c1",
    snType: "LINKEDIN",
    senderProfile: { screenName: "Sender", profileImgUrl: "https://pics.example/sender.png", snId: "s1" },
  };
  // The author is found in two steps: CONVERSATION_AUTHOR gives the id a1, and that id is the key
  // into the MINIFIED_USER_PROFILE lookup. The sender on the message stays present, so the first
  // two cases also prove that the looked-up profile wins over it.
  const withAuthor = (profile: Record<string, unknown>): ConversationItem => ({
    entityExtras: { CONVERSATION_AUTHOR: "a1" },
    lookups: { MINIFIED_USER_PROFILE: { a1: profile } },
    message: comment,
  });
  // An empty picture in the looked-up profile leads to the default avatar, not to the sender's
  // picture; the sender is used when there is no looked-up author.
  it.each([
    [
      "the looked-up profile with its picture",
      withAuthor({
        name: "Avery",
        profileImage: "https://pics.example/a.png",
        snId: "li1",
        url: "https://li.example/a",
      }),
      { name: "Avery", imageUrl: "https://pics.example/a.png", snId: "li1", profileUrl: "https://li.example/a" },
    ],
    [
      "a looked-up profile without a picture: the default avatar",
      withAuthor({ name: "Avery", profileImage: "", snId: "li1" }),
      { name: "Avery", imageUrl: DEFAULT_PROFILE_IMAGE_MOBILE, snId: "li1", profileUrl: undefined },
    ],
    [
      "no looked-up author: the comment sender",
      { message: comment },
      { name: "Sender", imageUrl: "https://pics.example/sender.png", snId: "s1", profileUrl: undefined },
    ],
  ])("%s", (_case, conversationItem, profile) => expect(getSenderProfile({ conversationItem })).toEqual(profile));
});

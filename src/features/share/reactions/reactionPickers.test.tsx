/*
 * Exercises both reaction pickers against a real test store and a fake navigation. The account
 * tests seed the store with a post or comment and check which icon each row ends up with, and they
 * switch the layout through a mocked media query. The reaction tests press a choice and check both
 * what is submitted and how the picker closes.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { setPlatform } from "../../../../jest/platform";
import { createTestStore, fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { AccountSelectorContainer } from "./AccountSelector";
import { ReactionSelectorCompact, ReactionSelector } from "./ReactionSelector";
import { FACEBOOK_PAGE, member } from "../../../../jest/fixtures";

// Jest hoists this call above the imports, so the component picks up the mock. The default is the
// phone layout.
jest.mock("../../../core/layout/mediaQueryHooks", () => ({ useMobileQuery: jest.fn(() => true) }));
/**
 * Fetches the same mock function the component uses, so single tests can change its answer.
 */
const { useMobileQuery } = jest.requireMock("../../../core/layout/mediaQueryHooks") as { useMobileQuery: jest.Mock };

/**
 * The id doubles as the value that reactions are matched by: "a1" here pairs with profileId "a1"
 * in the tests below.
 */
const linkedIn = (id: string, name: string) => ({
  id,
  snType: "LINKEDIN",
  snId: `li-${id}`,
  accountType: "LINKEDIN",
  socialProfile: { name },
});
const accounts = [linkedIn("a1", "Ada"), linkedIn("a2", "Bo")];
/**
 * The id "m1" matches the key under which the tests store the post; just the additional
 * information varies.
 */
const post = (additionalInformation: Record<string, unknown>) => ({
  universalMessageId: "m1",
  snType: "LINKEDIN",
  additionalInformation,
});

/**
 * Entities seed the stored posts and extras seed the comment reactions, both empty by default.
 * Extra props go last on the element, so a test can override accounts or onSelect.
 */
function renderSelector(
  props: Record<string, unknown>,
  entities: Record<string, Record<string, unknown>> = {},
  extras: Record<string, Record<string, unknown>> = {},
) {
  const { store } = createTestStore({
    member: member(),
    accounts: [FACEBOOK_PAGE],
    preloaded: { core: { entities, entityExtras: extras } },
  });
  const onSelect = jest.fn();
  const view = renderWithProviders(<AccountSelectorContainer accounts={accounts} onSelect={onSelect} {...props} />, {
    store,
    navigation: fakeNavigation(),
  });
  return { ...view, onSelect };
}
/**
 * Returns the whole row; the tests then search inside it, so another account's icon cannot satisfy
 * the check.
 */
const iconOf = (accountId: string) => screen.getByTestId(`accountRow-${accountId}`);

// Restores the phone layout, since the layout test may leave the mock answering false.
afterEach(() => useMobileQuery.mockReturnValue(true));

describe("the account selector", () => {
  it("shows the reaction picture for an account that reacted and an outlined thumb for the other", () => {
    renderSelector(
      { universalMessageId: "m1" },
      {
        UNIFIED_MESSAGE_ID: {
          m1: post({ NATIVE_REACTIONS_BY_PROFILE_IDS: [{ profileId: "a1", reactionType: "PRAISE" }] }),
        },
      },
    );
    // PRAISE has a picture of its own, so a1 gets the svg branch; a2 has no entry and falls to the
    // outlined thumb.
    expect(iconOf("a1").findByProps({ testID: "likeIcon-reaction" })).toBeTruthy();
    expect(iconOf("a2").findByProps({ testID: "likeIcon-thumbs-o-up" })).toBeTruthy();
  });

  it("shows a filled thumb for native likers when the post has no reactions by profile", () => {
    // Only the list of liking profiles is given, so this covers deriving reactions without types:
    // a2 counts as a plain like.
    renderSelector(
      { universalMessageId: "m1" },
      { UNIFIED_MESSAGE_ID: { m1: post({ LIKED_NATIVELY_BY_PROFILE_IDS: ["a2"] }) } },
    );
    expect(iconOf("a2").findByProps({ testID: "likeIcon-thumbs-up" })).toBeTruthy();
    expect(iconOf("a1").findByProps({ testID: "likeIcon-thumbs-o-up" })).toBeTruthy();
  });

  it("reads a comment's reactions in comment mode and labels rows with the given action", () => {
    // The entities stay empty on purpose: the thumb can only come from the comment's extras, which
    // shows that the mode chooses the source. DEFAULT gives the filled thumb, not a picture.
    renderSelector(
      { mode: "CONVERSATION", universalMessageId: "c1", actionLabel: "Like from {accountName}" },
      {},
      { CONVERSATION: { c1: { NATIVE_REACTIONS_INFO: [{ profileId: "a1", reactionType: "DEFAULT" }] } } },
    );
    expect(screen.getByLabelText("Like from Ada").findByProps({ testID: "likeIcon-thumbs-up" })).toBeTruthy();
    expect(screen.getByLabelText("Like from Bo")).toBeTruthy();
  });

  // The last column is the number of visible titles expected: 1 from the toolbar on a phone, 0 on
  // the wide layout.
  it.each([
    ["phone", true, 1],
    ["wide", false, 0],
  ])("has a close toolbar only on the %s layout", (_name, mobile, toolbars) => {
    useMobileQuery.mockReturnValue(mobile);
    renderSelector({});
    // Counts text nodes only, so the container's aria-label with the same words does not add to
    // the number.
    expect(screen.queryAllByText("Select Account")).toHaveLength(toolbars);
  });

  it('hands the chosen account on and stays open; rows read "Select" by default', () => {
    const { onSelect, navigation } = renderSelector({});
    fireEvent.press(screen.getByLabelText("Select Bo"));
    // expect.anything() rejects null and undefined, so this also checks that the icon view was
    // mounted and handed over as the anchor.
    expect(onSelect).toHaveBeenCalledWith(accounts[1], expect.anything());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe("the reaction selector", () => {
  // One store serves all tests of this group, as the pickers take the message from props.
  const { store } = createTestStore({ member: member(), accounts: [FACEBOOK_PAGE] });
  let restore: (() => void) | undefined;
  // The optional call covers tests that never changed the platform.
  afterEach(() => restore?.());

  it("submits the chosen reaction type and goes back (compact form)", () => {
    const onSubmit = jest.fn();
    const { navigation } = renderWithProviders(
      <ReactionSelectorCompact message={{ snType: "LINKEDIN" }} onSubmit={onSubmit} />,
      {
        store,
        navigation: fakeNavigation(),
      },
    );
    // Pressed by label but submitted by value: "Celebrate" must arrive as PRAISE.
    fireEvent.press(screen.getByLabelText("Celebrate"));
    expect(onSubmit).toHaveBeenCalledWith({ reactionType: "PRAISE" });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it("submits and dismisses the modal (desktop form)", () => {
    // Switches the platform before rendering; the returned function is kept for the cleanup above.
    restore = setPlatform("web");
    const onSubmit = jest.fn();
    const dismissModal = jest.fn();
    renderWithProviders(
      <ReactionSelector message={{ snType: "LINKEDIN" }} onSubmit={onSubmit} dismissModal={dismissModal} />,
      {
        store,
        navigation: fakeNavigation(),
      },
    );
    fireEvent.press(screen.getByLabelText("Funny"));
    expect(onSubmit).toHaveBeenCalledWith({ reactionType: "ENTERTAINMENT" });
    expect(dismissModal).toHaveBeenCalled();
  });

  it("offers nothing for a network without reactions", () => {
    renderWithProviders(<ReactionSelectorCompact message={{ snType: "TWITTER" }} onSubmit={jest.fn()} />, {
      store,
      navigation: fakeNavigation(),
    });
    // The panel has no buttons besides the reactions, so zero buttons means an empty choice.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

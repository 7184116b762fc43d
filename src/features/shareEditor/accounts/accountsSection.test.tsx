/*
 * Exercises the accounts area of the share editor against a real test store: which rows it lists,
 * what a press reports, how the layout depends on window width, and when adding is offered. A
 * shared setup fills the composer and the member's stored profiles, then renders the menu.
 * Connectors come from the composer, while inactive accounts come from the stored profiles, so the
 * two inputs can be varied apart. The last test runs the add-account hook on the same store and
 * checks that the rendered list follows.
 */
import React from "react";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import { renderWithProviders, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { AppController } from "../../../core/AppController";
import { EXTRAS, updateCommunityUserExtras } from "../../../store/slices/communityUserExtrasSlice";
import { setProjectConfig } from "../../../../jest/project";
import { getComposerState, initializeComposerSuccess } from "../../share/composer/composerSlice";
import { ConnectorSelectionMenu } from "./ConnectorSelectionMenu/ConnectorSelectionMenu";
import { useOnAddAccountSuccess } from "./useOnAddAccountSuccess/useOnAddAccountSuccess";
import { account, communityPost, copy } from "../../../../jest/fixtures";
import { createShareTestStore } from "../../../../jest/shareHarness";

/**
 * The same id is used for the session user and as the key of the stored profiles; if they
 * differed, the menu would not find the inactive accounts.
 */
const MEMBER_ID = "m1";
const POST = communityPost("1", { shareEnabledAccountTypes: ["LINKEDIN", "TWITTER"] });
const WHATSAPP = { channelKey: "WHATSAPP", key: "WHATSAPP", name: "WhatsApp" };
const EMAIL = { channelKey: "EMAIL", key: "EMAIL", name: "Email" };

/**
 * Replaces the size for both window and screen queries. It has to run before rendering for the
 * layout to pick up the width.
 */
const setWindow = (width: number) =>
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

beforeEach(() => {
  // By default the project shares to both networks, but X logins are retired, so LINKEDIN is the
  // only type that can still be added.
  setProjectConfig({
    sharing: { accountTypes: ["LINKEDIN", "TWITTER"] },
    accounts: { deprecatedAccountTypes: ["TWITTER"], deprecatedModules: { TWITTER: ["LOGIN"] } },
  });
  AppController.getInstance()!.initializeUserSession({ user: { id: MEMBER_ID } });
  setWindow(400);
});
// Undoes the Dimensions spy, so a width set by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * With no arguments the share has two active accounts and one external channel. The default of
 * profiles refers to accounts, so passing accounts alone keeps both sources equal.
 */
function setup({
  accounts = [account("a1"), account("a2")],
  externalChannels = [WHATSAPP],
  lastActiveAccountId,
  profiles = accounts,
}: {
  accounts?: ReturnType<typeof account>[];
  externalChannels?: (typeof WHATSAPP)[];
  lastActiveAccountId?: string;
  profiles?: ReturnType<typeof account>[];
} = {}) {
  const harness = createShareTestStore();
  // The composer is filled before the render, so the first render already has its connectors.
  harness.dispatch(
    initializeComposerSuccess({
      bootstrap: { accounts, externalChannels },
      channelsShareContent: [copy("LINKEDIN"), copy("TWITTER")],
      additionalData: { post: POST, postId: "1" },
      shareType: "SHARE",
      lastActiveAccountId,
    }),
  );
  harness.dispatch(updateCommunityUserExtras(EXTRAS.PROFILES, { [MEMBER_ID]: profiles }));
  const onSelectConnector = jest.fn();
  const view = renderWithProviders(<ConnectorSelectionMenu onSelectConnector={onSelectConnector} />, {
    store: harness.store,
  });
  return { ...harness, onSelectConnector, view };
}

/**
 * Returns the row ids in display order. The root can be passed in because screen points at the
 * latest render, which is not the menu once a hook has been rendered too.
 */
const rowIds = (root: Pick<typeof screen, "getByTestId"> = screen) =>
  within(root.getByTestId("accountsDropDownList"))
    .queryAllByTestId(/^accountItem_/)
    .map((row) => row.props.testID);

describe("the accounts area", () => {
  it("lists the connectors in the composer order, the last used account first, then the inactive accounts", () => {
    const inactive = account("i1", { inActive: true });
    // i1 is in the profiles only, not among the composer's accounts, so its row can come only from
    // the stored profiles.
    setup({ lastActiveAccountId: "a2", profiles: [account("a1"), account("a2"), inactive] });
    expect(rowIds()).toEqual(["accountItem_a2", "accountItem_a1", "accountItem_i1"]);
  });

  it.each([
    ["an active account that is no connector", account("x1")],
    [
      "an inactive account of a retired login",
      account("t1", { snType: "TWITTER", accountType: "TWITTER", inActive: true }),
    ],
    [
      "an inactive account of a type the project does not share to",
      account("f1", { snType: "FACEBOOK", accountType: "FBPAGE", inActive: true }),
    ],
  ])("leaves out %s", (_name, extra) => {
    // The extra account is added to the profiles alone; the composer still holds a1 and a2, so a
    // third row would mean that the inactive filter let it through.
    setup({ profiles: [account("a1"), account("a2"), extra] });
    expect(rowIds()).toEqual(["accountItem_a1", "accountItem_a2"]);
  });

  it("reports the pressed account and the pressed channel; an inactive row reports nothing", () => {
    const { onSelectConnector } = setup({
      externalChannels: [WHATSAPP, EMAIL],
      profiles: [account("a1"), account("a2"), account("i1", { inActive: true })],
    });
    fireEvent.press(screen.getByTestId("accountItem_a2"));
    fireEvent.press(screen.getByTestId("accountItem_i1"));
    fireEvent.press(screen.getByTestId("externalChannel_EMAIL"));
    // Three presses give two calls. Comparing the whole call list also proves that the inactive
    // row in the middle stayed silent.
    expect(onSelectConnector.mock.calls).toEqual([["a2"], ["EMAIL"]]);
    expect(screen.getByText("Activate")).toBeTruthy();
  });

  it("shows the empty state and the channels when only external channels can take the post", () => {
    setup({ accounts: [], profiles: [] });
    expect(
      screen.getByText("Oops! No relevant accounts found. Add an account to share directly to channels."),
    ).toBeTruthy();
    expect(screen.getByText("Share Via")).toBeTruthy();
  });

  it('has no "Share Via" section without external channels', () => {
    setup({ externalChannels: [] });
    expect(screen.queryByText("Share Via")).toBeNull();
  });

  it.each([
    ["phone", 400, "Select Account", false],
    ["wide", 1200, undefined, true],
  ])("on the %s layout", (_name, width, heading, highlighted) => {
    // Overrides the 400 set in beforeEach; 1200 selects the wide layout, which drops the heading
    // and highlights the selected row.
    setWindow(width);
    setup();
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    else expect(screen.queryByText("Select Account")).toBeNull();
    const selected = screen.getByTestId("accountItem_a1");
    // The selected state is accepted in either form, as an aria prop or inside accessibilityState.
    expect(selected.props["aria-selected"] ?? selected.props.accessibilityState?.selected).toBe(true);
    // Styles may be nested arrays with empty entries, so they are flattened and merged in order,
    // with later values winning as they do on screen.
    const flat = [selected.props.style]
      .flat(Infinity)
      .filter(Boolean)
      .reduce((all, style) => ({ ...all, ...style }), {});
    expect(Boolean(flat.backgroundColor)).toBe(highlighted);
  });

  it("offers adding only while the post allows a type the share lacks", () => {
    setup({ accounts: [account("a1"), account("t1", { snType: "TWITTER", accountType: "TWITTER" })] });
    // LinkedIn is present and X logins are retired: nothing is left to add.
    expect(screen.queryByText("Add")).toBeNull();
  });

  it("offers adding a type of the post that the share has no account of", () => {
    // Sets the project up without retired logins before rendering. The share has LinkedIn accounts
    // only, so TWITTER is left to add.
    setProjectConfig({ sharing: { accountTypes: ["LINKEDIN", "TWITTER"] } });
    setup();
    expect(screen.getByText("Add")).toBeTruthy();
  });
});

describe("after an account has been added", () => {
  it("puts the new account that can take the post first and makes it active, and stores the member", () => {
    const { store, getState, view } = setup({ externalChannels: [] });
    const added = account("n1");
    // Its type is in neither the post nor the project, so it must stay out of the connectors while
    // still being stored with the member.
    const stranger = account("n2", { snType: "FACEBOOK", accountType: "FBPAGE" });
    // Shares the store with the rendered menu, so what the hook dispatches reaches the list.
    const { result } = renderHookWithProviders(() => useOnAddAccountSuccess({ post: POST }), { store });
    // Wrapped in act so that the menu has re-rendered before the assertions read it.
    act(() =>
      result.current({
        communityUser: { id: MEMBER_ID, name: "Member" },
        communityUserProfiles: [account("a1"), account("a2"), added, stranger],
      }),
    );
    const composer = getComposerState(getState());
    expect(composer.connectors.connectorIds).toEqual(["n1", "a1", "a2"]);
    expect(composer.connectors.activeConnectorId).toBe("n1");
    // All four profiles are kept, the stranger included; only the connector list is narrowed to
    // what the post can take.
    expect(getState().core.communityUserExtras.PROFILES[MEMBER_ID]).toHaveLength(4);
    // Reads from the menu's own view, since the hook was rendered after it.
    expect(rowIds(view)[0]).toBe("accountItem_n1");
  });
});

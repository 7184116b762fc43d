/*
 * Checks the accounts widget from its pure list functions up to its rendered pieces, and then the
 * sheet that offers accounts to add or activate. Each widget test starts from a project record
 * activated beforehand, because the logic reads share types and retired sign-ins from the active
 * configuration rather than from arguments. Plain account records built by two small factories
 * feed both the functions and the components. The sheet tests also need the application store, and
 * the last one controls by hand when the sheet's dismissal completes.
 */
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppController } from "../../../core/AppController";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import * as sessionHelpers from "../../../core/session/sessionHelpers";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { AddAccountsForSharing, getHeaderTitle } from "../screens/AddAccountsForSharing";
import { AccountAdditionProgress, AccountsToBeActivated } from "./accountPieces";
import { getConnectedChannelsInfo, getOrderedActiveAccounts } from "./accountsWidgetLogic";

// The factory returns the real library, loaded by its file path, so the components here run
// against react-redux itself and not a stub.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const account = (id: string, extra: AnyRecord = {}) => ({
  id,
  snId: `sn-${id}`,
  snType: "LINKEDIN",
  accountType: "LINKEDIN",
  socialProfile: { name: `Account ${id}` },
  ...extra,
});
/**
 * Type and network are separate arguments with the same default; a test wanting another network
 * passes both, as the TIKTOK entry below does.
 */
const defaultProfile = (id: string, accountType = "INSTAGRAM", snType = "INSTAGRAM") => ({
  id,
  snId: `default-${id}`,
  snType,
  accountType,
  defaultProfile: true,
});

/**
 * Activates a record holding just these two sections, empty when omitted. It has to be awaited
 * before anything reads the configuration.
 */
async function project(sharing: AnyRecord = {}, accounts: AnyRecord = {}) {
  await activateProjectRecord({ children: [section("sharing", sharing), section("accounts", accounts)] });
}

// Puts back the spied functions, such as the session's user id and the navigation call, so no stub
// reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe("the accounts widget", () => {
  // A starting configuration for the whole group; tests that need other settings activate their
  // own record over it.
  beforeEach(() => project({ accountTypes: ["LINKEDIN", "TWITTER"] }));

  it("orders signed-in accounts newest first, then default-profile ones, leaving out inactive ones", () => {
    const [a, b, c] = [account("a"), account("b"), account("c")];
    const [d, e] = [defaultProfile("d"), defaultProfile("e", "TIKTOK", "TIKTOK")];
    // The default profiles sit between signed-in accounts on purpose. Merely reversing the active
    // entries would give e, c, d, b, a, so the expected c, b, a, d, e shows that the two groups
    // are ordered differently.
    expect(
      getOrderedActiveAccounts([a, b, d, c, e, account("off", { inActive: true })]).map((entry) => entry.id),
    ).toEqual(["c", "b", "a", "d", "e"]);
  });

  // The columns are the case name, the accounts, the sharing section, the accounts section, the
  // channels expected as added and those expected as still to add. The two retired sign-in cases
  // share one configuration and differ only in the account, which moves INSTAGRAM from one list to
  // the other.
  it.each([
    [
      "a LinkedIn account and a project sharing to LinkedIn and X",
      [account("li")],
      { accountTypes: ["LINKEDIN", "TWITTER"] },
      {},
      ["LINKEDIN"],
      ["TWITTER"],
    ],
    [
      "two accounts of one channel count once",
      [account("1"), account("2", { accountType: "LINKEDIN_COMPANY" })],
      { accountTypes: ["LINKEDIN"] },
      {},
      ["LINKEDIN"],
      [],
    ],
    [
      "a retired sign-in counts only with a default profile",
      [account("ig", { snType: "INSTAGRAM", accountType: "INSTAGRAM" })],
      { accountTypes: ["INSTAGRAM"] },
      { deprecatedAccountTypes: ["INSTAGRAM"], deprecatedModules: { INSTAGRAM: ["LOGIN"] } },
      [],
      ["INSTAGRAM"],
    ],
    [
      "a default profile stands for its type",
      [defaultProfile("d")],
      { accountTypes: ["INSTAGRAM"] },
      { deprecatedAccountTypes: ["INSTAGRAM"], deprecatedModules: { INSTAGRAM: ["LOGIN"] } },
      ["INSTAGRAM"],
      [],
    ],
    ["nothing at all", [], {}, {}, [], []],
  ])("channels: %s", async (_case, accounts, sharing, deprecation, added, toAdd) => {
    // Replaces the record from beforeEach; without it every case would see LINKEDIN and TWITTER as
    // the share types.
    await project(sharing, deprecation);
    expect(getConnectedChannelsInfo({ accounts })).toEqual({ channelsAdded: added, channelsToBeAdded: toAdd });
  });

  // One added and one to add make a total of 2, so the bar is filled to 1 / 2 = 50%. With nothing
  // in either list the total is 0, and the bar is expected to be full.
  it.each([
    [["LINKEDIN"], ["TWITTER"], "1 of 2 Channels Added", "50%"],
    [[], [], "0 of 0 Channels Added", "100%"],
  ])('progress of %j added and %j to add reads "%s"', (added, toAdd, testId, width: string) => {
    render(<AccountAdditionProgress channelsAdded={added} channelsToBeAdded={toAdd} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    const bar = screen.getByTestId("accountsProgressBar");
    expect(bar.props["aria-valuemax"]).toBe(toAdd.length + added.length);
    expect(screen.getByTestId("accountsProgressFill")).toHaveStyle({ width: width as `${number}%` });
  });

  it("pressing an activation row hands over that row's account only; retired sign-ins are not offered", async () => {
    // Retiring the INSTAGRAM login separates the two inactive accounts below: the TIKTOK one can
    // be re-activated, the INSTAGRAM one cannot.
    await project({}, { deprecatedAccountTypes: ["INSTAGRAM"], deprecatedModules: { INSTAGRAM: ["LOGIN"] } });
    const onActivateAccount = jest.fn();
    const tiktok = account("tt", { snType: "TIKTOK", accountType: "TIKTOK", inActive: true });
    const instagram = account("ig", { snType: "INSTAGRAM", accountType: "INSTAGRAM", inActive: true });
    render(
      <AccountsToBeActivated accounts={[account("ok"), tiktok, instagram]} onActivateAccount={onActivateAccount} />,
    );
    expect(screen.getByText("Re-activate the listed account(s) to continue sharing more content!")).toBeTruthy();
    // The query form returns null for a missing row, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId("activateAccount-sn-ig")).toBeNull();
    fireEvent.press(screen.getByTestId("activateAccount-sn-tt"));
    expect(onActivateAccount).toHaveBeenCalledWith({ account: tiktok });
  });
});

describe("the add-accounts sheet", () => {
  // The wording depends on which lists are filled and, when just one is, on whether it holds a
  // single entry. One of each still reads "one of the following accounts", since the choice is
  // then between two.
  it.each([
    [1, 1, "Please add/activate one of the following accounts to share this content"],
    [2, 0, "Please add one of the following accounts to share this content"],
    [1, 0, "Please add  the following account to share this content"],
    [0, 2, "Please activate one of the following accounts to share this content"],
    [0, 1, "Please activate the following account to share this content"],
    [0, 0, ""],
  ])('%i to add and %i to activate read "%s"', (add, activate, text) => {
    // The entries are empty objects, so only the list lengths can decide the text.
    expect(getHeaderTitle({ accountsToAdd: Array(add).fill({}), accountsToActivate: Array(activate).fill({}) })).toBe(
      text,
    );
  });

  const renderSheet = (props: AnyRecord) => {
    // The store exists only after initialisation, which the non-null assertion on getStore relies
    // on.
    AppController.initialize();
    return renderWithProviders(<AddAccountsForSharing {...props} />, { store: AppController.getStore()! });
  };

  it("lists the accounts to activate first, then the types to add, under the caller's header", () => {
    renderSheet({
      accountsToAdd: [{ accountType: "TWITTER", channelType: "TWITTER" }],
      accountsToActivate: [account("tt", { snType: "TIKTOK", accountType: "TIKTOK", inActive: true })],
      headerTitle: "Connect an account to comment",
    });
    expect(screen.getByText("Connect an account to comment")).toBeTruthy();
    // The caller's header replaces the visible text only. The accessible label keeps the wording
    // worked out from the counts, here one to add and one to activate.
    expect(screen.getByTestId("addAccountsForSharing").props["aria-label"]).toBe(
      "Please add/activate one of the following accounts to share this content",
    );
    // Matches come back in tree order, so collecting both kinds of row with one pattern proves
    // their order as well as their presence.
    const rows = screen.getAllByTestId(/^(activateAccount|addAccountRow)-/).map((row) => row.props.testID);
    expect(rows).toEqual(["activateAccount-sn-tt", "addAccountRow-TWITTER"]);
  });

  it("draws nothing when there is nothing to add or activate", () => {
    renderSheet({});
    expect(screen.queryByTestId("addAccountsForSharing")).toBeNull();
  });

  it("closes before the addition runs, so the addition still starts once the sheet is gone", async () => {
    await activateProjectRecord({ children: [] });
    jest.spyOn(sessionHelpers, "getUserId").mockReturnValue("1001");
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    // The stubbed dismissScene stores the callback instead of running it, which lets the test
    // decide when the sheet counts as gone.
    let onDismiss: (() => unknown) | undefined;
    const navigation = {
      dismissScene: jest.fn((options?: { onDismiss?: () => unknown }) => void (onDismiss = options?.onDismiss)),
    };
    const view = renderSheet({ accountsToAdd: [{ accountType: "TWITTER", channelType: "TWITTER" }], navigation });
    fireEvent.press(screen.getByTestId("addAccountRow-TWITTER"));
    expect(navigation.dismissScene).toHaveBeenCalledTimes(1);
    // Pressing the row may only ask for dismissal; navigating at this point would open the web
    // view while the sheet is still up.
    expect(navigate).not.toHaveBeenCalled();
    // The sheet's rows are gone before the addition starts.
    view.unmount();
    // Nothing is awaited before the next expectation, so the addition must reach its navigation
    // call synchronously, without help from the unmounted rows.
    act(() => void onDismiss?.());
    expect(navigate).toHaveBeenCalledWith(
      Routes.closableWebViewModal,
      expect.objectContaining({ title: "Add Account" }),
    );
  });
});

/*
 * Renders the accounts settings, the profile's accounts section and the account addition handler,
 * and checks what the member sees and which requests go out. The rendering tests first activate a
 * project configuration through `project`, then render with a seeded member and accounts, press
 * controls, and read the screen, the navigation spy, the captured alert box or the recorded
 * network calls. The captured alert is shared module state, so it is reset before each test. The
 * last test calls the builder of the add list directly, without rendering.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import * as sessionHelpers from "../../../core/session/sessionHelpers";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { AccountAdditionHandler } from "../../accounts";
import { AccountsSettingsView } from "./AccountsSettings";
import { ProfileAccountsSection } from "./ProfileAccountsSection";
import { settingsChannelEntries } from "../../accounts";
import { capturedAlert, resetCapturedAlert, pressAlertAction } from "../testing/alertCapture";

// Points `react-redux` at the library's own CommonJS build, so the components here run with the
// real library.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));
// Jest hoists these calls above the imports, so the factory has to load its module itself instead
// of using an imported name.
jest.mock("../../../ui/components/AlertBox", () => jest.requireActual("../testing/alertCapture").alertBoxCapture());

type AnyRecord = Record<string, unknown>;
/**
 * The network differs from the account type only for a page: `account("pg", "FBPAGE")` has
 * `snType` "FACEBOOK", `snId` "sn-pg" and the name "Account pg". `extra` is spread last, so it can
 * override any of these fields.
 */
const account = (id: string, accountType: string, extra: AnyRecord = {}) => ({
  id,
  snId: `sn-${id}`,
  snType: accountType === "FBPAGE" ? "FACEBOOK" : accountType,
  accountType,
  socialProfile: { name: `Account ${id}` },
  ...extra,
});
const member = { id: "m1" };

/**
 * Without arguments the project supports email login and has no "accounts" section at all;
 * `deprecated` adds one that retires Instagram for login.
 */
async function project({
  loginTypes = ["email"],
  deprecated = false,
}: { loginTypes?: string[]; deprecated?: boolean } = {}) {
  await activateProjectRecord({
    children: [
      section("sharing", { accountTypes: ["LINKEDIN", "TWITTER", "FBPAGE", "INSTAGRAM"] }),
      section("login", { supportedLoginTypes: loginTypes }),
      ...(deprecated
        ? [section("accounts", { deprecatedAccountTypes: ["INSTAGRAM"], deprecatedModules: { INSTAGRAM: ["LOGIN"] } })]
        : []),
    ],
  });
}

/**
 * Gives the test ids in rendered order, and an empty array instead of an error when no account can
 * be removed.
 */
const removeButtons = () => screen.queryAllByTestId(/^deleteAccount-/).map((node) => node.props.testID as string);

beforeEach(() => {
  resetCapturedAlert();
  // The same id as `member`, so an account whose `snId` is "m1" counts as the member's own.
  // `afterEach` restores the real function, hence the spy is set again for each test.
  jest.spyOn(sessionHelpers, "getUserId").mockReturnValue("m1");
});
afterEach(() => jest.restoreAllMocks());

describe("the accounts settings", () => {
  it("offers an add button, not an endless loader, when the member has no accounts", async () => {
    await project();
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    renderWithProviders(<AccountsSettingsView isMobileDevice />, { member, accounts: [] });
    expect(screen.getByText("No accounts connected")).toBeTruthy();
    fireEvent.press(screen.getByTestId("addAccountButton"));
    // Matches loosely: other networks in the list and the selection callback that travels with it
    // are left unchecked.
    expect(navigate).toHaveBeenCalledWith(
      Routes.channelList,
      expect.objectContaining({
        channelList: expect.arrayContaining([expect.objectContaining({ snType: "LINKEDIN" })]),
      }),
    );
  });

  // Each row gives the accounts, the login types and the expected buttons. The ids are built from
  // the account type, not the network, so the page appears as FBPAGE. In the first row LinkedIn is
  // the only way to sign in and gets no button; a second login account, or the single sign-on
  // account carrying the member's own id, frees it.
  it.each([
    [
      "one login account and a page: only the page",
      [account("li", "LINKEDIN"), account("pg", "FBPAGE")],
      ["email"],
      ["deleteAccount-FBPAGE-sn-pg"],
    ],
    [
      "two login accounts: every account",
      [account("li", "LINKEDIN"), account("x", "TWITTER"), account("pg", "FBPAGE")],
      ["email"],
      ["deleteAccount-LINKEDIN-sn-li", "deleteAccount-TWITTER-sn-x", "deleteAccount-FBPAGE-sn-pg"],
    ],
    [
      "the own single sign-on account covers every account",
      [account("li", "LINKEDIN"), { ...account("sso", "ADVOCACY"), snId: "m1" }],
      ["sso"],
      ["deleteAccount-LINKEDIN-sn-li", "deleteAccount-ADVOCACY-m1"],
    ],
  ])("remove buttons on compact rows: %s", async (_name, accounts, loginTypes, expected) => {
    await project({ loginTypes });
    renderWithProviders(<AccountsSettingsView isMobileDevice />, { member, accounts });
    expect(removeButtons()).toEqual(expected);
  });

  it("asks before removing; Cancel removes nothing, Remove sends the removal and closes the box at once", async () => {
    await project();
    const calls = mockNetwork(() => ({ status: "SUCCESS" }));
    renderWithProviders(<AccountsSettingsView isMobileDevice />, {
      member,
      accounts: [account("li", "LINKEDIN"), account("pg", "FBPAGE")],
    });
    // The page is the one to remove here: with a single login account, LinkedIn has no remove
    // button.
    fireEvent.press(screen.getByLabelText("Remove Account pg account"));
    expect(capturedAlert.current?.title).toBe("Remove account");
    pressAlertAction((action) => action.title === "Cancel");
    // Cancel has to clear the box and leave the network untouched, so both are compared together.
    expect([capturedAlert.current, calls.length]).toEqual([undefined, 0]);
    fireEvent.press(screen.getByLabelText("Remove Account pg account"));
    // The async `act` lets the promise work started by the removal settle before the screen is
    // read.
    await act(async () => pressAlertAction((action) => action.title === "Remove"));
    expect(capturedAlert.current).toBeUndefined();
    // The request names the network, FACEBOOK, where the button's test id names the account type,
    // FBPAGE.
    expect(calls[0]?.path).toContain("disconnect-profile?snId=sn-pg&snType=FACEBOOK");
    expect(screen.queryByText("Account pg")).toBeNull();
  });

  it("an account past its token expiry shows as inactive with Activate; an expired retired login shows its warning instead", async () => {
    await project({ deprecated: true });
    // One minute ago. The LinkedIn account below still says `inActive: false`, so only the expiry
    // time can make it show as inactive.
    const past = Date.now() - 60_000;
    renderWithProviders(<AccountsSettingsView isMobileDevice={false} />, {
      member,
      accounts: [
        account("li", "LINKEDIN", { inActive: false, expiryTime: past }),
        account("ig", "INSTAGRAM", { inActive: true }),
      ],
    });
    // Scoped to one card, so that a text on the other card cannot satisfy the check.
    const linkedIn = within(screen.getByTestId("accountCard-li"));
    // `getByText` throws when a text is missing, so the lookups themselves are the check and the
    // length merely wraps them.
    expect([linkedIn.getByText("Inactive"), linkedIn.getByText("Activate")]).toHaveLength(2);
    const instagram = within(screen.getByTestId("accountCard-ig"));
    expect(instagram.getByTestId("deprecationStatusIndicator")).toBeTruthy();
    expect(instagram.queryByText("Activate")).toBeNull();
  });
});

// Calls `onRemoveAccount` directly, because the settings show no button for such an account: the
// handler must hold the rule on its own.
it("the removal itself refuses the last account the member can sign in with", async () => {
  await project();
  const calls = mockNetwork(() => ({ status: "SUCCESS" }));
  const only = account("li", "LINKEDIN");
  renderWithProviders(
    <AccountAdditionHandler>
      {({ onRemoveAccount }) => <Text onPress={() => onRemoveAccount({ account: only })}>remove</Text>}
    </AccountAdditionHandler>,
    { member, accounts: [only], toasts: true },
  );
  await act(async () => fireEvent.press(screen.getByText("remove")));
  // The refusal arrives as a toast, so the test waits for it; no request may have been sent by
  // then.
  expect(await screen.findByText("This account is your only way to sign in and cannot be removed.")).toBeTruthy();
  expect(calls).toHaveLength(0);
});

describe("the accounts section of the own profile", () => {
  it("lists the accounts and leads to the accounts screen; without accounts it shows the placeholder", async () => {
    await project();
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const { unmount } = renderWithProviders(<ProfileAccountsSection sectionId="accounts" />, {
      member,
      accounts: [account("li", "LINKEDIN")],
    });
    expect(screen.getByText("Account li")).toBeTruthy();
    fireEvent.press(screen.getByText("Manage Accounts"));
    expect(navigate).toHaveBeenCalledWith(Routes.account_settings);
    // The first tree has to go before the second render, or its texts would still be on the
    // screen.
    unmount();
    renderWithProviders(<ProfileAccountsSection sectionId="accounts" />, { member, accounts: [] });
    expect([screen.getByText("No accounts connected"), screen.getByText("Add Account")]).toHaveLength(2);
  });
});

it("the add list has one entry per network of the share types, with each network’s connect types", () => {
  // Four types give two entries: both LinkedIn types fold into one with two connect types, Twitter
  // stands alone, and "UNKNOWN" is dropped.
  expect(settingsChannelEntries(["LINKEDIN", "LINKEDIN_COMPANY", "TWITTER", "UNKNOWN"])).toEqual([
    expect.objectContaining({
      snType: "LINKEDIN",
      hasMultipleConnectTypes: true,
      connectTypes: [
        expect.objectContaining({ accountType: "LINKEDIN" }),
        expect.objectContaining({ accountType: "LINKEDIN_COMPANY" }),
      ],
    }),
    expect.objectContaining({ snType: "TWITTER", hasMultipleConnectTypes: false }),
  ]);
});

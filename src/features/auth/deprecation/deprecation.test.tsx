/*
 * Covers the deprecation rules from configuration to screen: which entry applies, when a sign-in
 * option is hidden, what the calls to action do and how the prompt is opened. The reader tests
 * first activate a login project, with extra configuration sections where needed, and then run the
 * real readers or render the dialog. The other groups replace link opening, the layout query or
 * navigation with spies. The test utilities are imported first, so their module code runs before
 * the modules under test load.
 */
import "../testing/authTestUtils";
import React from "react";
import { screen } from "@testing-library/react-native";
import * as links from "../../../core/links/linkOpener";
import * as mediaQueries from "../../../core/layout/mediaQueryHooks";
import { Navigation } from "../../../navigation/Navigation";
import { renderWithStore, activateLoginProject } from "../testing/authTestUtils";
import {
  getDeprecationConfigForAccountType,
  getLoginAccountTypeFromChannel,
  shouldHideChannelIconForLogin,
} from "./accountDeprecationConfig";
import { DeprecatedChannelLogin, useHandleDeprecatedChannelLogin } from "./DeprecatedChannelLogin";
import { adaptCallToActions } from "./useAdaptCTAs";

// Jest hoists this above the imports, so the modules loaded below get this react-redux build too.
// The path names a file inside the package, so it depends on the layout of its dist folder.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

/**
 * Builds the accounts section in which each given type is deprecated for the LOGIN module:
 * ["TWITTER"] gives `deprecatedModules` of { TWITTER: ["LOGIN"] }, and an empty list retires
 * nothing.
 */
const retired = (types: string[]) => ({
  type: "accounts",
  properties: {
    deprecatedAccountTypes: types,
    deprecatedModules: Object.fromEntries(types.map((t) => [t, ["LOGIN"]])),
  },
});
const accountsConfig = (table: Record<string, unknown>) => ({ type: "accountsConfig", properties: table });

// Puts the real link, layout and navigation functions back, so a spy from one test can't leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe("deprecation readers", () => {
  it("explains X with the built-in texts, given the type in lower case, without actions", async () => {
    await activateLoginProject();
    renderWithStore(<DeprecatedChannelLogin accountType="twitter" />);
    expect(screen.getByText("X related actions are no longer supported")).toBeTruthy();
    expect(
      screen.getByText("Login using X is no longer supported. Please contact your admin with any queries or concerns."),
    ).toBeTruthy();
    // The built-in entry has no calls to action, so the dialog leaves out its whole button row.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("uses the project entry whole instead of the built-in one", async () => {
    await activateLoginProject({}, [
      retired(["TWITTER"]),
      accountsConfig({ TWITTER: { deprecationConfig: { login: { alertConfig: { en: { title: "Ours" } } } } } }),
    ]);
    // The built-in entry sets this field to true, so undefined proves that nothing was merged into
    // the project's entry.
    expect(
      getDeprecationConfigForAccountType("TWITTER")?.deprecationConfig?.login?.showSocialLoginOption,
    ).toBeUndefined();
    // Follows from the missing field: the network is deprecated and undefined is not true, so the
    // option is hidden.
    expect(shouldHideChannelIconForLogin("twitter")).toBe(true);
    renderWithStore(<DeprecatedChannelLogin accountType="TWITTER" />);
    expect(screen.getByText("Ours")).toBeTruthy();
  });

  // These rows hold the cases that keep the option; the hidden case is in the test above. The last
  // row shows that the deprecation check comes before the entry's own setting.
  it.each([
    ["not retired", [], {}, false],
    ["retired, built-in entry keeps the option", ["TWITTER"], {}, false],
    [
      "retired, project entry keeps the option",
      ["TWITTER"],
      { TWITTER: { deprecationConfig: { login: { showSocialLoginOption: true } } } },
      false,
    ],
    [
      "not retired whatever the entry says",
      [],
      { TWITTER: { deprecationConfig: { login: { showSocialLoginOption: false } } } },
      false,
    ],
  ])("a channel %s is hidden: %s", async (_name, types, table, hidden) => {
    await activateLoginProject({}, [retired(types), accountsConfig(table)]);
    expect(shouldHideChannelIconForLogin("twitter")).toBe(hidden);
  });

  it("finds the sign-in account type of a network", () => {
    expect(getLoginAccountTypeFromChannel("linkedin")).toBe("LINKEDIN");
    // The one pair here where network and account type differ by more than letter case.
    expect(getLoginAccountTypeFromChannel("facebook")).toBe("FBPAGE");
    expect(getLoginAccountTypeFromChannel("nowhere")).toBeUndefined();
  });
});

describe("calls to action", () => {
  it.each([
    [true, 20],
    [false, 16],
  ])("on the phone layout %s the icons are %s", (mobile, size) => {
    const [phone, mail, link, other] = adaptCallToActions(
      [
        { type: "PHONE", value: "555 0100" },
        { type: "EMAIL", value: "help@example.com" },
        { type: "URL", value: "https://help.example" },
        { type: "FAX", value: "1" },
      ],
      mobile,
    );
    expect([phone?.icon?.size, mail?.icon?.size, link?.icon?.size]).toEqual([size, size, size]);
    // An unknown type stays in the list, in its place, but gets no icon.
    expect(other?.icon).toBeUndefined();
  });

  it("dials, writes, opens the page, and does nothing for an unknown type", () => {
    // The stubs keep the presses from opening anything and record the addresses instead.
    const browser = jest.spyOn(links, "openLinkInBrowser").mockResolvedValue(true);
    const webview = jest.spyOn(links, "openLinkInWebview").mockImplementation(() => undefined);
    const items = adaptCallToActions(
      [
        { type: "PHONE", value: "555 0100" },
        { type: "EMAIL", value: "a@b.c" },
        { type: "URL", value: "https://x.example" },
        { type: "FAX" },
      ],
      true,
    );
    // The FAX item is pressed as well, so its `onPress` must exist and must not throw.
    items.forEach((item) => item.onPress());
    // Comparing the whole call list also proves that neither the URL nor the FAX item went to the
    // browser. The blank in the phone number is passed on as it is.
    expect(browser.mock.calls).toEqual([["tel:555 0100"], ["mailto:a@b.c"]]);
    expect(webview).toHaveBeenCalledWith("https://x.example", { context: links.WEBVIEW_CONTEXTS.MODAL });
  });
});

describe("the prompt route", () => {
  it.each([
    [true, "90%"],
    [false, 500],
  ])("on the phone layout %s is %s wide", (mobile, width) => {
    jest.spyOn(mediaQueries, "useMobileQuery").mockReturnValue(mobile);
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    let open: ((accountType: string) => void) | undefined;
    // A hook can only run inside a component, so this one renders nothing and hands the callback
    // out through `open`.
    function Probe() {
      open = useHandleDeprecatedChannelLogin();
      return null;
    }
    renderWithStore(<Probe />);
    // The `!` is needed because TypeScript doesn't see that rendering has assigned `open`.
    open!("TWITTER");
    // `objectContaining` leaves `renderContent` out of the comparison, as it is a new function on
    // each call.
    expect(navigate).toHaveBeenCalledWith(
      "deprecatedChannelLogin",
      expect.objectContaining({ modalProps: { contentContainerStyle: { width } } }),
    );
  });
});

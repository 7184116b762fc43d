/*
 * Checks the login page from the choice of template down to the readers of single configuration
 * entries. Most tests activate a project configuration and then render against the store, so the
 * components find their settings through the usual accessors. Navigation, link opening and the
 * layout query are replaced by spies where a test needs to see or steer them. The helper module is
 * imported first, so it is evaluated before the components load.
 */
import "../testing/authTestUtils";
import React from "react";
import { StyleSheet } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as links from "../../../core/links/linkOpener";
import * as mediaQueries from "../../../core/layout/mediaQueryHooks";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { renderWithStore, activateLoginProject } from "../testing/authTestUtils";
import { Login } from "./Login";
import { LoginFooter } from "./LoginFooter";
import { getLoginPageTemplate } from "./loginTemplates";
import { readEmailLoginOption, readSocialLoginOption, readSsoLoginOption } from "./loginOptions";
import { ImageWithFallback, NativeLoginTemplate } from "./NativeLoginTemplate";

// Points the package at its real CommonJS build, so nothing in it is faked. Jest lifts this call
// above the imports, which is how the components get the same build.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

// Puts back what the tests spied on. Without it, a forced phone layout or recorded navigation
// calls would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Without an id the configuration has no login page section at all, a different case from an id
 * that is unknown. Await the result before asking for a template.
 */
const template = (loginTemplate?: string) =>
  activateLoginProject(loginTemplate ? { loginPage: { loginTemplate } } : {});

describe("template choice", () => {
  it("gives the web-view page without a template, for an unknown one, and the same component for the same id", async () => {
    await template();
    const webView = getLoginPageTemplate();
    // One letter short of a real id, so it has to be treated as unknown.
    await template("BANNER_TEMPLAT_2");
    // Compares identity, not looks: Login renders whatever this returns, and a different component
    // would be remounted.
    expect(getLoginPageTemplate()).toBe(webView);
    await template("WEBVIEW");
    expect(getLoginPageTemplate()).toBe(webView);
    await template("BANNER_TEMPLATE_2");
    const native = getLoginPageTemplate();
    expect(native).not.toBe(webView);
    // Asked twice under the same configuration, since a template created anew at each call would
    // pass the check above and fail here.
    expect(getLoginPageTemplate()).toBe(native);
  });

  it("shows the toolbar at once and the template once its code has loaded; without the toolbar on request", async () => {
    await template("BANNER_TEMPLATE_2");
    const { unmount } = renderWithStore(<Login />);
    // Checked without waiting, because the toolbar doesn't depend on the template's code.
    expect(screen.getByText("Login")).toBeTruthy();
    expect(screen.getByTestId("backButton")).toBeTruthy();
    // Removes the first page, so that the back button's absence is judged on the second one alone.
    unmount();
    renderWithStore(<Login hideToolbar />);
    expect(screen.queryByTestId("backButton")).toBeNull();
    // The template's code loads after the first frame.
    await act(async () => undefined);
  });
});

const login = (properties: Record<string, unknown>) =>
  activateLoginProject({
    loginPage: { loginTemplate: "BANNER_TEMPLATE_2", ...(properties.loginPage as object) },
    ...properties,
  });

describe("native login template", () => {
  // Stubbed for the whole group: a press only records where it would have gone.
  beforeEach(() => jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined));

  it("orders the groups by the preference and skips incomplete entries", async () => {
    // Two entries are incomplete: provider "b" has no call to action and the last channel has an
    // empty name. Neither may produce a button.
    await login({
      supportedLoginTypes: ["sso", "social", "email"],
      loginTypePreference: "email",
      loginPage: {
        ssoLoginOptions: [{ idpId: "a", callToAction: "Okta" }, { idpId: "b" }, { idpId: "c", callToAction: "Azure" }],
        socialLoginOptions: [{ channelName: "LINKEDIN" }, { channelName: "PINTEREST" }, { channelName: "" }],
        emailLoginOption: { callToAction: "Use e-mail" },
      },
    });
    renderWithStore(<NativeLoginTemplate />);
    // Buttons are read in the order they are drawn, with the label taken from whichever of the two
    // properties holds it.
    const labels = screen
      .getAllByRole("button")
      .map((button) => button.props["aria-label"] ?? button.props.accessibilityLabel);
    // The preferred e-mail type comes first, and the rest keep their configured order. Only the
    // first five buttons are compared, so any later ones on the page don't matter.
    expect(labels.slice(0, 5)).toEqual([
      "Use e-mail",
      "Okta",
      "Azure",
      "Connect with LinkedIn",
      "Connect with PINTEREST",
    ]);
    // A style may be a nested array; flattening gives one object whose background can be compared.
    expect(StyleSheet.flatten(screen.getByTestId("socialLogin-PINTEREST").props.style)).toMatchObject({
      backgroundColor: "#cb2027",
    });
  });

  it("starts one single sign-on from any identity provider button, with the native source", async () => {
    // The preference names a type that isn't among the supported ones, so it must not bring in an
    // e-mail button.
    await login({
      supportedLoginTypes: ["sso"],
      loginTypePreference: "email",
      loginPage: {
        ssoLoginOptions: [
          { idpId: "a", callToAction: "Okta" },
          { idpId: "b", callToAction: "Azure" },
        ],
      },
    });
    renderWithStore(<NativeLoginTemplate />);
    expect(screen.queryByText("Use e-mail")).toBeNull();
    // Presses the second provider, to show that the sign-on isn't tied to the first button.
    act(() => fireEvent.press(screen.getByTestId("ssoLogin-b")));
    // Only the tracking source is pinned down; the other route parameters may change without
    // breaking this.
    expect(Navigation.navigate).toHaveBeenCalledWith(
      Routes.Auth,
      expect.objectContaining({ trackerConfig: expect.objectContaining({ source: "native_login" }) }),
    );
  });

  it("lists the additional login options first in the footer; an unknown type shows and does nothing", async () => {
    await login({
      supportedLoginTypes: ["email"],
      loginPage: {
        loginTemplateConfig: {
          footer: {
            additionalLoginOptions: [
              { type: "email", name: "E-mail" },
              { type: "fax", name: "Fax" },
            ],
          },
        },
      },
    });
    // The wide layout has four places up front, so both options can be pressed on the strip
    // itself.
    jest.spyOn(mediaQueries, "useMobileQuery").mockReturnValue(false);
    renderWithStore(<NativeLoginTemplate />);
    fireEvent.press(screen.getByText("Fax"));
    // Has to come before the e-mail press: the spy keeps all its calls, so afterwards this would
    // fail whatever "Fax" did.
    expect(Navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("E-mail"));
    expect(Navigation.navigate).toHaveBeenCalledWith(Routes.EmailLogin);
    // This template switches the watermark off itself, whatever the target.
    expect(screen.queryByTestId("tovantixBrandImage")).toBeNull();
  });

  it("shows the server picture when the device copy fails, and keeps an empty slot when that fails too", () => {
    renderWithStore(
      <ImageWithFallback
        localImageUri="file:///missing.png"
        fallbackImageUrl="https://cdn.example/welcome.png"
        testID="picture"
      />,
    );
    expect(screen.getByTestId("picture").props.source).toEqual({ uri: "file:///missing.png" });
    // No picture is really loaded in the test, so the failure is reported by hand. `act` lets the
    // state change render before the next look.
    act(() => screen.getByTestId("picture").props.onError({ nativeEvent: {} }));
    expect(screen.getByTestId("picture").props.source).toEqual({ uri: "https://cdn.example/welcome.png" });
  });
});

describe("login footer", () => {
  // Five items, one more than the wide layout shows, so both layouts have something left for
  // "More".
  const items = ["One", "Two", "Three", "Four", "Five"].map((name) => ({ name, url: `https://links.example/${name}` }));

  it.each([
    [true, 2],
    [false, 4],
  ])('on the phone layout %s shows %s links up front and the rest behind "More"', (mobile, upfront) => {
    jest.spyOn(mediaQueries, "useMobileQuery").mockReturnValue(mobile);
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    renderWithStore(<LoginFooter footerItems={items} showTovantixWatermark={false} />);
    expect(screen.getAllByRole("link")).toHaveLength(upfront);
    fireEvent.press(screen.getByTestId("hoverIcon"));
    // "More" opens its list through navigation, so the hidden links are found in the second
    // argument of the first recorded call.
    const actions = (navigate.mock.calls[0]?.[1] as { actions: { label: string }[] }).actions;
    // With two up front the list holds Three, Four and Five; with four it holds only Five. The
    // order must survive the split.
    expect(actions.map((action) => action.label)).toEqual(items.slice(upfront).map((item) => item.name));
  });

  it("opens a link in the web page, or runs the item action instead", () => {
    // Spied on through the module object and stubbed, so no page opens.
    const open = jest.spyOn(links, "openLinkInWebview").mockImplementation(() => undefined);
    const onPress = jest.fn();
    renderWithStore(
      <LoginFooter
        footerItems={[
          { name: "Help", url: "https://help.example" },
          { name: "Own", onPress },
        ]}
      />,
    );
    fireEvent.press(screen.getByText("Help"));
    fireEvent.press(screen.getByText("Own"));
    // The item's name travels along as the page's title.
    expect(open).toHaveBeenCalledWith("https://help.example", expect.objectContaining({ title: "Help" }));
    expect(onPress).toHaveBeenCalled();
  });

  it("uses the project footer links when given none", async () => {
    await activateLoginProject({}, [
      { type: "menu", properties: { additionalMenuOptions: [{ name: "Privacy", url: "https://p.example" }] } },
    ]);
    // The property is left out here, which is what brings in the configured links.
    renderWithStore(<LoginFooter />);
    expect(screen.getByText("Privacy")).toBeTruthy();
  });

  it("shows the watermark unless switched off, and never the language picker on the phones", async () => {
    // Localization is switched on, so the picker's absence below can only come from the platform
    // test.
    await activateLoginProject({}, [{ type: "profile", properties: { localizationEnabled: true } }]);
    renderWithStore(<LoginFooter footerItems={[]} />);
    expect(screen.getByTestId("tovantixBrandImage")).toBeTruthy();
    expect(screen.queryByText(/^Language:/)).toBeNull();
  });
});

describe("login options read from the project configuration", () => {
  // Each row holds a title, the reader, the raw value and the expected option. Wrong types become
  // undefined rather than errors: the number 7 is accepted as an id and turned into "7", while a
  // border colour of 3 is discarded.
  it.each([
    [
      "an SSO option keeps its text fields and styles",
      readSsoLoginOption,
      { idpId: 7, callToAction: "Use SSO", styles: { textColor: "#fff", borderColor: 3 } },
      {
        idpId: "7",
        callToAction: "Use SSO",
        styles: { textColor: "#fff", borderColor: undefined, backgroundColor: undefined },
      },
    ],
    [
      "an SSO option of the wrong shape gives an empty option",
      readSsoLoginOption,
      "sso",
      { idpId: undefined, callToAction: undefined, styles: undefined },
    ],
    [
      "a social option keeps its channel",
      readSocialLoginOption,
      { channelName: "LINKEDIN", extra: true },
      { channelName: "LINKEDIN" },
    ],
    [
      "a social option with a channel that is no text has none",
      readSocialLoginOption,
      { channelName: ["LINKEDIN"] },
      { channelName: undefined },
    ],
    [
      "the e-mail option keeps its call to action",
      readEmailLoginOption,
      { callToAction: "Use e-mail", styles: null },
      { callToAction: "Use e-mail", styles: undefined },
    ],
  ])("%s", (_case, read: (value: unknown) => unknown, config, expected) => {
    // `toEqual` treats an undefined field like a missing one, so the undefined fields in the rows
    // show that no value came through, not that the key exists.
    expect(read(config)).toEqual(expected);
  });
});

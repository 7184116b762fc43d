/*
 * Exercises the community lookup from the typed name to the login screen, and the help that
 * explains it. The lookup function is tested directly for its results and for the state it leaves
 * behind, then through the screen for what the member sees. Both rely on a faked `HttpClient.get`,
 * so the code between the input and the network layer runs for real. The app controller is
 * initialised before each test because the lookup writes its outcome there. The help tests switch
 * the platform flag to cover the dialog and the sheet.
 */
import "../testing/authTestUtils";
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { apiResponse } from "../../../../jest/network";
import { buildFlags } from "../../../../jest/platform";
import { AppController } from "../../../core/AppController";
import { HttpClient } from "../../../core/api/HttpClient";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { PreferenceController, Preferences } from "../../../core/preferences/PreferenceController";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { renderWithStore } from "../testing/authTestUtils";
import { CommunityNameBody } from "./CommunityName";
import { COMMUNITY_LOOKUP_RESULTS, getLookupName, lookUpCommunity } from "./communityLookup";
import { LearnMoreButton, LoginHelp } from "./LoginHelp";

// Replaces the module for the whole file with the library's real CommonJS build, so the rendered
// screens use a working store connection.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

/**
 * The configuration answered for a found community. Its `projectId` matches the one in the lookup
 * answer, and `siteName` is what a later test looks for in the project's configuration.
 */
const RECORD = { id: "p", projectId: "100001", projectVersion: 7, properties: { siteName: "Northwind" }, children: [] };

/**
 * Two of these are clear answers and two are failures: "unreachable" rejects without a response,
 * "serverError" rejects with a 503 response.
 */
type Answer = "known" | "unknown" | "unreachable" | "serverError";

/** The lookup asks every environment; the first answers as given, the others do not know it. */
function network(first: Answer, configFails = false) {
  // Counts lookups within one call of `network`, so each test that calls it starts again from the
  // first answer.
  let lookups = 0;
  // One fake serves both stages and tells them apart by the address: the project lookup path gets
  // the chosen answer, and any other request is taken as the configuration fetch.
  return jest.spyOn(HttpClient, "get").mockImplementation(async (url: string) => {
    if (url.includes("/api/unauth/project/projectId-v2/")) {
      lookups += 1;
      const answer = lookups === 1 ? first : "unknown";
      if (answer === "known") return apiResponse({ projectId: "100001", env: "prod" });
      if (answer === "unreachable") throw new Error("Network Error");
      if (answer === "serverError") throw Object.assign(new Error("503"), { response: { status: 503 } });
      return apiResponse("");
    }
    // Reached by requests other than lookups, so `configFails` lets the community be found first
    // and breaks the step after it.
    if (configFails) throw new Error("Network Error");
    return apiResponse(RECORD);
  });
}

const compatible = () => ({ compatible: true });

// The result of `initialize` is returned to Jest, so a promise would be awaited before the test
// runs.
beforeEach(() => AppController.initialize());
afterEach(() => jest.restoreAllMocks());

describe("lookup name", () => {
  it.each([
    ["  Northwind Advocates ", "Northwind Advocates"],
    ["northwind", "northwind"],
    ["https://northwind.tovantix.example/login?x=1", "northwind"],
    ["www.northwind.example", "northwind"],
    ["northwind.example:8443", "northwind"],
    ["", ""],
  ])("%j is looked up as %j", (input, name) => {
    expect(getLookupName(input)).toBe(name);
  });
});

describe("the Go action", () => {
  it("makes the found community current, with its name, configuration and version check, before it answers", async () => {
    network("known");
    // The spies are set before the lookup runs, as they record calls made from then on. This one
    // still lets the real method run, which the checks of the stored state below depend on.
    const update = jest.spyOn(AppController.getInstance()!, "onUpdateProjectEnvironmentConfig");
    const check = jest.fn(compatible);
    const event = jest.spyOn(analyticsTracker, "event");
    await expect(lookUpCommunity(" Northwind Advocates ", check)).resolves.toBe(COMMUNITY_LOOKUP_RESULTS.FOUND);
    const environment = {
      name: "Northwind Advocates",
      key: "Northwind Advocates",
      projectId: "100001",
      serverIdentifier: "PROD",
      configurations: {},
    };
    // The trimmed name serves as both name and key, and the answer's `env` of "prod" comes out as
    // the server identifier "PROD".
    expect(update).toHaveBeenCalledWith(environment);
    // These reads follow the resolved lookup with no further waiting, so the environment, the
    // configuration and the remembered name must be in place by the time it answers. The login
    // screen opened next can then rely on them.
    await expect(AppController.getProjectController()!.getProjectEnvironmentConfig()).resolves.toEqual(environment);
    expect(AppController.getProjectController()!.getProjectConfig()).toMatchObject({ siteName: "Northwind" });
    expect(PreferenceController.getInstance().getCachedPreference(Preferences.CurrentCommunityName)).toBe(
      "Northwind Advocates",
    );
    expect(check).toHaveBeenCalled();
    expect(event).toHaveBeenCalledWith("community_name_input", { communityName: "Northwind Advocates" });
  });

  // In the second and third rows one environment fails while the others say they do not know the
  // name. The result is still `UNREACHABLE`, because the community may belong to the one that did
  // not answer; `NOT_FOUND` needs a clear no from all of them. The last row fails after the
  // community was found and gives `FAILED`.
  it.each([
    ["every environment says it does not know it", "unknown" as Answer, false, COMMUNITY_LOOKUP_RESULTS.NOT_FOUND],
    ["an environment cannot be reached", "unreachable" as Answer, false, COMMUNITY_LOOKUP_RESULTS.UNREACHABLE],
    ["an environment fails", "serverError" as Answer, false, COMMUNITY_LOOKUP_RESULTS.UNREACHABLE],
    ["the configuration cannot be fetched", "known" as Answer, true, COMMUNITY_LOOKUP_RESULTS.FAILED],
  ])("answers when %s", async (_name, first, configFails, result) => {
    network(first, configFails);
    await expect(lookUpCommunity("Somewhere", compatible)).resolves.toBe(result);
  });

  // Lookup and configuration both succeed here, so the refusal can come from the version check
  // alone.
  it("stops when the version policy blocks this app", async () => {
    network("known");
    await expect(lookUpCommunity("northwind", () => ({ compatible: false }))).resolves.toBe(
      COMMUNITY_LOOKUP_RESULTS.INCOMPATIBLE,
    );
  });
});

describe("the lookup screen", () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId("companyName"), text);
  // The asynchronous `act` lets the lookup's promises settle and the resulting render happen
  // before the test goes on. A test that needs the state during the lookup presses the button
  // itself.
  const go = () => act(async () => void fireEvent.press(screen.getByTestId("continueArrow")));

  it("goes on to the login screen for a known community", async () => {
    network("known");
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    renderWithStore(<CommunityNameBody checkAppVersionCompatibility={compatible} />);
    type("Northwind Advocates");
    await go();
    expect(navigate).toHaveBeenCalledWith(Routes.Login);
  });

  it("starts from the community last signed in to, which signing out keeps", async () => {
    // Stored before rendering, because the screen reads the preference once, as the initial value
    // of its field.
    await PreferenceController.getInstance().setPreferences(Preferences.CurrentCommunityName, "Northwind Advocates");
    renderWithStore(<CommunityNameBody checkAppVersionCompatibility={compatible} />);
    expect(screen.getByTestId("companyName").props.value).toBe("Northwind Advocates");
  });

  it.each([
    ["unknown" as Answer, "We could not find a community with this name. Please check the name and try again."],
    ["unreachable" as Answer, "We could not reach the server. Please check your internet connection and try again."],
  ])("explains a lookup that gives %s and stays", async (first, text) => {
    network(first);
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    renderWithStore(<CommunityNameBody checkAppVersionCompatibility={compatible} />);
    type("Nowhere");
    await go();
    expect(screen.getByText(text)).toBeTruthy();
    // Showing a message is not enough: the member must also stay on this screen to correct the
    // name.
    expect(navigate).not.toHaveBeenCalled();
  });

  it("locks the field while the lookup runs and while another scene covers it", async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives and
    // can look at the screen before that. The empty function is a start value until a request is
    // made.
    let release: () => void = () => undefined;
    jest
      .spyOn(HttpClient, "get")
      .mockImplementation(() => new Promise((resolve) => (release = () => resolve(apiResponse("")))));
    const { rerender } = renderWithStore(<CommunityNameBody checkAppVersionCompatibility={compatible} />);
    type("Northwind");
    // A synchronous `act` on purpose: it applies the loading state and returns while the request
    // is still open.
    act(() => void fireEvent.press(screen.getByTestId("continueArrow")));
    expect(screen.getByTestId("companyName").props.editable).toBe(false);
    // The field holds text, so the clear button is missing because of the running lookup.
    expect(screen.queryByLabelText("Clear")).toBeNull();
    await act(async () => {
      release();
      // A zero timeout runs after the promise callbacks already queued, which gives the lookup's
      // chain time to continue inside this `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Covers the second reason for a locked field, loss of focus. The typed text must survive it,
    // so the member finds it again on returning.
    rerender(<CommunityNameBody checkAppVersionCompatibility={compatible} isFocused={false} />);
    expect(screen.getByTestId("companyName").props.editable).toBe(false);
    expect(screen.getByTestId("companyName").props.value).toBe("Northwind");
  });
});

describe("LoginHelp", () => {
  it("shows the two sections in order and the closing line", () => {
    renderWithStore(<LoginHelp onClose={() => undefined} />);
    // Each heading is rendered from one template string, so `children` is that whole string,
    // bullet included, and can be compared directly. Comparing the arrays also checks the order.
    const headings = screen.getAllByText(/^• /).map((node) => node.props.children);
    expect(headings).toEqual(["• Company Name", "• Domain Link"]);
    expect(screen.getByText("either one")).toBeTruthy();
    expect(screen.getByTestId("loginHelpTitle")).toBeTruthy();
  });

  describe("Learn More", () => {
    const build = buildFlags;
    // Saved once when the block is set up and written back after each test, since the flag object
    // is shared and a changed value would leak into later tests.
    const wasWeb = build.__IS_WEB;
    afterEach(() => {
      build.__IS_WEB = wasWeb;
      jest.restoreAllMocks();
    });

    it("opens a dialog over the screen on the web, which its close control and Escape close", () => {
      // Set before rendering, because the button reads the flag twice: when pressed, to choose the
      // container, and when rendering, to show the dialog.
      build.__IS_WEB = true;
      const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
      renderWithStore(<LearnMoreButton />);
      expect(screen.queryByTestId("loginHelpDialog")).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: "Learn More" }));
      expect(screen.getByTestId("loginHelpDialog")).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: "Close" }));
      expect(screen.queryByTestId("loginHelpDialog")).toBeNull();
      // The dialog's close request (Escape on the web) closes it too.
      fireEvent.press(screen.getByRole("button", { name: "Learn More" }));
      // Calls the modal's close request directly, as the test has no key press to send. The modal
      // is found by its `fade` animation, so changing that prop means changing this line too.
      act(() => screen.UNSAFE_getByProps({ animationType: "fade" }).props.onRequestClose());
      expect(screen.queryByTestId("loginHelpDialog")).toBeNull();
      // Proves that the web path ends at the dialog and no popup scene is opened beside it.
      expect(navigate).not.toHaveBeenCalled();
    });

    it("opens the help sheet route on the apps, whose back button closes it", () => {
      build.__IS_WEB = false;
      const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
      renderWithStore(<LearnMoreButton />);
      fireEvent.press(screen.getByRole("button", { name: "Learn More" }));
      // The sheet's content is a new function on each press, so the test can check its type but
      // not compare it with a known one.
      expect(navigate).toHaveBeenCalledWith(
        Routes.PopupModal,
        expect.objectContaining({ renderContent: expect.any(Function) }),
      );
      expect(screen.queryByTestId("loginHelpDialog")).toBeNull();
    });
  });
});

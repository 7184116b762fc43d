/*
 * Tests onboarding through what the member sees: the terms checkbox, the checks of the profile
 * form, the way into the app and the merging of records. The questionnaire tests first activate a
 * project configuration and then render, since the screens read their questions from it.
 * Navigation and server calls are replaced by spies, so the tests check which call was made and
 * with what. Controllers and store are reset before each test, and spies are restored after it.
 */
import React from "react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { HttpClient } from "../../../core/api/HttpClient";
import { AppController } from "../../../core/AppController";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { resetStoreForTests } from "../../../core/store/configureStore";
import { RouterController } from "../../../navigation/RouterController";
import type { RouterMeta } from "../../../navigation/routerMeta";
import { AlertBox } from "../../../ui/components/AlertBox";
import { Component as Toast } from "../../../ui/components/Toast";
import { CommunityUserMergingPage } from "./CommunityUserMergingPage";
import { buildUpdatedMember } from "../../profile";
import { FillScreener } from "./FillScreener";
import { handleOnboardingSuccess, sameHostAddress } from "./handleOnboardingSuccess";
import { ScreenerTerms } from "./ScreenerTerms";
import { buildFlags } from "../../../../jest/platform";
import { malformed } from "../../../../jest/malformed";

/**
 * Builds a question whose text defaults to its id. `additional` is written after the spread of
 * `extra`, so its fields join the answer type instead of replacing it: passing `{ REQUIRED: true
 * }` with "TEXTINPUT" gives `{ answerType: "TEXTINPUT", REQUIRED: true }`.
 */
const question = (id: string, answerType: string, extra: Record<string, unknown> = {}) => ({
  id,
  displayText: id,
  ...extra,
  additional: { answerType, ...(extra.additional as object) },
});

/**
 * Activates a questionnaire with a required first name and, if given, a terms question. Undefined
 * leaves the terms out of both the id list and the map; the yes and no answers stay, with no
 * question to use them. Callers await it before rendering.
 */
const screenerWith = (terms: Record<string, unknown> | undefined) =>
  activateProjectRecord({
    children: [
      section("screener", {
        questionIdList: ["FIRSTNAME", ...(terms ? ["terms"] : [])],
        questionsMap: {
          FIRSTNAME: question("FIRSTNAME", "TEXTINPUT", { displayText: "First Name", additional: { REQUIRED: true } }),
          ...(terms ? { terms } : {}),
        },
        questionIdVsAnswers: {
          terms: [
            { id: "yes", displayText: "Yes" },
            { id: "no", displayText: "No" },
          ],
        },
      }),
    ],
  });

/**
 * The empty `screenerResponse` means that any answer found in a submitted member was added by the
 * form.
 */
const member = { id: "7", email: "sam@example.com", status: "SCREENER_PENDING", screenerResponse: {} };

beforeEach(() => {
  AppController.resetForTests();
  resetStoreForTests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The returned `submit` is the element of the first render; tests that change the form look the
 * button up again before pressing it.
 */
const showScreener = (submitScreener = jest.fn()) => {
  render(<FillScreener screener={member} submitScreener={submitScreener} onLogout={jest.fn()} />);
  return { submit: screen.getByLabelText("Submit your screener form"), submitScreener };
};

describe("FillScreener terms", () => {
  it("has no terms row and an enabled submit without a terms question", async () => {
    await screenerWith(undefined);
    const { submit } = showScreener();
    expect(screen.queryByTestId("termsCheckbox")).toBeNull();
    // The disabled state may sit in either of two props depending on how the button renders it;
    // having neither counts as enabled.
    expect(submit.props.accessibilityState?.disabled ?? submit.props["aria-disabled"] ?? false).toBe(false);
  });

  it("keeps submit disabled until mandatory terms are ticked, and again when unticked", async () => {
    await screenerWith(
      question("terms", "TERMSANDCONDITION", {
        displayText: "<p>Our <b>Rules</b></p>",
        additional: { REQUIRED: true },
      }),
    );
    const { submit, submitScreener } = showScreener();
    // The label `<p>Our <b>Rules</b></p>` has to lose its tags before it joins the sentence.
    expect(screen.getByLabelText("I agree to the Our Rules")).toBeTruthy();
    fireEvent.press(submit);
    expect(submitScreener).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("termsCheckbox"));
    fireEvent.changeText(screen.getByLabelText("First Name"), "Sam");
    fireEvent.press(screen.getByLabelText("Submit your screener form"));
    // Ticking is recorded as the id of the "yes" answer, and the full name is built from the first
    // name alone, as no last name was given.
    expect(submitScreener).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: "Sam", fullName: "Sam", screenerResponse: { terms: ["yes"] } }),
    );
    fireEvent.press(screen.getByTestId("termsCheckbox"));
    // Clears the successful call above, which would otherwise fail the last expectation.
    submitScreener.mockClear();
    fireEvent.press(screen.getByLabelText("Submit your screener form"));
    expect(submitScreener).not.toHaveBeenCalled();
  });

  it("records optional terms as accepted without a tick, and asks for required answers", async () => {
    // Without REQUIRED the terms are optional, and the empty text brings in the default name,
    // which ends with a full stop.
    await screenerWith(question("terms", "TERMSANDCONDITION", { displayText: "" }));
    const { submitScreener } = showScreener();
    expect(screen.getByLabelText("I agree to the Terms and Conditions.")).toBeTruthy();
    // The optional terms do not disable the button, so this press reaches the form, which then
    // asks for the missing first name.
    fireEvent.press(screen.getByLabelText("Submit your screener form"));
    expect(await screen.findByText("Please enter First Name")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("First Name"), "Sam");
    fireEvent.press(screen.getByLabelText("Submit your screener form"));
    // The box was never touched, yet the answer is "yes": for optional terms, submitting counts as
    // agreeing.
    expect(submitScreener.mock.calls[0]?.[0].screenerResponse).toEqual({ terms: ["yes"] });
  });

  it("titles the terms page with the plain label, or the default", async () => {
    // The title here is the page's own default, without the full stop that the checkbox row uses.
    // The body comes from the question's top-level description.
    await screenerWith(question("terms", "TERMSANDCONDITION", { displayText: "", description: "<p>Be kind</p>" }));
    render(<ScreenerTerms />);
    expect(screen.getByText("Terms and Conditions")).toBeTruthy();
    expect(screen.getByText("Be kind")).toBeTruthy();
  });

  it("buildUpdatedMember rebuilds the full name from its parts", async () => {
    await screenerWith(undefined);
    // Calls the builder directly, with answers keyed by question id and each answer given as a
    // list of key, data and label.
    const updated = buildUpdatedMember(member, { FIRSTNAME: [{ key: "A", data: "A", label: "A" }] }, [
      question("FIRSTNAME", "TEXTINPUT"),
    ]);
    expect(updated).toMatchObject({ firstName: "A", fullName: "A" });
  });
});

describe("EditProfileForm questions", () => {
  // Covers three cases at once: a required text, an optional text with a pattern, and a required
  // choice. The pattern accepts exactly four digits, so "12a" fails and "1234" passes.
  const questionnaire = () =>
    activateProjectRecord({
      children: [
        section("screener", {
          questionIdList: ["FIRSTNAME", "code", "department"],
          questionsMap: {
            FIRSTNAME: question("FIRSTNAME", "TEXTINPUT", {
              displayText: "First Name",
              additional: { REQUIRED: true },
            }),
            code: question("code", "TEXTINPUT", {
              displayText: "Badge Code",
              regexFormula: "^[0-9]{4}$",
              regexErrorMessage: "Four digits",
            }),
            department: question("department", "RADIO", { displayText: "Department", additional: { REQUIRED: true } }),
          },
          questionIdVsAnswers: {
            department: [
              { id: "dep-sales", displayText: "Sales" },
              { id: "dep-eng", displayText: "Engineering" },
            ],
          },
        }),
      ],
    });

  it("checks required answers and patterns in question order, takes back an error as the member answers, and submits the answers", async () => {
    await questionnaire();
    const { submitScreener } = showScreener();
    // Finds the button anew at each call, so a press reaches the handler of the latest render.
    const submit = () => fireEvent.press(screen.getByLabelText("Submit your screener form"));
    fireEvent.changeText(screen.getByLabelText("Badge Code"), "12a");
    submit();
    // One submit reports all three problems together: the empty name, the code "12a" and the
    // department not chosen.
    expect(await screen.findByText("Please enter First Name")).toBeTruthy();
    expect(screen.getByText("Four digits")).toBeTruthy();
    expect(screen.getByText("Please enter Department")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("First Name"), "Sam");
    // Typing a name removes that question's error without another submit, while the error of the
    // untouched code stays.
    expect(screen.queryByText("Please enter First Name")).toBeNull();
    expect(screen.getByText("Four digits")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Badge Code"), "1234");
    // Choosing the chosen answer again keeps it.
    fireEvent.press(screen.getByRole("radio", { name: "Engineering" }));
    fireEvent.press(screen.getByRole("radio", { name: "Engineering" }));
    // As with the disabled state, the checked state may be in `accessibilityState` or in
    // `aria-checked`.
    expect(
      screen.getByRole("radio", { name: "Engineering" }).props.accessibilityState?.checked ??
        screen.getByRole("radio", { name: "Engineering" }).props["aria-checked"],
    ).toBe(true);
    submit();
    // Answers are submitted as lists. A choice is stored by its id, "dep-eng", not by the text
    // "Engineering" that was pressed.
    expect(submitScreener).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: "Sam",
        screenerResponse: expect.objectContaining({ code: ["1234"], department: ["dep-eng"] }),
      }),
    );
  });
});

describe("handleOnboardingSuccess", () => {
  const flags = buildFlags;
  afterEach(() => {
    // Tests below switch this global flag on; resetting it keeps the web branch out of the tests
    // that follow.
    flags.__IS_WEB = false;
  });

  // Prepares a router whose fallback record is `meta` and returns the spy on its navigation.
  // `AppController` has to be initialized first because the router takes its store. The mocked
  // navigation resolves at once and opens no scenes.
  const router = (meta: RouterMeta | undefined) => {
    AppController.initialize();
    const controller = RouterController.initialize({ store: AppController.getStore() });
    // A missing record is what a store without the router facts gives.
    jest.spyOn(controller, "getFallbackInitiator").mockReturnValue(meta ?? malformed<RouterMeta>(undefined));
    return jest.spyOn(controller, "navigateToAuthorizedScenes").mockResolvedValue(undefined);
  };

  it("always opens the signed-in scenes on a phone, whatever the router meta", () => {
    // This record would qualify by its router type, but with the web flag off it is not consulted.
    const opened = router({ fromRouterType: "ONBOARDING", fallbackInitiator: "http://localhost/post/1" });
    handleOnboardingSuccess();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // Just the first row passes every check. The second fails on the host name, the third on the
  // router type, and the fourth because `new URL("/post/1")` throws without a base, which the
  // helper turns into undefined.
  it.each([
    ["a full address on the same host after onboarding", "ONBOARDING", "https://app.example/post/1", true],
    ["the same address on another host", "ONBOARDING", "https://evil.example/post/1", false],
    ["the state after a logout", "AUTHORIZED", "/", false],
    ["a relative address", "ONBOARDING", "/post/1", false],
  ])("on the web with %s, loads it: %s", (_case, fromRouterType, fallbackInitiator, loads) => {
    flags.__IS_WEB = true;
    const assign = jest.fn();
    const withLocation = globalThis as { location?: unknown };
    const saved = withLocation.location;
    // The replacement supplies the two things the code uses: `hostname` for the comparison and
    // `assign` to record a page load. The `finally` block puts the old value back even when an
    // expectation fails.
    withLocation.location = { hostname: "app.example", assign };
    try {
      const opened = router({ fromRouterType, fallbackInitiator });
      handleOnboardingSuccess();
      // The two counts are opposites: either the address is loaded or the scenes are opened, never
      // both.
      expect(assign).toHaveBeenCalledTimes(loads ? 1 : 0);
      expect(opened).toHaveBeenCalledTimes(loads ? 0 : 1);
    } finally {
      withLocation.location = saved;
    }
    // This string parses as a URL, so it is the protocol check that rejects it.
    expect(sameHostAddress("javascript:alert(1)", "app.example")).toBeUndefined();
  });

  it("opens the signed-in scenes on the web when the record is missing", () => {
    flags.__IS_WEB = true;
    // With no record the handler falls back to an empty object, whose router type is undefined,
    // and so goes on to the scenes.
    const opened = router(undefined);
    handleOnboardingSuccess();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe("CommunityUserMergingPage", () => {
  // Two records share one address but carry their names differently: the first has a full name,
  // the second separate first and last names and a picture.
  const records = [
    { id: "1", fullName: "Sam One", email: "sam@example.com" },
    {
      id: "2",
      firstName: "Sam",
      lastName: "Two",
      email: "sam@example.com",
      profileImageUrl: "https://img.example/broken.png",
    },
  ];

  // `Toast` and `AlertBox` are rendered beside the page because the tests look for messages that
  // appear in them. `AppController` is initialized first, as its store is passed to the providers.
  const showPage = () => {
    AppController.initialize();
    renderWithProviders(
      <>
        <CommunityUserMergingPage communityUsersForEmail={records} userEmail="sam@example.com" />
        <Toast />
        <AlertBox />
      </>,
      { store: AppController.getStore()! },
    );
  };

  it("continues only with a record chosen, and reports a failed merge without leaving", async () => {
    const get = jest.spyOn(AppController.getApiClient() ?? HttpClient, "get");
    showPage();
    // The failing client is set up after `showPage()`, which initializes the controller that owns
    // it.
    const calls = jest.spyOn(AppController.getApiClient()!, "get").mockRejectedValue(new Error("down"));
    fireEvent.press(screen.getByText("Continue"));
    // Pressing Continue with no record chosen must not reach the server.
    expect(calls).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Sam One"));
    fireEvent.press(screen.getByText("Continue"));
    // The address is encoded into the path, so "@" becomes "%40", and the id of the pressed record
    // travels as the query. The wait is needed because the request follows the press
    // asynchronously.
    await waitFor(() =>
      expect(calls).toHaveBeenCalledWith("/api/email/merge-community-users/sam%40example.com", {
        communityUserIdToKeep: "1",
      }),
    );
    // The rejected request surfaces as this text, and `findByText` waits for it to appear.
    expect(
      await screen.findByText(
        "Accounts cannot be merged right now. Please try again later. If the issue persists, please contact your program admin.",
      ),
    ).toBeTruthy();
    void get;
  });

  it('"Not My Accounts" explains without calling the server', () => {
    showPage();
    // The spy goes in after the page is shown, so it counts just the calls caused by the press.
    const calls = jest.spyOn(AppController.getApiClient()!, "get");
    fireEvent.press(screen.getByText("Not My Accounts"));
    expect(screen.getByText("Unable to login!")).toBeTruthy();
    expect(calls).not.toHaveBeenCalled();
  });
});

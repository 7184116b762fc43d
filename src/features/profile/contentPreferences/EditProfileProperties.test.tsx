/*
 * Runs the content preferences screen on a small questionnaire with a mocked network and fake
 * timers. Each test opens the screen asking for "region" alone, so whatever else appears was
 * brought in by the controlling rules. The save tests edit the city, press Update and move the
 * clock past the submit delay, then look at the request, the navigation and the toast. Project
 * setup has to finish before rendering, since the form reads the questionnaire once when it
 * mounts.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { mockNetwork } from "../../../../jest/network";
import { fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { EditProfileProperties, SUBMIT_DELAY } from "./EditProfileProperties";

// Keeps the real react-redux behaviour and only fixes which build file is loaded.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

/**
 * Four questions cover the cases: FIRSTNAME is unrelated to region, city is controlled by the
 * answer "emea", and secret has the same control but is hidden from the user.
 */
const questionnaire = () =>
  activateProjectRecord({
    children: [
      section("screener", {
        questionIdList: ["FIRSTNAME", "region", "city", "secret"],
        questionsMap: {
          FIRSTNAME: {
            id: "FIRSTNAME",
            displayText: "First Name",
            additional: { answerType: "TEXTINPUT", REQUIRED: true },
          },
          region: { id: "region", displayText: "Region", additional: { answerType: "RADIO" } },
          city: {
            id: "city",
            displayText: "City",
            questionControllingConfig: { controllingFieldConfig: { region: ["emea"] } },
            additional: { answerType: "TEXTINPUT" },
          },
          secret: {
            id: "secret",
            displayText: "Secret",
            questionControllingConfig: { controllingFieldConfig: { region: ["emea"] } },
            additional: { answerType: "TEXTINPUT", IS_HIDDEN_FROM_USER: true },
          },
        },
        questionIdVsAnswers: { region: [{ id: "emea", displayText: "EMEA", questionId: "region" }] },
      }),
    ],
  });

/**
 * The stored region is "emea", the answer that city depends on, so the city input is there from
 * the first render.
 */
const MEMBER = { id: "m1", firstName: "Ann", screenerResponse: { region: ["emea"], city: ["Porto"] } };

/**
 * The answer callback plays the server: the tests return the request body for an accepted save and
 * an Error for a refused one. The returned calls array records the requests sent.
 */
async function open(answer: (path: string, body: unknown) => unknown) {
  await questionnaire();
  const calls = mockNetwork(answer);
  const navigation = fakeNavigation();
  renderWithProviders(<EditProfileProperties screenerFields={[{ id: "region" }]} />, {
    member: MEMBER,
    navigation,
    toasts: true,
  });
  return { calls, navigation };
}

// Update only starts a timer, so the clock is faked to let a test look at the moment before the
// save.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("EditProfileProperties", () => {
  it("shows the requested question with the ones it controls and the member’s answers, never a hidden one", async () => {
    await open((_path, body) => body);
    expect(screen.getByRole("radio", { name: "EMEA", checked: true })).toBeTruthy();
    expect(screen.getByTestId("input:city").props.value).toBe("Porto");
    // FIRSTNAME is part of the questionnaire but was neither requested nor controlled by region,
    // so it stays out.
    expect(screen.queryByTestId("input:FIRSTNAME")).toBeNull();
    // The answer "emea" would bring this question in just like city; only its hidden flag keeps it
    // off the screen.
    expect(screen.queryByTestId("input:secret")).toBeNull();
  });

  it("sends the answers a moment after Update, then closes and tells the member", async () => {
    const { calls, navigation } = await open((_path, body) => body);
    fireEvent.changeText(screen.getByTestId("input:city"), "Lisbon");
    fireEvent.press(screen.getByRole("button", { name: "Update" }));
    // Nothing may leave at the press itself, because the delay has not run out yet.
    expect(calls).toHaveLength(0);
    // Advancing the clock fires the submit, and the async act also waits for the promises of the
    // save that follows.
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY));
    expect(calls).toHaveLength(1);
    // The untouched region and the member's first name must go out along with the changed city, so
    // the save does not drop answers that were not edited.
    expect(calls[0]?.body).toEqual(
      expect.objectContaining({
        firstName: "Ann",
        screenerResponse: expect.objectContaining({ region: ["emea"], city: ["Lisbon"] }),
      }),
    );
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.getByText("Content Preferences saved successfully.")).toBeTruthy();
  });

  // The first case carries a message in the response body and must show it; the second has no
  // response at all and falls back to the screen's own text.
  it.each([
    ["the server’s message", { response: { data: { message: "City is locked" } } }, "City is locked"],
    ["the fixed text", {}, "Content Preferences could not be saved."],
  ])("a refused save shows %s and keeps the screen and the answers", async (_name, failure, text) => {
    const { navigation } = await open(() => Object.assign(new Error("refused"), failure));
    fireEvent.changeText(screen.getByTestId("input:city"), "Lisbon");
    fireEvent.press(screen.getByRole("button", { name: "Update" }));
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY));
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The edited text, not the stored "Porto", has to survive the failure so that the member can
    // try again.
    expect(screen.getByTestId("input:city").props.value).toBe("Lisbon");
  });
});

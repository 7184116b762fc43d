/*
 * Checks that the profile's answers section loads the rich text's code only when a question or an
 * answer is HTML, and that markup never shows as text. Each case activates a project with one
 * question, then mounts the section for a stored member whose answer has the same question id. A
 * mocked module raises a flag when that code is first loaded.
 */
import React from "react";
import { screen, waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { AppController } from "../../../core/AppController";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { resetStoreForTests } from "../../../core/store/configureStore";
import { ProfileInfoSection } from "./profileAnswers";

// Whether the rich text's code (the HTML parser with it) was loaded by the section.
let mockRichLoaded = false;
// The factory runs when the module is first required and hands back the real one, so only the flag
// is added. Later imports reuse the result and leave the flag down, so the cases that read it must
// come first.
jest.mock("./profileAnswerRichText", () => {
  mockRichLoaded = true;
  return jest.requireActual("./profileAnswerRichText");
});

const questions = (label: string) =>
  activateProjectRecord({
    children: [
      section("screener", {
        questionIdList: ["team"],
        questionsMap: { team: { id: "team", displayText: label, additional: { answerType: "TEXTINPUT" } } },
        questionIdVsAnswers: {},
      }),
    ],
  });

/**
 * The answer is found through "team", the question id used above.
 */
const mount = (answer: string) =>
  renderWithProviders(<ProfileInfoSection communityUserId="7" showPrivate />, {
    preloaded: { core: { communityUsers: { "7": { id: "7", screenerResponse: { team: answer } } } } },
  });

beforeEach(() => {
  AppController.resetForTests();
  resetStoreForTests();
  mockRichLoaded = false;
});

describe("the profile's answers section", () => {
  it("draws plain questions and answers at once, without the rich text's code", async () => {
    await questions("Department");
    mount("Marketing");
    expect(screen.getByText("Department")).toBeTruthy();
    expect(screen.getByText("Marketing")).toBeTruthy();
    // Gives a load started by an effect one turn to show itself before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockRichLoaded).toBe(false);
  });

  // The rich text's code, once loaded, stays for the file's later cases (as in the app).
  it("waits for the rich text's code for an HTML answer, drawing nothing before it", async () => {
    await questions("Department");
    mount("<p>Sales <b>North</b></p>");
    expect(screen.queryByTestId("profileInfoSection")).toBeNull();
    // The pattern lets the text be drawn more than once, but its anchors refuse any leftover tag.
    await waitFor(() => expect(screen.getByTestId("profileAnswer")).toHaveTextContent(/^(Sales North)+$/));
    expect(mockRichLoaded).toBe(true);
  });

  it.each([
    ["an HTML answer", "Department", "<p>Sales <b>North</b></p>", /^Department(Sales North)+$/],
    ["an HTML question", "<b>Team</b>", "Marketing", /^Team(Marketing)+$/],
  ])("draws %s through the rich text, never its markup", async (_case, label, answer, drawn) => {
    await questions(label);
    mount(answer);
    await waitFor(() => expect(screen.getByTestId("profileInfoSection")).toHaveTextContent(drawn));
  });
});

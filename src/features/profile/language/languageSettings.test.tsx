/*
 * Checks the language change from the request up to the picker. The first group calls the API
 * function directly and looks at which tags reach the path. The others press the real picker and
 * compare what was sent, what the member record holds, which language the localization manager
 * ended on and whether the app restarted. The network and the restart are replaced, while the
 * store and the manager are real. As the manager is shared by the tests, each one ends by going
 * back to English.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { LocalizationManager } from "../../../core/localization/LocalizationManager";
import { restart } from "../../../platform/restart";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { followLocale } from "../../../app/startup/followLocale";
import { LanguagePickerButton, LanguageSettings } from "./LanguageSettings";
import { updateCurrentLocale } from "./languageApi";

// Loads the real library by its file path, whatever the bare name would resolve to under Jest.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));
// A restart cannot run inside a test, so it is replaced by a mock whose calls are counted.
jest.mock("../../../platform/restart", () => ({ restart: { restartApp: jest.fn() } }));

/**
 * The usual choice of two; the tests of a language without texts activate a record with "fr_CA"
 * added.
 */
const LANGUAGES = [
  { id: "en", displayText: "English", questionId: "PREFERREDLANGCODE" },
  { id: "de", displayText: "Deutsch", questionId: "PREFERREDLANGCODE" },
];

beforeEach(async () => {
  // This wiring belongs to the app's startup, which no test here runs, so it is called by hand
  // before anything is rendered.
  followLocale();
  await activateProjectRecord({
    children: [section("screener", { questionIdVsAnswers: { PREFERREDLANGCODE: LANGUAGES } })],
  });
});
afterEach(async () => {
  // The restart mock is created once for the whole module, so its count would carry over: a second
  // test expecting one restart would see two.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // The tests leave the shared manager on "de" or "fr". Without this step the next one would start
  // in that language and, for example, not find "Language: English".
  await LocalizationManager.getInstance().loadClientLocalisedStringMap("en");
});

describe("updateCurrentLocale", () => {
  // Languages the app has no texts for are sent too: the questionnaire may offer any.
  it.each(["pt-PT", "fr_CA", "zh-Hant-TW", "es-419", "xx"])(
    "posts %j to the locale path as it is, with no body",
    async (locale) => {
      const calls = mockNetwork(() => ({ status: "SUCCESS" }));
      await updateCurrentLocale({ locale });
      // The whole list of calls is compared, so a second request would fail the test as well.
      // Encoding the tag leaves the path unchanged, because letters, digits, "-" and "_" are not
      // escaped by `encodeURIComponent`.
      expect(calls.map(({ path, method, body }) => [method, path, body])).toEqual([
        ["POST", `/api/update-locale/${locale}`, undefined],
      ]);
    },
  );

  // Path steps, a space, a query string and empty parts around a hyphen are refused, as is the
  // empty tag.
  it.each(["../admin", "en/../../x", "en US", "en?x=1", "en-", "-en", "en--US", ""])(
    "refuses %j without a request",
    async (locale) => {
      const calls = mockNetwork(() => ({}));
      // The function is async, so its error arrives as a rejection and has to be awaited; a plain
      // `toThrow` around the call would not see it.
      await expect(updateCurrentLocale({ locale })).rejects.toThrow("Not a language tag");
      // Shows that the tag is checked before any request is made, not after a failed one.
      expect(calls).toHaveLength(0);
    },
  );
});

describe("LanguageSettings", () => {
  // Follows one successful change through all its effects, starting from a member whose saved
  // language is English.
  it("a chosen language is saved, kept in the member, made current for dates and texts, then the app restarts", async () => {
    const calls = mockNetwork(() => ({ status: "SUCCESS" }));
    const { store } = renderWithProviders(<LanguageSettings />, {
      member: { id: "m1", preferredLangCode: "en" },
      toasts: true,
    });
    expect(screen.getByText("English")).toBeTruthy();
    fireEvent.press(screen.getByTestId("languagePicker"));
    // The press is wrapped in an async `act`, so the request, the store update, the loading of
    // texts and the restart have settled before the checks below.
    await act(async () => fireEvent.press(screen.getByLabelText("Deutsch")));
    expect(calls.map((call) => call.path)).toEqual(["/api/update-locale/de"]);
    expect(
      (store.getState() as { user: { communityUser: { preferredLangCode?: string } } }).user.communityUser
        .preferredLangCode,
    ).toBe("de");
    expect(LocalizationManager.getInstance().getCurrentLocale()).toBe("de");
    // Month 0 is January, and "MMMM" writes its full name: "Januar" shows that dates switched to
    // German along with the texts.
    expect(formatDate(new Date(2024, 0, 15), "MMMM")).toBe("Januar");
    expect(restart.restartApp).toHaveBeenCalledTimes(1);
  });

  it("a language the app has no texts for is saved as chosen and shows the closest language the app has", async () => {
    // Replaces the record activated before the test, so the picker offers three languages when it
    // is rendered.
    await activateProjectRecord({
      children: [
        section("screener", {
          questionIdVsAnswers: {
            PREFERREDLANGCODE: [
              ...LANGUAGES,
              { id: "fr_CA", displayText: "Français (Canada)", questionId: "PREFERREDLANGCODE" },
            ],
          },
        }),
      ],
    });
    const calls = mockNetwork(() => ({ status: "SUCCESS" }));
    const { store } = renderWithProviders(<LanguageSettings />, {
      member: { id: "m1", preferredLangCode: "en" },
      toasts: true,
    });
    fireEvent.press(screen.getByTestId("languagePicker"));
    await act(async () => fireEvent.press(screen.getByLabelText("Français (Canada)")));
    // The path carries the tag exactly as offered, underscore included, and not the "fr" the app
    // falls back to.
    expect(calls.map((call) => call.path)).toEqual(["/api/update-locale/fr_CA"]);
    expect(
      (store.getState() as { user: { communityUser: { preferredLangCode?: string } } }).user.communityUser
        .preferredLangCode,
    ).toBe("fr_CA");
    // The saved tag and the shown language differ from here on: the member keeps "fr_CA" while the
    // manager uses "fr".
    expect(LocalizationManager.getInstance().getCurrentLocale()).toBe("fr");
    // The label comes from the member's preference, so it names the Canadian variant although the
    // texts are plain French.
    expect(screen.getByTestId("languagePicker")).toHaveTextContent("Français (Canada)");
    expect(restart.restartApp).toHaveBeenCalledTimes(1);
  });

  // The first row carries a server response with a message of its own; the second has no response,
  // which leads to the fixed text.
  it.each([
    [
      "the server’s message",
      { response: { status: 400, data: { message: "Unsupported locale" } } },
      "Unsupported locale",
    ],
    ["the fixed text", new Error("offline"), "Language could not be updated."],
  ])("a refused change shows %s and changes nothing", async (_name, failure, message) => {
    // The handler returns the error instead of throwing it. `Object.assign` copies only enumerable
    // own properties: the first row adds `response`, while the second adds nothing, because an
    // Error's message is not enumerable. That call therefore fails with the plain "failed", and
    // "offline" never appears.
    mockNetwork(() => Object.assign(new Error("failed"), failure));
    const { store } = renderWithProviders(<LanguageSettings />, {
      member: { id: "m1", preferredLangCode: "en" },
      toasts: true,
    });
    fireEvent.press(screen.getByTestId("languagePicker"));
    await act(async () => fireEvent.press(screen.getByLabelText("Deutsch")));
    // `findByText` waits for the toast, which may appear only after the press has settled.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(
      (store.getState() as { user: { communityUser: { preferredLangCode?: string } } }).user.communityUser
        .preferredLangCode,
    ).toBe("en");
    // The language and the number of restarts are compared together: a refused change must leave
    // the app in English and not restart it.
    expect([
      LocalizationManager.getInstance().getCurrentLocale(),
      (restart.restartApp as jest.Mock).mock.calls.length,
    ]).toEqual(["en", 0]);
  });
});

describe("LanguagePickerButton signed out", () => {
  it("a language the app has no texts for stays the selection while the closest language shows, and nothing is sent", async () => {
    await activateProjectRecord({
      children: [
        section("screener", {
          questionIdVsAnswers: {
            PREFERREDLANGCODE: [
              ...LANGUAGES,
              { id: "fr_CA", displayText: "Français (Canada)", questionId: "PREFERREDLANGCODE" },
            ],
          },
        }),
      ],
    });
    const calls = mockNetwork(() => ({}));
    // No member is passed this time, so the picker takes its signed-out path, where the choice
    // lives in the component and not in a member record.
    renderWithProviders(<LanguagePickerButton labelFormat="Language: {selectedLanguages}" />);
    expect(screen.getByTestId("languagePicker")).toHaveTextContent("Language: English");
    fireEvent.press(screen.getByTestId("languagePicker"));
    await act(async () => fireEvent.press(screen.getByLabelText("Français (Canada)")));
    // Only the texts switched, to the closest language "fr"; the empty list of calls shows that
    // nothing was saved on the server.
    expect([LocalizationManager.getInstance().getCurrentLocale(), calls.length]).toEqual(["fr", 0]);
    expect(screen.getByTestId("languagePicker")).toHaveTextContent("Language: Français (Canada)");
    // Another change of the app's language elsewhere takes the selection with it.
    await act(() => LocalizationManager.getInstance().loadClientLocalisedStringMap("de"));
    // The closest language to the remembered "fr_CA" is "fr", which no longer equals the current
    // "de", so the picker drops the earlier choice and follows the app.
    expect(screen.getByTestId("languagePicker")).toHaveTextContent("Language: Deutsch");
  });
});

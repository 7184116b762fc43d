/*
 * Tests the member record built from questionnaire answers and the save that sends it. The first
 * group calls the builder directly under a project configuration with or without a terms question.
 * The second renders the submit hook, replaces the network call and records the order of the
 * callbacks. The configuration must be activated before a record is built, because the builder
 * takes the terms question from there and not from its arguments. Controller and store are reset
 * before each test, so no project or member carries over.
 */
import { apiResponse } from "../../../../jest/network";
import { AppController } from "../../../core/AppController";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { resetStoreForTests } from "../../../core/store/configureStore";
import { buildProfileRecord } from "./profileSubmit";

const question = (id: string, answerType: string, additional: Record<string, unknown> = {}) => ({
  id,
  displayText: id,
  additional: { answerType, ...additional },
});

/**
 * The answers for `terms` stay in the table in both variants; only the question itself comes and
 * goes. A missing acceptance answer is therefore due to the question, not to a lack of options.
 */
const project = (withTerms: boolean) =>
  activateProjectRecord({
    children: [
      section("screener", {
        questionIdList: ["FIRSTNAME", "LASTNAME", ...(withTerms ? ["terms"] : [])],
        questionsMap: {
          FIRSTNAME: question("FIRSTNAME", "TEXTINPUT"),
          LASTNAME: question("LASTNAME", "TEXTINPUT"),
          ...(withTerms ? { terms: question("terms", "TERMSANDCONDITION") } : {}),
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
 * The starting values differ from the new answers, so a field that was not written shows up. The
 * terms answer starts as "no" to make a change to "yes" visible.
 */
const member = {
  id: "7",
  firstName: "Old",
  lastName: "Name",
  profileImageUrl: "https://cdn.example/old.png",
  largeProfileImageUrl: "https://cdn.example/old-large.png",
  screenerResponse: { terms: ["no"] },
};
const values = {
  FIRSTNAME: [{ key: "Sam", data: "Sam", label: "Sam" }],
  LASTNAME: [{ key: "Lee", data: "Lee", label: "Lee" }],
};
const fields = [question("FIRSTNAME", "TEXTINPUT"), question("LASTNAME", "TEXTINPUT")];

beforeEach(() => {
  AppController.resetForTests();
  resetStoreForTests();
});

describe("the record a profile submit builds", () => {
  it.each([
    ["no photo change keeps both addresses", undefined, member.profileImageUrl, member.largeProfileImageUrl],
    [
      "a new photo sets both addresses",
      "https://cdn.example/new.png",
      "https://cdn.example/new.png",
      "https://cdn.example/new.png",
    ],
    ["a removed photo writes the empty text", "", "", ""],
  ])("%s", async (_name, uploadedImageUrl, small, large) => {
    await project(false);
    const record = buildProfileRecord({ screener: member, values, fields, uploadedImageUrl }) as Record<
      string,
      unknown
    >;
    // `fullName` is in neither the member nor the answers, so it must have been put together from
    // the two new names.
    expect(record).toMatchObject({
      firstName: "Sam",
      lastName: "Lee",
      fullName: "Sam Lee",
      profileImageUrl: small,
      largeProfileImageUrl: large,
    });
    // The starting record is left as it was.
    expect(member.firstName).toBe("Old");
  });

  it.each([
    ["without a terms question no terms answer is written", false, ["no"]],
    ["with one, the acceptance answer is always recorded", true, ["yes"]],
  ])("%s", async (_name, withTerms, terms) => {
    await project(withTerms);
    const record = buildProfileRecord({ screener: member, values, fields }) as {
      screenerResponse: Record<string, unknown>;
    };
    // No terms answer is given in the form values, so "yes" can only come from the builder itself.
    expect(record.screenerResponse.terms).toEqual(terms);
  });
});

describe("saving the questionnaire", () => {
  const setUp = async () => {
    await project(false);
    // The hook fetches the store from the controller when submitting, so the controller has to be
    // initialised first; without a store the save would end in `onError`.
    AppController.initialize();
    const { authApi } = await import("../../../core/auth/authApi");
    const { useScreenerSubmit } = await import("./profileSubmit");
    const { renderHook } = await import("@testing-library/react-native");
    const calls: string[] = [];
    const callbacks = {
      onProgress: jest.fn(() => calls.push("progress")),
      onError: jest.fn(() => calls.push("error")),
      onSuccess: jest.fn(() => calls.push("success")),
    };
    // The member starts with the completion flag false, so a true flag in the request must have
    // been worked out from the new answers.
    const hook = renderHook(() =>
      useScreenerSubmit({
        communityUser: { ...member, allScreenerFilled: false },
        getUpdatedScreener: ({ screener, values: v, fields: f }) =>
          buildProfileRecord({ screener, values: v, fields: f }),
        ...callbacks,
      }),
    );
    // The hook returns the submit function itself, so `result.current` can be called directly.
    return { authApi, submit: hook.result.current, calls, callbacks };
  };

  it("sends the completion flag the answers earn and tells of success", async () => {
    const { authApi, submit, calls, callbacks } = await setUp();
    const update = jest.spyOn(authApi, "updateUser").mockImplementation(async (user) => apiResponse(user));
    await submit(fields, values);
    expect(update.mock.calls[0]?.[0]).toMatchObject({ firstName: "Sam", allScreenerFilled: true });
    expect(calls).toEqual(["progress", "success"]);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  // The two failures take different paths: a rejected request throws by itself, while an answer
  // without a record arrives normally and is turned into an error by the hook.
  it.each([
    [
      "a refused save",
      () => Promise.reject(Object.assign(new Error("400"), { response: { data: { message: "No" } } })),
    ],
    ["an answer without a record", () => Promise.resolve(apiResponse(undefined))],
  ])("reports %s as a failure, never a success", async (_name, answer) => {
    const { authApi, submit, calls, callbacks } = await setUp();
    jest.spyOn(authApi, "updateUser").mockImplementation(answer);
    await submit(fields, values);
    // The exact list also proves that `onSuccess` was not called after the error.
    expect(calls).toEqual(["progress", "error"]);
    expect(callbacks.onError.mock.calls[0]).toBeDefined();
  });
});

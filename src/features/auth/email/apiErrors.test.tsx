/*
 * Checks how failed calls become field errors or form errors, for the base table, the
 * change-password table and the login parser. Each case wraps a response body in a fake failure,
 * runs a parser and compares the resulting messages. The same code can be read differently by
 * different parsers, so several codes are tried against more than one of them. The hook is tested
 * separately, because it keeps state between failures.
 */
import { act, renderHook } from "@testing-library/react-native";
import { activateProjectRecord } from "../../../core/config/testing/projectConfigTestUtils";
import { API_ERRORS_CONFIG, changePasswordErrorParser, parseApiErrors, useParseApiErrors } from "./apiErrors";
import { emailLoginErrorParser } from "./emailLoginErrors";

/**
 * Mimics the error of an API call that did get an answer; an error without a response counts as a
 * network failure instead.
 */
const failure = (data: unknown, status = 400) => ({ response: { status, data } });
const GENERIC = "Something went wrong. We were not able to process your request.";

// The text for PASSWORD_VALIDATION_FAILED comes from the project's rule, so the record must be
// active before that entry is read.
beforeEach(() =>
  activateProjectRecord({ qnSecurityRule: { passwordComplexityRule: { validationMsg: "Use 8 characters" } } }),
);

describe("parseApiErrors", () => {
  it.each([
    [
      "a failureMessage on a field",
      { failureMessage: "EMAIL_EXCEEDS_CHAR_LIMIT" },
      { EMAIL: "You can only enter Email of up-to 254 characters." },
      [],
    ],
    [
      "a bare code for the form",
      "INVALID_COMMUNITY_USER",
      {},
      ["Something went wrong. Please check your credentials and try again"],
    ],
    [
      "the password rule message",
      { failureMessage: "PASSWORD_VALIDATION_FAILED" },
      { PASSWORD: "Use 8 characters" },
      [],
    ],
    [
      "old passwords",
      { failureMessage: "PASSWORD_MATCHED_IN_OLD_PASSWORDS" },
      {},
      ["New password can not be the same as your old password!"],
    ],
    [
      "old and new the same",
      { failureMessage: "OLD_AND_NEW_PASSWORD_SHOULD_NOT_BE_SAME" },
      {},
      ["New password can not be the same as your old password!"],
    ],
    ["PASSWORD_MISMATCHED in the base table", { failureMessage: "PASSWORD_MISMATCHED" }, {}, [GENERIC]],
    ["REJECTED in the base table", { failureMessage: "REJECTED" }, {}, [GENERIC]],
    ["an object without failureMessage", { message: "x" }, {}, [GENERIC]],
    [
      "a refused security check",
      { failureMessage: "RECAPTCHA_VERIFICATION_FAILED" },
      {},
      ["We could not confirm that you are not a robot. Please try again."],
    ],
  ])("%s", (_case, data, fields, forms) => {
    const { fieldErrors, formErrors } = parseApiErrors({ error: failure(data) });
    // Reduces each field error to its message, so the case table can list plain id and text pairs.
    expect(Object.fromEntries(Object.entries(fieldErrors).map(([id, error]) => [id, error.message]))).toEqual(fields);
    // Also holds for the form-only cases, since a check over an empty list is true.
    expect(Object.values(fieldErrors).every((error) => error.type === "INVALID_INPUT")).toBe(true);
    expect(formErrors.map((entry) => entry.message)).toEqual(forms);
  });

  it("shows nothing for an empty body, and a network message when no answer came", () => {
    // An empty body is still an answer, so it yields no messages, unlike the plain Error below,
    // which has no response at all.
    expect(parseApiErrors({ error: failure("") })).toEqual({ fieldErrors: {}, formErrors: [] });
    expect(parseApiErrors({ error: new Error("Network Error") }).formErrors).toEqual([
      { message: "Could not reach the server. Please check your connection and try again." },
    ]);
  });

  it("the change-password table marks the old password", () => {
    expect(
      changePasswordErrorParser({ error: failure({ failureMessage: "PASSWORD_MISMATCHED" }) }).fieldErrors,
    ).toEqual({
      OLD_PASSWORD: { message: "Old password doesn't match with the current password.", type: "INVALID_INPUT" },
    });
    // The base table must stay without this code: screens other than change-password show the
    // generic text for it.
    expect(API_ERRORS_CONFIG.PASSWORD_MISMATCHED).toBeUndefined();
  });

  it("useParseApiErrors replaces the errors of an earlier failure entirely", () => {
    const { result } = renderHook(() => useParseApiErrors());
    act(() => result.current.parse(failure({ failureMessage: "EMAIL_EXCEEDS_CHAR_LIMIT" })));
    expect(Object.keys(result.current.fieldErrors)).toEqual(["EMAIL"]);
    // The second failure is a form error, so an EMAIL entry left from the first would reveal that
    // the lists were merged rather than replaced.
    act(() => result.current.parse(failure("INVALID_COMMUNITY_USER")));
    expect(result.current.fieldErrors).toEqual({});
    expect(result.current.formErrors).toHaveLength(1);
  });
});

describe("emailLoginErrorParser", () => {
  it("names wrong credentials as such, on the form", () => {
    // The base table words this same code more vaguely; the login parser has its own text for it.
    expect(emailLoginErrorParser({ error: failure({ failureMessage: "INVALID_COMMUNITY_USER" }) })).toEqual({
      fieldErrors: {},
      formErrors: [{ message: "Invalid email or password. Please check your credentials and try again" }],
    });
  });

  it.each([
    [
      "without a reason",
      { status: "REJECTED", reason: "Reason not provided" },
      "You don't have access to use this platform, please reach out to your administrator for more information",
    ],
    [
      "with a reason",
      { status: "REVOKED", reason: "Left the company" },
      "You don't have access to use this platform, please reach out to your administrator for more information\nReason: Left the company",
    ],
  ])("shows the access-denied text %s", (_case, data, message) => {
    // These bodies carry status and reason but no failureMessage, and come with status 412.
    const { formErrors, fieldErrors } = emailLoginErrorParser({ error: failure(data, 412) });
    expect(fieldErrors).toEqual({});
    // Partial matching leaves room for further fields on the entry besides the message and
    // context.
    expect(formErrors).toEqual([expect.objectContaining({ message, context: "FORM_ERROR" })]);
  });
});

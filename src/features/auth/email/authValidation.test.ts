/*
 * Exercises the e-mail and password checks, and the form validation built on them, against project
 * records activated by the tests. The first suite calls the checks directly. The second runs
 * createEmailAuthFormValidation with real field descriptors and compares the errors by field id.
 * The project's rule is read when a check runs, so the record a case needs must be active before
 * its check is called.
 */
import { activateProjectRecord } from "../../../core/config/testing/projectConfigTestUtils";
import { AUTH_FIELDS, AUTH_FIELD_TYPES, getPasswordField } from "./authFields";
import {
  authFieldKeyExtractor,
  authFieldValidators,
  createEmailAuthFormValidation,
  emailValidation,
  passwordValidation,
} from "./authValidation";
import { VALIDATION_ERROR_TYPES, textValue as textEntry, type FormValues } from "../../../ui/forms";

/**
 * Activates a record with the given domain lists and one fixed password rule, which wants a digit
 * and at least eight characters. "short1" has a digit but only six characters and fails;
 * "longenough1" has eleven and passes. The result has to be awaited before checking.
 */
const rule = (validEmailDomains: string[], invalidEmailDomains: string[]) =>
  activateProjectRecord({
    qnSecurityRule: {
      userDetailRule: { validEmailDomains, invalidEmailDomains },
      passwordComplexityRule: { regex: "^(?=.*\\d).{8,}$", validationMsg: "Eight or more with a digit" },
    },
  });

describe("emailValidation with the project domains", () => {
  it.each([
    // allowed, prohibited, address, passes, message part
    [[], [], "a@any.org", true, undefined],
    [["corp.com"], [], "a@corp.com", true, undefined],
    [["corp.com"], [], "a@eu.corp.com", false, "Allowed domains: corp.com"],
    [["corp.com"], [], "a@Corp.com", false, "Allowed domains: corp.com"],
    [[], ["gmail.com", "mail.ru"], "a@gmail.com", false, "Prohibited domains: gmail.com, mail.ru"],
    [[], ["gmail.com"], "a@corp.com", true, undefined],
    [["corp.com"], ["gmail.com"], "a@other.org", true, undefined],
    [["corp.com"], ["corp.com"], "a@corp.com", true, undefined],
    [["corp.com"], ["gmail.com"], "a@gmail.com", false, "Prohibited domains: gmail.com"],
  ])("allowed %j, prohibited %j: %s passes=%s", async (allowed, prohibited, address, passes, message) => {
    await rule(allowed, prohibited);
    // The address goes in as a list because form validation hands the checks a field's data that
    // way; the check reads its first item.
    const result = emailValidation({}, [address]);
    expect(result?.isValid).toBe(passes);
    if (message)
      expect(result?.error).toEqual({
        message: `Please enter a valid email. (${message})`,
        type: VALIDATION_ERROR_TYPES.INVALID_INPUT,
      });
  });

  it("gives the base message for a malformed address, without comparing domains", async () => {
    await rule(["corp.com"], []);
    // A bare string is accepted as well as a list. The base check fails first, so the message
    // carries no domain list in brackets.
    expect(emailValidation({}, "not an address")?.error?.message).toBe("Please enter a valid email");
  });

  it("checks passwords with the rule in force at the moment of the check", async () => {
    await rule([], []);
    expect(passwordValidation({}, ["short1"])).toMatchObject({
      isValid: false,
      error: { message: "Eight or more with a digit" },
    });
    expect(passwordValidation({}, ["longenough1"])).toEqual({ isValid: true });
    // With no password rule in the record, even "x" passes, although the earlier pattern would
    // refuse it.
    await activateProjectRecord({});
    expect(passwordValidation({}, ["x"])).toEqual({ isValid: true });
  });
});

describe("form validation of the e-mail pages", () => {
  const getError = (field: { label: string }) => ({
    message: `Please enter ${field.label}`,
    type: VALIDATION_ERROR_TYPES.MANDATORY,
  });
  // Makes each given field required, then returns a function that validates plain texts keyed by
  // field id.
  const validatorFor = (fields: ReturnType<typeof getPasswordField>[]) => {
    const requiredFields = Object.fromEntries(fields.map((field) => [field.id, true]));
    return (values: Record<string, string>) => {
      // The rules read a value through firstData, so each plain text is wrapped as an entry list
      // first.
      const formValues: FormValues = Object.fromEntries(
        Object.entries(values).map(([id, text]) => [id, textEntry(text)]),
      );
      return createEmailAuthFormValidation({
        requiredFields,
        fieldKeyExtractor: authFieldKeyExtractor,
        validationFactory: authFieldValidators,
        getError,
      }).validate(fields, formValues);
    };
  };
  // AUTH_FIELDS has no descriptor for the old password, so one is built here.
  const OLD = getPasswordField({ id: AUTH_FIELD_TYPES.OLD_PASSWORD, label: "Old Password", placeholder: "" });

  // The promise is returned so that the runner waits for the record before each case starts.
  beforeEach(() => rule([], []));

  // In the first case the confirmation is missing, and the comparison replaces its required-field
  // message. When both are empty they count as equal, so both required messages stay. Passwords
  // are compared untrimmed, which is why a trailing space is a mismatch.
  it.each([
    ["password and empty confirmation", { PASSWORD: "longenough1" }, { CONFIRM_PASSWORD: "Passwords do not match!" }],
    ["both empty", {}, { PASSWORD: "Please enter Password", CONFIRM_PASSWORD: "Please enter Confirm Password" }],
    [
      "a trailing space",
      { PASSWORD: "longenough1", CONFIRM_PASSWORD: "longenough1 " },
      { CONFIRM_PASSWORD: "Passwords do not match!" },
    ],
    ["equal passwords", { PASSWORD: "longenough1", CONFIRM_PASSWORD: "longenough1" }, {}],
  ])("sign-up with %s", (_case, values, expected) => {
    const { isValid, errors } = validatorFor([AUTH_FIELDS.PASSWORD_FIELD, AUTH_FIELDS.CONFIRM_PASSWORD_FIELD])(values);
    expect(Object.fromEntries(Object.entries(errors).map(([id, error]) => [id, error?.message]))).toEqual(expected);
    expect(isValid).toBe(Object.keys(expected).length === 0);
  });

  // "short" breaks the complexity pattern too, but the comparison runs later and overwrites the
  // entry under PASSWORD, the new password's key.
  it("marks a new password equal to the old one, over its complexity error", () => {
    const { errors } = validatorFor([OLD, AUTH_FIELDS.PASSWORD_FIELD])({ OLD_PASSWORD: "short", PASSWORD: "short" });
    expect(errors.PASSWORD?.message).toBe("New password can not be the same as your old password!");
  });

  // Comparisons are triggered by the fields in the list, not by the values. Without a confirmation
  // field, its absence is not reported as a mismatch.
  it("applies no comparison rule to a form without those fields", () => {
    expect(validatorFor([AUTH_FIELDS.PASSWORD_FIELD])({ PASSWORD: "longenough1" })).toEqual({
      isValid: true,
      errors: {},
    });
  });

  // The validator is found by the field's id, so this also covers the link between the EMAIL id
  // and its check.
  it("runs the e-mail rule on the e-mail field at submit", () => {
    const { errors } = validatorFor([AUTH_FIELDS.EMAIL_FIELD])({ EMAIL: "nope" });
    expect(errors.EMAIL).toEqual({ message: "Please enter a valid email", type: "INVALID_INPUT" });
  });
});

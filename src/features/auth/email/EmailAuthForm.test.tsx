/*
 * Drives the rendered e-mail form through typing, blur and presses, and checks which errors show
 * and what reaches onSubmit. The cases cover the merge of server and form errors, the guard
 * against a second submission, the autofill hints, and when the password rule applies. Fields are
 * found by label and buttons by their text, so a changed label breaks the lookups. Each test
 * starts from a freshly activated project record.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { activateProjectRecord } from "../../../core/config/testing/projectConfigTestUtils";
import { AUTH_FIELDS, AUTH_FIELD_TYPES, getPasswordField } from "./authFields";
import { EmailAuthForm, passwordAutoComplete } from "./EmailAuthForm";

const LOGIN = [AUTH_FIELDS.EMAIL_FIELD, AUTH_FIELDS.PASSWORD_FIELD];
const SIGN_UP = [AUTH_FIELDS.EMAIL_FIELD, AUTH_FIELDS.PASSWORD_FIELD, AUTH_FIELDS.CONFIRM_PASSWORD_FIELD];
const OLD = getPasswordField({ id: AUTH_FIELD_TYPES.OLD_PASSWORD, label: "Old Password", placeholder: "" });

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// The empty record sets no password rule, which is why a one-letter password can be submitted in
// the first test.
beforeEach(() => activateProjectRecord({}));

describe("EmailAuthForm", () => {
  it("gives back an edited field error at once; the other fields keep theirs until the next submit", () => {
    const onSubmit = jest.fn();
    render(<EmailAuthForm fields={LOGIN} submitText="Login" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText("Login"));
    expect(screen.getByText("Please enter Email")).toBeTruthy();
    // Editing Email clears only that field's error; Password keeps its own because nothing has
    // validated the form again.
    type("Email", "robin@example.com");
    expect(screen.queryByText("Please enter Email")).toBeNull();
    expect(screen.getByText("Please enter Password")).toBeTruthy();
    type("Password", "x");
    fireEvent.press(screen.getByText("Login"));
    // The first argument is undefined because the form passes no submit arguments of its own.
    // Values arrive keyed by field id, each as a list of entries.
    expect(onSubmit).toHaveBeenCalledWith(undefined, {
      EMAIL: [expect.objectContaining({ data: "robin@example.com" })],
      PASSWORD: [expect.objectContaining({ data: "x" })],
    });
  });

  it("shows the server's field and form errors; the form's own verdict on a field comes first", () => {
    render(
      <EmailAuthForm
        fields={LOGIN}
        submitText="Login"
        fieldErrors={{ EMAIL: { message: "Already registered", type: "INVALID_INPUT" } }}
        formErrors={[{ message: "Try again later" }]}
      />,
    );
    expect(screen.getByText("Already registered")).toBeTruthy();
    expect(screen.getByText("Try again later")).toBeTruthy();
    // Submitting empty fields produces the form's own EMAIL error, which is spread over the
    // server's entry for the same id and so replaces it.
    fireEvent.press(screen.getByText("Login"));
    expect(screen.getByText("Please enter Email")).toBeTruthy();
    expect(screen.queryByText("Already registered")).toBeNull();
  });

  it("checks the e-mail when the field loses focus", () => {
    render(<EmailAuthForm fields={LOGIN} />);
    type("Email", "not an address");
    fireEvent(screen.getByLabelText("Email"), "blur");
    expect(screen.getByText("Please enter a valid email")).toBeTruthy();
    type("Email", "robin@example.com");
    expect(screen.queryByText("Please enter a valid email")).toBeNull();
  });

  it("sends one submission at a time and shows the progress text while it runs", async () => {
    // Holds the promise's resolver, so the test decides when the running submission ends.
    let finish = () => undefined as void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <EmailAuthForm
        fields={[AUTH_FIELDS.EMAIL_FIELD]}
        initialValues={{ EMAIL: [{ key: "a@b.co", label: "a@b.co", data: "a@b.co" }] }}
        submitText="Send"
        submitProgressText="Sending..."
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(screen.getByText("Send"));
    // Finding the progress text proves that the first press has already switched the label; this
    // second press must not reach onSubmit.
    fireEvent.press(screen.getByText("Sending..."));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async act lets the form's cleanup after the awaited promise run, so the label is back
    // before the next check.
    await act(async () => finish());
    expect(screen.getByText("Send")).toBeTruthy();
  });

  it.each([
    ["a login", LOGIN, { Email: "email", Password: "current-password" }],
    ["a sign-up", SIGN_UP, { Email: "email", Password: "new-password", "Confirm Password": "new-password" }],
  ])("gives the browser the autofill hints of %s", (_case, fields, hints) => {
    render(<EmailAuthForm fields={fields} />);
    for (const [label, hint] of Object.entries(hints))
      expect(screen.getByLabelText(label).props.autoComplete).toBe(hint);
  });

  const CHANGE = [OLD, AUTH_FIELDS.PASSWORD_FIELD, AUTH_FIELDS.CONFIRM_PASSWORD_FIELD];
  it.each([
    ["the old password of a change", AUTH_FIELD_TYPES.OLD_PASSWORD, CHANGE, "current-password"],
    ["the new password of a change", AUTH_FIELD_TYPES.PASSWORD, CHANGE, "new-password"],
    ["the password of a login", AUTH_FIELD_TYPES.PASSWORD, LOGIN, "current-password"],
  ])("hints %s", (_case, id, fields, hint) => expect(passwordAutoComplete(id, fields)).toBe(hint));

  describe("with a password rule", () => {
    // The pattern wants at least eight characters with a digit among them. "wrongpass" has nine
    // characters but no digit, so it fails on the digit alone.
    const RULE = { regex: "^(?=.*\\d).{8,}$", validationMsg: "Use 8 characters and a digit" };
    // Runs after the outer beforeEach, so the rule is in place when the form renders.
    beforeEach(() => activateProjectRecord({ qnSecurityRule: { passwordComplexityRule: RULE } }));

    it.each([
      ["a login tries the password the member has", LOGIN, "Login", true],
      ["a sign-up holds the new password to the rule", SIGN_UP, "Sign Up", false],
    ])("%s", (_case, fields, submitText, submits) => {
      const onSubmit = jest.fn();
      render(<EmailAuthForm fields={fields} submitText={submitText} onSubmit={onSubmit} />);
      type("Email", "robin@example.com");
      type("Password", "wrongpass");
      // Blur would run the field's own check; the login form removes that check from a current
      // password, so no rule message may appear there.
      fireEvent(screen.getByLabelText("Password"), "blur");
      // Repeating the same text keeps a mismatch from being the reason the sign-up is held back.
      if (fields === SIGN_UP) type("Confirm Password", "wrongpass");
      fireEvent.press(screen.getByText(submitText));
      expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
      // The "all" query returns an empty list when nothing matches, so one expression serves both
      // the submitting and the blocked case.
      expect(screen.queryAllByText(RULE.validationMsg).length > 0).toBe(!submits);
    });
  });
});

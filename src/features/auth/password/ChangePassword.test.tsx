/*
 * Drives the rendered change-password form through its placeholders and its button, with the
 * network replaced by a function that supplies the answers while the requests are recorded. One
 * case checks that a new password equal to the current one is stopped before a request goes out.
 * The other submits twice, first refused and then accepted, and checks that only the accepted
 * attempt closes the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { Navigation } from "../../../navigation/Navigation";
import { ChangePassword } from "./ChangePassword";

jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

afterEach(() => jest.restoreAllMocks());

const fill = (label: string, value: string) => fireEvent.changeText(screen.getByPlaceholderText(label), value);
/**
 * The toolbar title and the button carry the same words, so at(-1) picks the last match in render
 * order, the button. The async act gives promises started by the press a chance to settle.
 */
const submit = () => act(async () => fireEvent.press(screen.getAllByText("Change Password").at(-1)!));

describe("ChangePassword", () => {
  it("a new password equal to the current one errors and sends nothing", async () => {
    const calls = mockNetwork(() => ({ status: "SUCCESS" }));
    renderWithProviders(<ChangePassword />, { member: { id: "m1" } });
    for (const label of ["Enter Current Password", "Enter New Password", "Enter Password Again"])
      fill(label, "same-pass-1");
    await submit();
    expect(await screen.findByText("New password can not be the same as your old password!")).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it("a wrong current password shows the error under it and stays; the right one is sent, confirmed and the screen closes", async () => {
    // Each request shifts one answer off: the first submit gets the Error, the second the success.
    const answers: unknown[] = [
      Object.assign(new Error("refused"), {
        response: { status: 400, data: { failureMessage: "PASSWORD_MISMATCHED" } },
      }),
      { status: "SUCCESS" },
    ];
    const calls = mockNetwork(() => answers.shift());
    const pop = jest.spyOn(Navigation, "popScene").mockImplementation(() => undefined);
    renderWithProviders(<ChangePassword />, { member: { id: "m1" }, toasts: true });
    fill("Enter Current Password", "old-pass-1");
    fill("Enter New Password", "new-pass-22");
    fill("Enter Password Again", "new-pass-22");
    await submit();
    expect(await screen.findByText("Old password doesn't match with the current password.")).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    await submit();
    // Nothing is typed between the submits, so equal bodies show that the form kept its text after
    // the refusal. The member has only an id, hence no email in the body.
    expect(calls.map((call) => [call.path, call.body])).toEqual([
      ["/email-auth/update-password", { oldPassword: "old-pass-1", newPassword: "new-pass-22" }],
      ["/email-auth/update-password", { oldPassword: "old-pass-1", newPassword: "new-pass-22" }],
    ]);
    expect(await screen.findByText("Password changed successfully.")).toBeTruthy();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the account deletion section against a faked network and presses its button in both
 * directions. The alert module is swapped for a capture, so a test answers the question by picking
 * one of the captured actions. The first test follows a request and its withdrawal through to the
 * toasts; the second has the server refuse twice and checks that the section does not change.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { DeleteUserAccount } from "./DeleteUserAccount";
import { pressAlertAction, resetCapturedAlert } from "../testing/alertCapture";

jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));
// Jest hoists these mocks above the imports, so the factory loads the capture helper itself
// instead of using an imported name.
jest.mock("../../../ui/components/AlertBox", () => jest.requireActual("../testing/alertCapture").alertBoxCapture());

afterEach(() => {
  resetCapturedAlert();
  jest.restoreAllMocks();
});

describe("DeleteUserAccount", () => {
  it("asks before requesting, then shows the withdrawal; the withdrawal is sent without asking", async () => {
    // The reply echoes the request, so the member comes back with the flag just sent and the
    // button turns into the withdrawal.
    const calls = mockNetwork((path, body) => body);
    renderWithProviders(<DeleteUserAccount />, { member: { id: "m1" }, toasts: true });
    fireEvent.press(screen.getByTestId("deleteAccountButton"));
    expect(calls).toHaveLength(0);
    await act(async () => pressAlertAction((action) => action.actionType === "PRIMARY"));
    expect(calls[0]?.body.deletionRequested).toBe(true);
    expect(await screen.findByText("Account deletion request submitted successfully")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("Cancel Deletion Request")));
    expect(calls[1]?.body.deletionRequested).toBe(false);
    expect(await screen.findByText("Account deletion request cancelled successfully")).toBeTruthy();
  });

  it("a refused request keeps the section as it was and shows the server message or the fallback", async () => {
    // One answer is used up per press: the first carries a server message, the second has none and
    // so brings out the fallback text.
    const answers = [
      Object.assign(new Error("x"), { response: { data: { message: "Pending approval elsewhere" } } }),
      new Error("offline"),
    ];
    mockNetwork(() => answers.shift());
    renderWithProviders(<DeleteUserAccount />, { member: { id: "m1", deletionRequested: true }, toasts: true });
    for (const message of ["Pending approval elsewhere", "Couldn't process your request. Please try again later!"]) {
      await act(async () => fireEvent.press(screen.getByText("Cancel Deletion Request")));
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The label follows the stored flag, so its presence shows that neither refusal cleared the
    // request.
    expect(screen.getByText("Cancel Deletion Request")).toBeTruthy();
  });
});

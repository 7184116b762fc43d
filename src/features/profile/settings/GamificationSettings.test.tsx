/*
 * Drives the gamification switch through its confirming alert, with the network faked and the
 * alert captured. The table test covers both directions: Cancel must send nothing and confirming
 * must write the opposite flag. The last test holds back the first reply to check that an
 * overlapping write of another property keeps the opt-out, and then has a change refused.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { deferred } from "../../../../jest/network";
import { GamificationSettings } from "./GamificationSettings";
import { updateUserProperty } from "../../../store/model/user/userPropertyWriter";
import { capturedAlert, pressAlertAction } from "../testing/alertCapture";

jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));
jest.mock("../../../ui/components/AlertBox", () => jest.requireActual("../testing/alertCapture").alertBoxCapture());

afterEach(() => jest.restoreAllMocks());

describe("GamificationSettings", () => {
  // Each row starts from a stored flag and expects its negation to be written: a stored false,
  // meaning taking part, must send true and swap the switch's label for the opt-in one.
  it.each([
    [
      "taking part",
      false,
      "Click to opt out of gamification",
      "Disable Gamification",
      "Disable",
      true,
      "Click to opt in for gamification",
    ],
    [
      "opted out",
      true,
      "Click to opt in for gamification",
      "Enable Gamification",
      "Enable",
      false,
      "Click to opt out of gamification",
    ],
  ])(
    "a member %s confirms the change; Cancel writes nothing",
    async (_name, optedOut, label, title, confirm, written, after) => {
      const calls = mockNetwork((path, body) => body);
      renderWithProviders(<GamificationSettings />, { member: { id: "m1", optedOutOfGamification: optedOut } });
      // The component's handler takes no argument, so the value sent with the event does not
      // matter; the alert's title follows from the stored flag.
      fireEvent(screen.getByLabelText(label), "valueChange", !optedOut);
      expect(capturedAlert.current?.title).toBe(title);
      act(() => pressAlertAction((action) => action.title === "Cancel"));
      expect(calls).toHaveLength(0);
      fireEvent(screen.getByLabelText(label), "valueChange", !optedOut);
      await act(async () => pressAlertAction((action) => action.title === confirm));
      expect(calls[0]?.body.optedOutOfGamification).toBe(written);
      expect(screen.getByLabelText(after)).toBeTruthy();
    },
  );

  it("a quick second setting change waits for the opt-out and keeps it; a refusal shows the server message and keeps the switch", async () => {
    const first = deferred<unknown>();
    let count = 0;
    // The first reply waits on the deferred promise, while later ones echo their body at once.
    const calls = mockNetwork((_path, body) => (++count === 1 ? first.promise.then(() => body) : body));
    const { store } = renderWithProviders(<GamificationSettings />, { member: { id: "m1" }, toasts: true });
    fireEvent(screen.getByLabelText("Click to opt out of gamification"), "valueChange", false);
    await act(async () => pressAlertAction((action) => action.title === "Disable"));
    // Dispatched while the opt-out is still unanswered, which creates the overlap being tested.
    const second = store.dispatch(updateUserProperty(["additional", "PREFERRED_START_DAY_OF_WEEK"], [1]));
    await act(async () => first.resolve(undefined));
    await act(async () => void (await second));
    expect(calls).toHaveLength(2);
    // The second body carries the opt-out although it was dispatched before the first reply, so it
    // must have been built after that reply arrived.
    expect(calls[1]?.body).toEqual(
      expect.objectContaining({ optedOutOfGamification: true, additional: { PREFERRED_START_DAY_OF_WEEK: [1] } }),
    );

    mockNetwork(() => Object.assign(new Error("refused"), { response: { data: { message: "Not now" } } }));
    fireEvent(screen.getByLabelText("Click to opt in for gamification"), "valueChange", true);
    await act(async () => pressAlertAction((action) => action.title === "Enable"));
    expect(screen.getByText("Not now")).toBeTruthy();
    // The label still offers to opt in, so the refused change did not reach the switch.
    expect(screen.getByLabelText("Click to opt in for gamification")).toBeTruthy();
  });
});

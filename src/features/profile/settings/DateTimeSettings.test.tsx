/*
 * Exercises the time-format and first-day-of-week settings through the rendered controls. The
 * network, the app restart and the alert box are replaced, so a case can choose the server's
 * answer, press an alert button by its title and count restarts. The time-format cases follow one
 * path: pressing a tab selects it at once, and the alert's answer and then the server decide
 * whether it stays. The last block checks the day options without rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { restart } from "../../../platform/restart";
import { DAY_KEYS, DAY_OPTION_CONFIG } from "../../share";
import { getStartDayOptions, StartDayOfWeekSettings, TimeFormatSettings } from "./DateTimeSettings";
import { pressAlertAction, resetCapturedAlert } from "../testing/alertCapture";

jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));
// Lets a confirmed change run to its end without restarting anything, and records the calls for
// counting.
jest.mock("../../../platform/restart", () => ({ restart: { restartApp: jest.fn() } }));
jest.mock("../../../ui/components/AlertBox", () => jest.requireActual("../testing/alertCapture").alertBoxCapture());

/**
 * A stored format is a one-element array; without one the property is absent, which is the case
 * that falls back to 12 hours.
 */
const member = (format?: string) => ({ id: "m1", additional: format ? { PREFERRED_TIME_FORMAT: [format] } : {} });
/**
 * Accepts either way of marking a selected tab, and returns a list so that a case can also expect
 * no selection.
 */
const selected = () =>
  screen
    .getAllByRole("tab")
    .filter((tab) => tab.props.accessibilityState?.selected || tab.props["aria-selected"])
    .map((tab) => tab.props.accessibilityLabel ?? "");
const press = (title: string) => act(() => pressAlertAction((action) => action.title === title));

// The captured alert and the restart mock outlive a single case; without the reset, a later case
// could press an old alert or count earlier restarts.
afterEach(() => {
  resetCapturedAlert();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe("TimeFormatSettings", () => {
  // An absent format selects the 12-hour tab, but an unknown stored value selects none.
  it.each([
    ["no stored format", undefined, ["12 hours"]],
    ["the 24-hour format", "TWENTY_FOUR_HOUR", ["24 hours"]],
    ["an unknown value", "SOMETHING", []],
  ])("with %s selects the matching tab", (_name, format, tabs) => {
    mockNetwork((path, body) => body);
    renderWithProviders(<TimeFormatSettings />, { member: member(format) });
    expect(selected()).toEqual(tabs);
  });

  it('"Not Now" puts the previous tab back and writes nothing', () => {
    const calls = mockNetwork((path, body) => body);
    renderWithProviders(<TimeFormatSettings />, { member: member() });
    fireEvent.press(screen.getByText("24 hours"));
    expect(selected()).toEqual(["24 hours"]);
    press("Not Now");
    expect(selected()).toEqual(["12 hours"]);
    expect(calls).toHaveLength(0);
  });

  it.each([
    ["accepted", true, ["24 hours"], 1],
    ["refused", false, ["12 hours"], 0],
  ])(
    "a confirmed change the server %s: written, tab and restart follow the answer",
    async (_name, ok, tabs, restarts) => {
      // Returning the body echoes the write as accepted; returning an Error makes the request
      // fail.
      const calls = mockNetwork((path, body) => (ok ? body : new Error("offline")));
      renderWithProviders(<TimeFormatSettings />, { member: member() });
      fireEvent.press(screen.getByText("24 hours"));
      await press("Restart App");
      // An empty async act lets promise work still pending after the press settle before the
      // assertions.
      await act(async () => {});
      // Holds in the refused case too, since the request is recorded whatever its answer.
      expect(calls[0]?.body.additional.PREFERRED_TIME_FORMAT).toEqual(["TWENTY_FOUR_HOUR"]);
      expect(selected()).toEqual(tabs);
      expect(restart.restartApp).toHaveBeenCalledTimes(restarts);
    },
  );
});

describe("StartDayOfWeekSettings", () => {
  it("shows Sunday when nothing is stored and writes the picked day", async () => {
    const calls = mockNetwork((path, body) => body);
    renderWithProviders(<StartDayOfWeekSettings />, { member: member() });
    fireEvent.press(screen.getByText("Sunday"));
    await act(async () => fireEvent.press(screen.getByLabelText("Monday")));
    // Days are stored as numbers from Sunday = 0, so Monday is written as 1, again in a
    // one-element array.
    expect(calls[0]?.body.additional.PREFERRED_START_DAY_OF_WEEK).toEqual([1]);
    expect(screen.getByText("Monday")).toBeTruthy();
  });
});

describe("getStartDayOptions", () => {
  it("numbers the slot editor days from Sunday and keeps their names", () => {
    const names = DAY_OPTION_CONFIG();
    // The array index is the expected value, so SUNDAY gives 0 and SATURDAY 6; the order of the
    // options is checked along with their keys and labels.
    expect(getStartDayOptions().map(({ key, value, label }) => [value, key, label])).toEqual(
      (["SUNDAY", "MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY"] as const).map((key, value) => [
        value,
        DAY_KEYS[key],
        names[key].label,
      ]),
    );
  });
});

/*
 * Takes the column through a failed load, a failed Retry and a recovery within one test, since the
 * loader's state outlives a single render. The mockCode flag decides whether the column's module
 * throws, and switchNetwork brings the reconnect that makes the column ask again.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import { restart } from "../../platform/restart";
import { Routes } from "../Routes";
import { RightPaneWidgets } from "./RightPaneWidgets";
import { switchNetwork } from "../../../jest/networkSwitch";

jest.mock("../../platform/networkState", () => require("../../../jest/networkSwitch").networkStateModule);
const backOnline = () =>
  act(async () => {
    switchNetwork(true);
  });

jest.mock("../../platform/restart", () => ({ restart: { restartApp: jest.fn() } }));

// The column's code: fails while the device is "offline", as a fetch of it does.
const mockCode = { offline: true };
// The factory runs when the column is imported, so changing the flag between attempts changes the
// result. Jest hoists this call and lets its factory use outer variables only when their names
// start with "mock".
jest.mock("./Widgets", () => {
  if (mockCode.offline) throw new TypeError("Failed to fetch dynamically imported module");
  const { Text: MockText } = jest.requireActual("react-native");
  return { Widgets: () => <MockText>The widgets</MockText> };
});

describe("the side column whose code could not be fetched", () => {
  // The column's code is fetched once per page and kept: one page's story, in order.
  it("says so with Retry, loads the page anew when a Retry fails again, and draws once back online", async () => {
    renderWithProviders(<RightPaneWidgets route={Routes.home} />);
    expect(await screen.findByText("Failed to load, please try again!")).toBeTruthy();
    expect(screen.queryByLabelText("Loading")).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Retry" })));
    expect(restart.restartApp).toHaveBeenCalledTimes(1);

    mockCode.offline = false;
    await backOnline();
    expect(await screen.findByText("The widgets")).toBeTruthy();
    expect(screen.queryByText("Failed to load, please try again!")).toBeNull();
    // Still one restart: the recovery came through the reconnect, not through another reload.
    expect(restart.restartApp).toHaveBeenCalledTimes(1);
  });
});

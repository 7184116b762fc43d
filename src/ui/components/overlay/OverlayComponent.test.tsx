/*
 * Drives the overlay host through its module-level show and hide calls and counts how often it
 * reports itself free. The hub is replaced by a stub, so the count comes from the host alone, and
 * the host must be rendered before show has any effect.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import * as hub from "../../../core/appHub";
import { OverlayComponent } from "./OverlayComponent";

/** A hub with no store, client or session: the overlay host only reports to its instance. */
const hubWith = (onOverlayAvailable: () => void): hub.AppHub => ({
  getInstance: () => ({ onOverlayAvailable }),
  getStore: () => undefined,
  getApiClient: () => undefined,
  getApiConfig: () => ({ baseURL: "", timeout: 0, headers: {}, interceptors: { response: [] } }),
  getPermissionsController: () => undefined,
  getProjectController: () => undefined,
  getUserSession: () => undefined,
});

describe("the overlay host", () => {
  it("shows one content at a time and reports itself free when created, when cleared and when given nothing", async () => {
    const onOverlayAvailable = jest.fn();
    jest.spyOn(hub, "getAppHub").mockReturnValue(hubWith(onOverlayAvailable));
    render(<OverlayComponent.Component />);
    expect(onOverlayAvailable).toHaveBeenCalledTimes(1);
    act(() => OverlayComponent.show(<Text>first</Text>));
    // The host is busy, so this content is dropped rather than kept for later.
    act(() => OverlayComponent.show(<Text>second</Text>));
    expect(screen.getByText("first")).toBeTruthy();
    expect(screen.queryByText("second")).toBeNull();
    expect(OverlayComponent.isAvailable()).toBe(false);
    act(() => OverlayComponent.hide());
    expect(onOverlayAvailable).toHaveBeenCalledTimes(2);
    // A push with nothing to show (an unreadable payload) must not hold the queue.
    await act(async () => OverlayComponent.show(null));
    expect(onOverlayAvailable).toHaveBeenCalledTimes(3);
  });
});

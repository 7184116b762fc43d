import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { showFailureNotice } from "../store/model/user/userFlowHandlers";
import { ALERT_ACTION_TYPES, hideAlert, showAlert } from "../ui/components/AlertBox/alertFront";
import { OverlayHosts } from "./OverlayHosts";
// The kit is loaded up front (it is what takes long to load in a test), so that the wait below is
// for the hosts' own code; the alert's module and the toast's host are still loaded by the hosts.
import "../ui/kit";

// Loading the hosts' code may take a while on a busy machine.
const LOADED = { timeout: 5000 };

describe("OverlayHosts", () => {
  it("shows an alert and a failure toast asked for before the hosts were drawn, once their code is in", async () => {
    showAlert({
      title: "Session Timeout",
      description: "Please sign in again.",
      actions: [{ title: "OK", actionType: ALERT_ACTION_TYPES.PRIMARY, onPress: () => hideAlert() }],
    });
    showFailureNotice("Could not save your profile.");
    render(<OverlayHosts />);
    expect(await screen.findByText("Session Timeout", {}, LOADED)).toBeTruthy();
    expect(await screen.findByText("Could not save your profile.", {}, LOADED)).toBeTruthy();

    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("Session Timeout")).toBeNull();
    // With the host drawn, the alert shows at once.
    act(() => showAlert({ title: "Invalid link" }));
    expect(screen.getByText("Invalid link")).toBeTruthy();
    act(() => hideAlert());
  });

  it("shows an alert that the dialog's own module asks for before its host is drawn", async () => {
    const { showAlertBox, hideAlertBox } = await import("../ui/components/AlertBox");
    const view = render(<OverlayHosts />);
    view.unmount();
    act(() => void showAlertBox({ title: "Delete Account?" }));
    render(<OverlayHosts />);
    expect(await screen.findByText("Delete Account?", {}, LOADED)).toBeTruthy();
    act(() => hideAlertBox());
    expect(screen.queryByText("Delete Account?")).toBeNull();
  });
});
